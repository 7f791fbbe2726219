// Draws the seeded progress photos (a front-facing figure against a studio wall, a leaner one for the
// later photo) into server/static/member/. Run with `node scripts/make-member-media.mjs`; the output is committed.
import { Buffer } from 'node:buffer';
import jpeg from 'jpeg-js';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const out = path.join(root, 'server/static/member');
fs.mkdirSync(out, { recursive: true });

const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * Math.min(1, Math.max(0, t))));

function jpg(name, w, h, paint) {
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
  fs.writeFileSync(path.join(out, name), jpeg.encode({ data, width: w, height: h }, 80).data);
}

/** A standing figure seen from the front; `girth` widens the torso. */
function figure(girth, wall, skin) {
  return (u, v) => {
    const dx = u - 0.5;
    const head = Math.hypot(dx, (v - 0.17) * 0.8) < 0.07;
    const torsoHalf = 0.1 + girth * Math.sin(Math.PI * Math.min(1, Math.max(0, (v - 0.27) / 0.33)));
    const torso = v > 0.26 && v < 0.6 && Math.abs(dx) < torsoHalf;
    const arms = v > 0.28 && v < 0.58 && Math.abs(Math.abs(dx) - (torsoHalf + 0.04)) < 0.025;
    const legs = v >= 0.6 && v < 0.95 && Math.abs(Math.abs(dx) - 0.05) < 0.035;
    const floor = v > 0.93;
    if (head || torso || arms || legs) return mix(skin, [0x20, 0x20, 0x20], (v - 0.1) * 0.5);
    if (floor) return [0x6b, 0x5a, 0x4a];
    return mix(wall, [0xff, 0xff, 0xff], 1 - v);
  };
}

jpg('evolucao-inicio.jpg', 400, 600, figure(0.06, [0xb8, 0xc4, 0xcc], [0xc6, 0x8e, 0x6a]));
jpg('evolucao-atual.jpg', 400, 600, figure(0.025, [0xb8, 0xc4, 0xcc], [0xc6, 0x8e, 0x6a]));
