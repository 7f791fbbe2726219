type Measured = { width?: number | null; height?: number | null } | null | undefined;

const usable = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n) && n > 0;

/**
 * The height of a photo drawn `width` wide, keeping its proportions; a photo without usable
 * measures (absent, 0, negative, not finite) gets a square box.
 */
export function photoHeight(width: number, image: Measured): number {
  if (!usable(width)) return 0;
  if (usable(image?.width) && usable(image?.height)) {
    const height = (width * image.height) / image.width;
    if (usable(height)) return height;
  }
  return width;
}
