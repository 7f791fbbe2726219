// Draws the app's placeholder pictures (icon, splash, backgrounds, loading images) from code.
// Run with `npm run images`; the output is committed, so the app never depends on outside pictures.
import { PNG } from 'pngjs';
import jpeg from 'jpeg-js';
import omggif from 'omggif';
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
const theme = path.join(root, 'src/tolvContent/themes/modernStyle/assets');
const core = path.join(theme, 'core');
const images = path.join(theme, 'images');
const framework = path.join(root, 'src/tolvCore/framework/images');

const MAROON = [0x4f, 0x0f, 0x0d];
const WHITE = [255, 255, 255];

function write(file, bytes) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, bytes);
}

function raster(w, h, paint) {
  const data = Buffer.alloc(w * h * 4);
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      const [r, g, b, a = 255] = paint(x, y, w, h);
      const i = (w * y + x) << 2;
      data[i] = r;
      data[i + 1] = g;
      data[i + 2] = b;
      data[i + 3] = a;
    }
  return data;
}

function png(file, w, h, paint) {
  const img = new PNG({ width: w, height: h });
  raster(w, h, paint).copy(img.data);
  write(file, PNG.sync.write(img));
}

/** A favicon: an ICO holding one PNG picture per size. */
function ico(file, sizes, paint) {
  const pictures = sizes.map((n) => {
    const img = new PNG({ width: n, height: n });
    raster(n, n, paint).copy(img.data);
    return PNG.sync.write(img);
  });
  const head = Buffer.alloc(6 + 16 * sizes.length);
  head.writeUInt16LE(1, 2); // type: icon
  head.writeUInt16LE(sizes.length, 4);
  let offset = head.length;
  sizes.forEach((n, i) => {
    const at = 6 + 16 * i;
    head[at] = n % 256; // 0 stands for 256
    head[at + 1] = n % 256;
    head.writeUInt16LE(1, at + 4); // colour planes
    head.writeUInt16LE(32, at + 6); // bits per pixel
    head.writeUInt32LE(pictures[i].length, at + 8);
    head.writeUInt32LE(offset, at + 12);
    offset += pictures[i].length;
  });
  write(file, Buffer.concat([head, ...pictures]));
}

function jpg(file, w, h, paint, quality = 82) {
  write(file, jpeg.encode({ data: raster(w, h, paint), width: w, height: h }, quality).data);
}

/** An animated GIF: `frame(i, x, y)` returns a palette index; index 0 is transparent. */
function gif(file, w, h, palette, frames, delay, frame) {
  const size = 2 ** Math.ceil(Math.log2(Math.max(2, palette.length)));
  const colours = palette.map(([r, g, b]) => (r << 16) | (g << 8) | b);
  while (colours.length < size) colours.push(0);
  const buf = Buffer.alloc(w * h * frames + 4096);
  const writer = new omggif.GifWriter(buf, w, h, { loop: 0, palette: colours });
  for (let i = 0; i < frames; i++) {
    const px = new Array(w * h);
    for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) px[y * w + x] = frame(i, x, y);
    writer.addFrame(0, 0, w, h, px, { delay, transparent: 0, disposal: 2 });
  }
  write(file, buf.subarray(0, writer.end()));
}

const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * Math.min(1, Math.max(0, t))));

// A maroon disc with a white ring: the gym's mark.
const mark = (x, y, w, h) => {
  const d = Math.hypot(x - w / 2, y - h / 2) / (Math.min(w, h) / 2);
  if (d < 0.55) return MAROON;
  if (d < 0.68) return WHITE;
  if (d < 0.8) return MAROON;
  return WHITE;
};

png(path.join(core, 'icon.png'), 256, 256, mark);
png(path.join(core, 'splash.png'), 512, 512, mark);
// The browser's tab icon, served from the web build's root.
ico(path.join(root, 'public/favicon.ico'), [16, 32, 48], mark);

// Missing picture: a framed mountain and sun on light grey.
const noImage = (x, y, w, h) => {
  const u = x / w;
  const v = y / h;
  const base = [0xdd, 0xdd, 0xdd];
  const ink = [0xaa, 0xaa, 0xaa];
  const inFrame = u > 0.25 && u < 0.75 && v > 0.3 && v < 0.7;
  const onEdge = inFrame && (u < 0.27 || u > 0.73 || v < 0.32 || v > 0.68);
  if (onEdge) return ink;
  if (inFrame) {
    if (Math.hypot(u - 0.62, v - 0.42) < 0.04) return ink;
    const peak = 0.45 + Math.abs(u - 0.42) * 1.1;
    if (v > peak && v < 0.66) return ink;
  }
  return base;
};
jpg(path.join(images, 'no-image.jpg'), 400, 400, noImage);
jpg(path.join(root, 'server/static/no-image.jpg'), 400, 400, noImage);

// Login background: a deep maroon gradient crossed by soft diagonal bands.
jpg(path.join(images, 'custom/bg-login.jpg'), 720, 1280, (x, y, w, h) => {
  const base = mix([0x2a, 0x07, 0x06], [0x10, 0x10, 0x12], y / h);
  const band = Math.sin((x + y * 0.6) / 38) > 0.82 ? 0.1 : 0;
  return mix(base, [0x6a, 0x1a, 0x16], band + 0.15 * (1 - y / h));
});

// Default WOD picture: a dark floor with a stylised barbell.
jpg(path.join(images, 'custom/wod-main-bg.jpg'), 800, 450, (x, y, w, h) => {
  const base = mix([0x22, 0x22, 0x26], [0x4f, 0x0f, 0x0d], (x / w) * 0.6 + (y / h) * 0.2);
  const cy = h * 0.55;
  const bar = Math.abs(y - cy) < 4 && x > w * 0.12 && x < w * 0.88;
  const plate = (px) => Math.abs(x - px) < 14 && Math.abs(y - cy) < 70;
  const small = (px) => Math.abs(x - px) < 8 && Math.abs(y - cy) < 45;
  if (bar || plate(w * 0.22) || plate(w * 0.78)) return [0xee, 0xee, 0xee];
  if (small(w * 0.255) || small(w * 0.745)) return [0xbb, 0xbb, 0xbb];
  return base;
});

// Default record and exercise picture: rising bars on a dark grey field.
jpg(path.join(images, 'custom/records-main-bg.jpg'), 800, 450, (x, y, w, h) => {
  const base = mix([0x1c, 0x1c, 0x1e], [0x38, 0x38, 0x3c], y / h);
  const slot = Math.floor((x - w * 0.2) / (w * 0.12));
  if (slot >= 0 && slot < 5 && (x - w * 0.2) % (w * 0.12) < w * 0.08) {
    const top = h * (0.75 - slot * 0.12);
    if (y > top && y < h * 0.85) return mix(MAROON, [0xc0, 0x40, 0x38], slot / 4);
  }
  return base;
});

// The platform's horizontal logo: a blue disc and three bars of a wordmark, on transparent.
png(path.join(framework, 'logo-horizontal.png'), 400, 200, (x, y) => {
  const blue = [0x00, 0x6b, 0xf3];
  const light = [0x00, 0xa9, 0xff];
  const d = Math.hypot(x - 90, y - 100);
  if (d < 60) return d < 34 ? light : blue;
  const row = [
    [70, 92],
    [98, 120],
    [126, 148],
  ];
  const lengths = [250, 200, 230];
  for (let i = 0; i < row.length; i++)
    if (y >= row[i][0] && y < row[i][1] && x >= 170 && x < 170 + (lengths[i] - 20)) return i === 1 ? light : blue;
  return [0, 0, 0, 0];
});

// Spinner: twelve dots round a circle, the bright one turning, 100 x 100.
function spinner(file, dot) {
  const n = 12;
  const palette = [[0, 0, 0], ...Array.from({ length: n }, (_, k) => mix([0xee, 0xee, 0xee], dot, k / (n - 1)))];
  gif(file, 100, 100, palette, n, 8, (i, x, y) => {
    for (let k = 0; k < n; k++) {
      const a = (k / n) * Math.PI * 2;
      if (Math.hypot(x - (50 + Math.cos(a) * 34), y - (50 + Math.sin(a) * 34)) < 6.5) {
        const age = (i - k + n) % n;
        return n - age;
      }
    }
    return 0;
  });
}
spinner(path.join(framework, 'loading.gif'), [0x55, 0x55, 0x55]);
spinner(path.join(images, 'loading.gif'), WHITE);

// Button busy picture: three dots that swell in turn, wide and low to sit behind a title.
gif(
  path.join(images, 'button/loading.gif'),
  160,
  48,
  [
    [0, 0, 0],
    [0xff, 0xff, 0xff],
    [0xcc, 0xcc, 0xcc],
  ],
  9,
  10,
  (i, x, y) => {
    for (let k = 0; k < 3; k++) {
      const phase = (i - k * 3 + 9) % 9;
      const r = phase < 3 ? 5 + phase * 2 : 5;
      if (Math.hypot(x - (56 + k * 24), y - 24) < r) return phase < 3 ? 1 : 2;
    }
    return 0;
  },
);
