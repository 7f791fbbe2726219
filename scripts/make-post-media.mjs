// Draws the seeded feed photos into server/static/posts/. Run with `node scripts/make-post-media.mjs`;
// the output is committed.
import fs from 'node:fs';
import path from 'node:path';

import { jpegWriter, mix, ROOT } from './paint.mjs';

const out = path.join(ROOT, 'server/static/posts');
const jpg = jpegWriter(out, 75);

/** A row of little figures on a gym floor. */
function figures(u, v, count, floor, ink) {
  const slot = Math.floor(u * count);
  const cx = (slot + 0.5) / count;
  const head = Math.hypot((u - cx) * 1.4, v - 0.42) < 0.035;
  const body = Math.abs(u - cx) < 0.018 && v > 0.45 && v < 0.62;
  const legs = Math.abs(Math.abs(u - cx) - (v - 0.62) * 0.35) < 0.01 && v > 0.62 && v < 0.75;
  if (head || body || legs) return ink;
  return v > 0.75 ? floor : null;
}

// Landscape: the morning class.
jpg('turma-manha.jpg', 800, 600, (u, v) => {
  const f = figures(u, v, 6, [0x6b, 0x4a, 0x2f], [0x22, 0x22, 0x22]);
  return f ?? mix([0xff, 0xd1, 0x94], [0xf0, 0x7b, 0x3f], v / 0.75);
});

// Portrait: a bar loaded for a record.
jpg('recorde.jpg', 600, 750, (u, v) => {
  const bar = Math.abs(v - 0.45) < 0.012 && u > 0.08 && u < 0.92;
  const plate = (Math.abs(u - 0.16) < 0.035 || Math.abs(u - 0.84) < 0.035) && Math.abs(v - 0.45) < 0.14;
  if (plate) return [0x4f, 0x0f, 0x0d];
  if (bar) return [0xcc, 0xcc, 0xcc];
  return v > 0.7 ? [0x33, 0x33, 0x33] : mix([0x1c, 0x1c, 0x24], [0x44, 0x44, 0x55], v);
});

// Square: a stretch on a mat.
jpg('alongamento.jpg', 600, 600, (u, v) => {
  const mat = v > 0.7 && v < 0.8 && u > 0.1 && u < 0.9;
  const arc = Math.abs(Math.hypot(u - 0.5, (v - 0.72) * 1.3) - 0.25) < 0.02 && v < 0.72;
  if (arc) return [0x20, 0x20, 0x20];
  if (mat) return [0x3e, 0xa3, 0x3d];
  return mix([0xe8, 0xf4, 0xf8], [0xa9, 0xd6, 0xe5], v);
});

// Wide: a run along the beach.
jpg('corrida-praia.jpg', 900, 500, (u, v) => {
  if (v < 0.45) return mix([0x87, 0xce, 0xeb], [0xff, 0xe4, 0xb5], v / 0.45);
  if (v < 0.6) return mix([0x1e, 0x6f, 0x9f], [0x4f, 0xa3, 0xc7], Math.sin(u * 40) * 0.5 + 0.5);
  return mix([0xf4, 0xd0, 0x9c], [0xd9, 0xa8, 0x6c], v);
});

// An old photo kept without its measures.
jpg('primeiro-desafio.jpg', 640, 480, (u, v) => {
  const f = figures(u, v, 3, [0x55, 0x55, 0x55], [0x11, 0x11, 0x11]);
  return f ?? mix([0xdd, 0xcc, 0xaa], [0x99, 0x88, 0x66], v);
});

console.log(fs.readdirSync(out).join('\n'));
