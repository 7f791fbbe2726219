// Phones play the loading animation natively: no wait.
export const PLAYER_DELAY_MS = 0;
