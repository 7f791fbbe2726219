/** Phones have no page title. */
export function showLoginTitle(): void {}
