/** Phones have native screens on by default. */
export function turnOnScreens(): void {}
