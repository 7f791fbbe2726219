// Digits that stay legible on a phase's colour: a gym's colours (or the defaults) can put light text
// on a light background, and the running timer is read from across the room.
import { hexChannels, luminanceOf, ratioOf } from '@/foundation/contrast';
import { contrastOf } from '@/kit/theme';

type Rgb = [number, number, number];

/** The channels of "#rgb", "#rrggbb" or "#rrggbbaa" (the opacity digits are the caller's). */
const rgbOf = (hex: string): Rgb | null => hexChannels(hex.trim().replace(/^(#?[0-9a-f]{6})[0-9a-f]{2}$/i, '$1'));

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
  if (ratioOf(luminanceOf(seen), luminanceOf(bg)) >= LARGE_TEXT) return opacity === 'FF' ? color : `${color.slice(0, 7)}${opacity}`;
  return contrastOf(background);
}
