// react-dom ships no types of its own here, so its one function used is typed by hand.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { flushSync } = require('react-dom') as { flushSync: (update: () => void) => void };

/**
 * Runs a state update from outside an event (a promise that settled) and draws it at once, its
 * effects included, before the browser paints: a screen that asks for its data as it mounts sends
 * the request with its first draw, not after the paint of it.
 */
export function drawNow(update: () => void): void {
  flushSync(update);
}
