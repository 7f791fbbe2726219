type Measured = { width?: number | null; height?: number | null } | null | undefined;

const usable = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n) && n > 0;

/**
 * The tallest and the flattest box a photo is drawn in, as parts of its width: a phone's upright
 * photo draws whole, and a sliver whose measures say 1 × 65 535 is cropped to a box that leaves
 * the rest of the list within reach.
 */
export const PHOTO_RATIO = { max: 4 / 3, min: 1 / 3 };

/** `height` for a box `width` wide, held between the flattest and the tallest box. */
export function boundedHeight(width: number, height: number): number {
  return Math.min(width * PHOTO_RATIO.max, Math.max(width * PHOTO_RATIO.min, height));
}

/**
 * The height of a photo drawn `width` wide, keeping its proportions within `PHOTO_RATIO`; a photo
 * without usable measures (absent, 0, negative, not finite) gets a square box.
 */
export function photoHeight(width: number, image: Measured): number {
  if (!usable(width)) return 0;
  if (usable(image?.width) && usable(image?.height)) {
    const height = (width * image.height) / image.width;
    if (usable(height)) return boundedHeight(width, height);
  }
  return width;
}
