/*
 * Exports the harness page as a web build, serves it from a local HTTP server and checks the
 * picture that the camera and gallery pieces hand over. The hook before the tests builds into a
 * fresh folder and sets base, which each test opens; the hook after them closes the server and
 * deletes the folder. The page prints the address of the received picture as text, and the tests
 * read it there and fetch the blob to check its type and size.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { expect, test } from '@playwright/test';

import { ROOT } from './support/backend';

// The camera and the gallery have no screen of their own yet: a small page in e2e/harness hosts them.
const HARNESS = path.join(ROOT, 'e2e/harness');
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
};

/**
 * Set in beforeAll and read in afterAll, which must cope with a setup that stopped halfway.
 */
let outDir = '';
let server: http.Server | undefined;
let base = '';

/** A 2×2 24-bit BMP, drawn here so the test owns its picture. */
function tinyBmp(): Buffer {
  // BMP stores a pixel as blue, green, red and pads each row to a multiple of 4 bytes: 2 pixels
  // take 6 bytes, so 2 more make 8.
  const row = Buffer.from([0, 0, 255, 0, 255, 0, 0, 0]); // red, green, padding
  const pixels = Buffer.concat([row, row]);
  // The 14-byte file header and the 40-byte info header make 54. With two 8-byte rows the whole
  // file is 70 bytes, the size written at offset 2.
  const header = Buffer.alloc(54);
  header.write('BM', 0);
  header.writeUInt32LE(54 + pixels.length, 2);
  header.writeUInt32LE(54, 10);
  header.writeUInt32LE(40, 14);
  header.writeInt32LE(2, 18);
  header.writeInt32LE(2, 22);
  header.writeUInt16LE(1, 26);
  header.writeUInt16LE(24, 28);
  header.writeUInt32LE(pixels.length, 34);
  return Buffer.concat([header, pixels]);
}

/** What the page's blob address holds: its type and size. */
async function blobAt(page: import('@playwright/test').Page, address: string) {
  // A blob address only resolves in the browser that made it, so the fetch runs inside the page
  // and just the type and size come back.
  return page.evaluate(async (url) => {
    const blob = await (await fetch(url)).blob();
    return { type: blob.type, size: blob.size };
  }, address);
}

test.beforeAll(async () => {
  // The export runs inside this hook and may outlast the default timeout.
  test.setTimeout(120_000);
  fs.mkdirSync(path.join(ROOT, 'e2e/.build'), { recursive: true });
  outDir = fs.mkdtempSync(path.join(ROOT, 'e2e/.build/media-'));
  const r = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir, HARNESS], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (r.status !== 0) throw new Error('harness export failed');
  server = http.createServer((req, res) => {
    const wanted = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = path.join(outDir, path.normalize(wanted));
    // The separator in the prefix keeps out a sibling folder whose name merely begins like outDir.
    // Directories and unknown paths get the index page, so "/" and "/?piece=gallery" both load the
    // harness.
    if (!file.startsWith(outDir + path.sep) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(outDir, 'index.html');
    }
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  // Port 0 lets the system pick a free port, so base can only be built after listening has begun.
  await new Promise<void>((resolve) => server!.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

test.afterAll(async () => {
  // If the export failed there is no server to close, but the folder may exist and still has to
  // go.
  await new Promise((resolve) => (server ? server.close(resolve) : resolve(undefined)));
  if (outDir) fs.rmSync(outDir, { recursive: true, force: true });
});

test('the browser camera hands over a shot of the live picture as a blob address', async ({ page }) => {
  await page.goto(base);
  const video = page.getByLabel('Câmera', { exact: true });
  // videoWidth stays 0 until the stream has delivered its dimensions; a shot taken earlier would
  // have no picture.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.videoWidth)).toBeGreaterThan(0);
  await page.getByRole('button', { name: 'Tirar foto' }).click();

  const received = page.getByText(/^Foto recebida: blob:/);
  await expect(received).toBeVisible();
  const address = (await received.textContent())!.replace('Foto recebida: ', '');
  const shot = await blobAt(page, address);
  expect(shot.type).toBe('image/jpeg');
  expect(shot.size).toBeGreaterThan(0);
});

test('the browser gallery hands over the picked picture file', async ({ page }) => {
  await page.goto(`${base}?piece=gallery`);
  const picture = tinyBmp();
  await page.getByLabel('Arquivo de foto').setInputFiles({ name: 'foto.bmp', mimeType: 'image/bmp', buffer: picture });
  await page.getByRole('button', { name: 'Usar esta foto' }).click();

  const received = page.getByText(/^Foto recebida: blob:/);
  await expect(received).toBeVisible();
  const address = (await received.textContent())!.replace('Foto recebida: ', '');
  // The type is still BMP and the size still 70 bytes, so the picked file was not re-encoded on
  // its way.
  expect(await blobAt(page, address)).toEqual({ type: 'image/bmp', size: picture.length });
});
