// What the picture scripts share: colour mixing and writing a painted JPEG.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';

import jpeg from 'jpeg-js';

export const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

/** `a` towards `b` by `t` (clamped to 0..1), per channel. */
export const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * Math.min(1, Math.max(0, t))));

/**
 * A writer of JPEGs into `dir` (made if missing) at `quality`: `jpg(name, w, h, paint)` fills each
 * pixel with `paint(u, v)`, u and v from 0 to 1 across and down, which returns [r, g, b].
 */
export function jpegWriter(dir, quality) {
  fs.mkdirSync(dir, { recursive: true });
  return (name, w, h, paint) => {
    const data = Buffer.alloc(w * h * 4);
    for (let y = 0; y < h; y++)
      for (let x = 0; x < w; x++) {
        const [r, g, b] = paint(x / w, y / h);
        const i = (w * y + x) << 2;
        data[i] = r;
        data[i + 1] = g;
        data[i + 2] = b;
        data[i + 3] = 255;
      }
    fs.writeFileSync(path.join(dir, name), jpeg.encode({ data, width: w, height: h }, quality).data);
  };
}
