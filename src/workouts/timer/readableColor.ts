// Digits that stay legible on a phase's colour: a gym's colours (or the defaults) can put light text
// on a light background, and the running timer is read from across the room.
import { contrastOf } from '@/kit/theme';

type Rgb = [number, number, number];

function rgbOf(hex: string): Rgb | null {
  const m = /^#?([0-9a-f]{3}|[0-9a-f]{6})([0-9a-f]{2})?$/i.exec(hex.trim());
  if (!m) return null;
  const h = m[1].length === 3 ? [...m[1]].map((c) => c + c).join('') : m[1];
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16)) as Rgb;
}

function luminance([r, g, b]: Rgb): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/** The contrast ratio of two colours (1 to 21). */
function contrastRatio(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** Large digits need 3:1. */
const LARGE_TEXT = 3;

/**
 * `color` with its opacity digits when it reads on `background` at 3:1 or better, else black or
 * white, whichever the background takes.
 */
export function readableOn(background: string, color: string, opacity = 'FF'): string {
  const bg = rgbOf(background);
  const fg = rgbOf(color);
  if (!bg || !fg) return color;
  const alpha = parseInt(opacity, 16) / 255;
  const seen = fg.map((c, i) => Math.round(c * alpha + bg[i] * (1 - alpha))) as Rgb;
  if (contrastRatio(seen, bg) >= LARGE_TEXT) return opacity === 'FF' ? color : `${color.slice(0, 7)}${opacity}`;
  return contrastOf(background);
}
