/**
 * Runs a state update from outside an event (a promise that settled). On phones the renderer
 * draws it as it always does; the browser's version draws it at once (`drawNow.web.ts`).
 */
export function drawNow(update: () => void): void {
  update();
}
