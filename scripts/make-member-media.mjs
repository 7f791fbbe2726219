// Draws the seeded progress photos (a front-facing figure against a studio wall, a leaner one for the
// later photo) into server/static/member/. Run with `node scripts/make-member-media.mjs`; the output is committed.
import path from 'node:path';

import { jpegWriter, mix, ROOT } from './paint.mjs';

const out = path.join(ROOT, 'server/static/member');
const jpg = jpegWriter(out, 80);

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
