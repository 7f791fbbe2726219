// Draws the app's placeholder pictures (icon, splash, backgrounds, loading images) from code.
import { PNG } from 'pngjs';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const core = path.join(root, 'src/tolvContent/themes/modernStyle/assets/core');

function png(file, w, h, paint) {
  const img = new PNG({ width: w, height: h });
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      const [r, g, b, a = 255] = paint(x, y, w, h);
      const i = (w * y + x) << 2;
      img.data[i] = r;
      img.data[i + 1] = g;
      img.data[i + 2] = b;
      img.data[i + 3] = a;
    }
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, PNG.sync.write(img));
}

// A maroon disc with a white ring: the gym's mark.
const mark = (x, y, w, h) => {
  const d = Math.hypot(x - w / 2, y - h / 2) / (Math.min(w, h) / 2);
  if (d < 0.55) return [0x4f, 0x0f, 0x0d];
  if (d < 0.68) return [255, 255, 255];
  if (d < 0.8) return [0x4f, 0x0f, 0x0d];
  return [255, 255, 255];
};

png(path.join(core, 'icon.png'), 256, 256, mark);
png(path.join(core, 'splash.png'), 512, 512, mark);
