// The browser's vector player is half a megabyte of script and two of WASM: a start that shows its
// next screen within this time never fetches them, and shows the animation's first frame instead.
export const PLAYER_DELAY_MS = 1000;
