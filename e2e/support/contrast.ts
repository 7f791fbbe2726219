import type { Locator } from '@playwright/test';
import { PNG } from 'pngjs';

import { expect } from './fixtures';

type Rgba = [number, number, number, number];

const lin = (c: number) => {
  const s = c / 255;
  return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};
const luminance = ([r, g, b]: readonly number[]) => 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
const ratio = (a: readonly number[], b: readonly number[]) => {
  const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p);
  return (x + 0.05) / (y + 0.05);
};
const over = (top: Rgba, below: readonly number[]) =>
  top.slice(0, 3).map((c, i) => c * top[3] + below[i] * (1 - top[3]));

/**
 * The text's colour and the colour behind it, from the computed styles: the backgrounds of the
 * element and its ancestors laid one over another (with their opacity) down to the first opaque one.
 */
async function inkAndGround(text: Locator): Promise<{ ink: Rgba; grounds: Rgba[] }> {
  return text.evaluate((el) => {
    const parse = (css: string): [number, number, number, number] => {
      const m = css.match(/rgba?\(([^)]+)\)/);
      if (!m) return [0, 0, 0, 0];
      const [r, g, b, a = '1'] = m[1].split(',').map((s) => s.trim());
      return [Number(r), Number(g), Number(b), Number(a)];
    };
    const grounds: [number, number, number, number][] = [];
    for (let node: Element | null = el; node; node = node.parentElement) {
      const bg = parse(getComputedStyle(node).backgroundColor);
      if (bg[3] > 0) grounds.push(bg);
      if (bg[3] >= 1) break;
    }
    return { ink: parse(getComputedStyle(el).color), grounds };
  });
}

/** The WCAG contrast ratio of a text against the colours behind it, by computed style. */
export async function styleContrast(text: Locator): Promise<number> {
  const { ink, grounds } = await inkAndGround(text);
  let ground: number[] = [255, 255, 255];
  for (const layer of grounds.reverse()) ground = over(layer, ground);
  return ratio(over(ink, ground), ground);
}

/**
 * The least contrast between a text's colour and any pixel drawn behind it (a picture under a
 * scrim, say): the element's box is photographed with the text made transparent.
 */
export async function pixelContrast(text: Locator): Promise<number> {
  const { ink } = await inkAndGround(text);
  const shot = PNG.sync.read(await text.screenshot({ style: '* { color: transparent !important; }' }));
  let least = 21;
  for (let i = 0; i < shot.data.length; i += 4) {
    const pixel = [shot.data[i], shot.data[i + 1], shot.data[i + 2]];
    least = Math.min(least, ratio(over(ink, pixel), pixel));
  }
  return least;
}

/** Small text reaches AA (4.5:1) by computed style, or by pixels where a picture may lie behind it. */
export async function expectReadable(text: Locator, { pixels = false, least = 4.5 } = {}) {
  const measured = pixels ? await pixelContrast(text) : await styleContrast(text);
  // the colours in the message say which style to mend
  const { ink, grounds } = measured < least ? await inkAndGround(text) : { ink: [], grounds: [] };
  expect(
    measured,
    `contrast of ${text}: ink ${ink} on ${grounds.map((g) => `(${g})`).join(' over ')}`,
  ).toBeGreaterThanOrEqual(least);
}
