// Draws the seeded WOD pictures (covers, exercise pictures, an animated exercise) and the sample
// attachment into server/static/wods/. Run with `node scripts/make-wod-media.mjs`; the output is committed.
import { Buffer } from 'node:buffer';
import omggif from 'omggif';
import fs from 'node:fs';
import path from 'node:path';

import { jpegWriter, mix, ROOT } from './paint.mjs';

const out = path.join(ROOT, 'server/static/wods');
/**
 * Calling jpegWriter also makes the folder, so the GIF and PDF writes and the closing listing can
 * count on it.
 */
const jpg = jpegWriter(out, 80);

// Portrait cover: a track running into a dusk sky.
jpg('cover-corrida.jpg', 400, 600, (u, v) => {
  const sky = mix([0x1d, 0x2b, 0x53], [0xff, 0x9a, 0x5a], v / 0.6);
  if (v < 0.6) return sky;
  // Dividing by v - 0.5 fans the lane lines out from a vanishing point at v = 0.5. Rows above 0.6
  // have already returned, so the divisor stays near 0.1 or more. At v = 1 lines start at u =
  // 0.25, 0.5 and 0.75; at v = 0.6 they are 0.05 apart.
  const lane = Math.abs(((u - 0.5) / (v - 0.55 + 0.05)) % 0.5) < 0.03;
  return lane ? [240, 240, 240] : mix([0xa8, 0x3a, 0x2c], [0x5a, 0x1a, 0x14], (v - 0.6) / 0.4);
});

// Landscape cover: rowing waves.
jpg('cover-remo.jpg', 900, 600, (u, v) => {
  const wave = Math.sin(u * 24 + v * 6) * 0.5 + 0.5;
  return mix([0x0b, 0x3d, 0x5c], [0x4f, 0xa3, 0xc7], v * 0.7 + wave * 0.3);
});

// Exercise still: a plank silhouette on a mat.
jpg('exercicio-prancha.jpg', 480, 320, (u, v) => {
  const body = v > 0.5 && v < 0.58 && u > 0.25 && u < 0.75 - (v - 0.5);
  const head = Math.hypot(u - 0.2, v - 0.5) < 0.05;
  const arm = u > 0.22 && u < 0.26 && v > 0.55 && v < 0.75;
  if (body || head || arm) return [0x22, 0x22, 0x22];
  if (v > 0.75) return [0x3e, 0xa3, 0x3d];
  return mix([0xf4, 0xf4, 0xf4], [0xcc, 0xcc, 0xcc], v);
});

// Animated exercise: a figure that squats and jumps, eight frames.
{
  const w = 160;
  const h = 120;
  const frames = 8;
  // Pixels hold indexes into this list: 1 background, 2 figure, 3 floor. A GIF colour table needs
  // a power-of-two size, so a fifth colour means padding to eight.
  const palette = [0x000000, 0xffffff, 0x4f0f0d, 0xdddddd];
  const buf = Buffer.alloc(w * h * frames + 4096);
  const writer = new omggif.GifWriter(buf, w, h, { loop: 0, palette });
  for (let f = 0; f < frames; f++) {
    // One full sine turn gives lifts of 0, 13, 18, 13, 0, -13, -18, -13, so the loop closes
    // without a jump.
    const lift = Math.round(Math.sin((f / frames) * Math.PI * 2) * 18);
    const px = new Array(w * h);
    for (let y = 0; y < h; y++)
      for (let x = 0; x < w; x++) {
        const cy = 60 - lift;
        const head = Math.hypot(x - 80, y - (cy - 30)) < 9;
        const torso = Math.abs(x - 80) < 5 && y > cy - 22 && y < cy + 10;
        const legs = Math.abs(Math.abs(x - 80) - (y - cy - 10) * 0.4) < 3 && y > cy + 10 && y < cy + 34;
        px[y * w + x] = head || torso || legs ? 2 : y > 100 ? 3 : 1;
      }
    writer.addFrame(0, 0, w, h, px, { delay: 12 });
  }
  fs.writeFileSync(path.join(out, 'exercicio-burpee.gif'), buf.subarray(0, writer.end()));
}

// A one-page PDF with the week's plan.
{
  // Keep this text ASCII: /Length and the offsets below count characters, which equal bytes only
  // then.
  const text =
    'BT /F1 20 Tf 72 760 Td (Plano semanal de treinos) Tj 0 -30 Td /F1 12 Tf (Segunda: forca. Quarta: corrida. Sexta: mobilidade.) Tj ET';
  // Position sets the object number (the first item is object 1), so reordering breaks references
  // such as 2 0 R.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((body, i) => {
    offsets.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = pdf.length;
  // Cross-reference entries are exactly 20 bytes, hence the space before each newline. The first
  // object follows the 9-byte header line, so its entry starts 0000000009.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) pdf += `${String(o).padStart(10, '0')} 00000 n \n`;
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  fs.writeFileSync(path.join(out, 'plano-semanal.pdf'), pdf);
}

console.log(fs.readdirSync(out).join('\n'));
