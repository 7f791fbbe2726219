/** Two taps of one photo closer than this are a double tap. */
const DOUBLE_TAP_MS = 400;

/**
 * A double-tap detector for one photo: each card holds its own, so taps on two different photos
 * never pair up. It answers true on the second tap of a pair and then starts over.
 */
export function createDoubleTap(now: () => number = Date.now) {
  let previous: number | null = null;
  return function tap(): boolean {
    const t = now();
    if (previous !== null && t - previous < DOUBLE_TAP_MS) {
      previous = null;
      return true;
    }
    previous = t;
    return false;
  };
}
