// WCAG 2 relative luminance and contrast ratio, for choosing colours that read on a gym's palette.

const NAMED: Record<string, string> = { red: '#ff0000', white: '#ffffff', black: '#000000' };

/** The three channels (0–255) of "#rgb" or "#rrggbb" (with or without "#"), or null. */
export function hexChannels(color: string): [number, number, number] | null {
  let value = NAMED[color.toLowerCase()] ?? color;
  if (value.startsWith('#')) value = value.slice(1);
  if (value.length === 3) value = value[0] + value[0] + value[1] + value[1] + value[2] + value[2];
  if (!/^[0-9a-fA-F]{6}$/.test(value)) return null;
  return [0, 2, 4].map((i) => parseInt(value.slice(i, i + 2), 16)) as [number, number, number];
}

/** Relative luminance of sRGB channels (0 black … 1 white). */
export function luminanceOf([r, g, b]: readonly number[]): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** Contrast ratio (1–21) between two luminances. */
export function ratioOf(a: number, b: number): number {
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/** Contrast ratio between two hex colours; 1 when either cannot be read. */
export function contrastRatio(fg: string, bg: string): number {
  const a = hexChannels(fg);
  const b = hexChannels(bg);
  return a && b ? ratioOf(luminanceOf(a), luminanceOf(b)) : 1;
}

/** Whether black reads better than white on a colour of this luminance. */
export function blackReadsBetter(luminance: number): boolean {
  return ratioOf(luminance, 0) > ratioOf(luminance, 1);
}

const toHex = (channels: readonly number[]) =>
  '#' + channels.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('');

/**
 * `color` itself where it reaches `target` against `background`; else the same hue moved towards
 * black or white (whichever side reads on the background) just far enough. Text colours from a
 * gym's palette go through this, so a red chosen for a white page still reads on a dark one.
 */
export function readableOn(color: string, background: string, target = 4.5): string {
  const fg = hexChannels(color);
  const bg = hexChannels(background);
  if (!fg || !bg) return color;
  const bgL = luminanceOf(bg);
  if (ratioOf(luminanceOf(fg), bgL) >= target) return color.startsWith('#') ? color : toHex(fg);
  const end = blackReadsBetter(bgL) ? 0 : 255;
  for (let step = 1; step <= 20; step++) {
    const t = step / 20;
    const mixed = fg.map((c) => Math.round(c + (end - c) * t));
    if (ratioOf(luminanceOf(mixed), bgL) >= target) return toHex(mixed);
  }
  return toHex([end, end, end]);
}

/**
 * The ink for text or an icon on `face`: the preferred colour where it reads there (4.5:1), else
 * black or white, whichever reads better. A face that cannot be read keeps the preferred ink.
 */
export function inkOn(face: string, preferred?: string): string {
  if (preferred && contrastRatio(preferred, face) >= 4.5) return preferred;
  const channels = hexChannels(face);
  if (!channels) return preferred ?? '#000000';
  return blackReadsBetter(luminanceOf(channels)) ? '#000000' : '#FFFFFF';
}
