// The exported web app as the back end serves it: compressed, cached by name, revalidated by page.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import zlib from 'node:zlib';

import { pickEncoding } from '../src/web';
import { startTestBackend } from './harness';

// A small build shaped like `expo export -p web`: a page, a hashed bundle, a hashed asset, a plain file.
const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-build-'));
/**
 * The long hexadecimal part is what marks a file as hashed; the caching cases below depend on this
 * name and the asset's.
 */
const BUNDLE = '_expo/static/js/web/index-5040a4c4b239b178f6db083d8119d6f2.js';
const ASSET = 'assets/src/images/icon.5249f8be90e124d149b241824fde660d@2x.png';
/**
 * The repeated word gives about 28,000 characters that compress very well, which the size check on
 * the compressed bundle relies on.
 */
const script = `console.log(${JSON.stringify('treino '.repeat(4000))});`;
const index = `<!doctype html><html><body><div id="root"></div><script src="/${BUNDLE}" defer></script>${' '.repeat(2000)}</body></html>`;
for (const [file, body] of [
  [BUNDLE, script],
  [ASSET, 'not really a png'],
  ['index.html', index],
  ['metadata.json', JSON.stringify({ version: 0, padding: 'x'.repeat(2000) })],
] as const) {
  fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
  fs.writeFileSync(path.join(dir, file), body);
}

const { base } = startTestBackend(undefined, { testMode: true, webDir: dir });

/** A GET that leaves the body as sent (fetch would undo the compression). */
function get(pathname: string, headers: Record<string, string> = {}) {
  // The promise settles once the whole body has arrived, so the length and the bytes can be
  // checked exactly; a connection error rejects it.
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    http
      .get(`${base()}${pathname}`, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      })
      .on('error', reject);
  });
}

/**
 * Keyed by the expected encoding, so decoding also proves that the body matches its header.
 */
const decode: Record<string, (b: Buffer) => Buffer> = {
  br: zlib.brotliDecompressSync,
  gzip: zlib.gunzipSync,
  none: (b) => b,
};

// A quality of 0 refuses an encoding even though it is named, so the third case falls back to
// gzip. The empty string stands for sending no header at all.
for (const [accept, encoding] of [
  ['gzip, deflate, br, zstd', 'br'],
  ['gzip, deflate', 'gzip'],
  ['br;q=0, gzip', 'gzip'],
  ['', 'none'],
  ['identity', 'none'],
] as const) {
  test(`"Accept-Encoding: ${accept}" gets the bundle as ${encoding}`, async () => {
    const res = await get(`/${BUNDLE}`, accept ? { 'accept-encoding': accept } : {});
    assert.equal(res.status, 200);
    assert.equal(res.headers['content-encoding'], encoding === 'none' ? undefined : encoding);
    // Sent with the uncompressed answer too, so a shared cache keeps the variants apart and does
    // not hand brotli to a client that cannot read it.
    assert.equal(res.headers.vary, 'Accept-Encoding');
    // The length counts the bytes sent after compression, not the size of the file.
    assert.equal(Number(res.headers['content-length']), res.body.length);
    assert.equal(decode[encoding](res.body).toString(), script);
    if (encoding !== 'none') assert.ok(res.body.length < script.length / 10);
  });
}

// A hash in the name means changed content gets a new name, so those files may be kept for a year:
// 31536000 seconds is 365 days. The other names stay the same across builds and must be
// revalidated. A null body means the content is not compared.
for (const [name, pathname, cache, body] of [
  ['a hashed bundle', `/${BUNDLE}`, 'public, max-age=31536000, immutable', script],
  ['a hashed asset', `/${ASSET}`, 'public, max-age=31536000, immutable', 'not really a png'],
  ['the page', '/', 'no-cache', index],
  ['the page by name', '/index.html', 'no-cache', index],
  ['an app address (the page again)', '/wodView', 'no-cache', index],
  ['a file without a hash', '/metadata.json', 'no-cache', null],
] as const) {
  test(`${name} is cached as "${cache}"`, async () => {
    const res = await get(pathname, { 'accept-encoding': 'br' });
    assert.equal(res.status, 200);
    assert.equal(res.headers['cache-control'], cache);
    // Brotli is offered each time, but the picture comes back as it is, so the header decides
    // whether to decompress.
    const text = res.headers['content-encoding'] === 'br' ? zlib.brotliDecompressSync(res.body) : res.body;
    if (body) assert.equal(text.toString(), body);
  });
}

test('pictures are not compressed again, and a missing script is a 404 rather than the page', async () => {
  assert.equal((await get(`/${ASSET}`, { 'accept-encoding': 'br' })).headers['content-encoding'], undefined);
  // An unknown address such as `/wodView` gets the page, but a missing script must not: the
  // browser would try to run HTML as JavaScript.
  assert.equal((await get('/_expo/static/js/web/gone-00000000000000000000000000000000.js')).status, 404);
});

test('a page the browser already holds is answered 304 without a body', async () => {
  const first = await get('/', { 'accept-encoding': 'gzip' });
  // Both requests accept the same encoding, so the tag is compared for the same variant of the
  // page.
  const again = await get('/', { 'accept-encoding': 'gzip', 'if-none-match': String(first.headers.etag) });
  assert.equal(again.status, 304);
  assert.equal(again.body.length, 0);
});

test('a rebuilt page is served anew', async () => {
  const file = path.join(dir, 'index.html');
  fs.writeFileSync(file, index.replace('root', 'raiz'));
  // "root" and "raiz" are equally long, so the file size does not change. Moving the modification
  // time 5 seconds ahead makes the rebuild visible even if both writes fall within the clock's
  // resolution.
  fs.utimesSync(file, new Date(), new Date(Date.now() + 5000));
  assert.match((await get('/')).body.toString(), /raiz/);
  // The folder is shared by the tests in this file, so the first page is put back.
  fs.writeFileSync(file, index);
});

test('encoding choice: brotli first, refusals honoured', () => {
  assert.equal(pickEncoding('gzip, br'), 'br');
  assert.equal(pickEncoding('*'), 'br');
  // The wildcard would allow brotli, but the explicit refusal wins for that one encoding, leaving
  // gzip.
  assert.equal(pickEncoding('*, br;q=0'), 'gzip');
  // Null means no encoding is acceptable and the body goes out uncompressed.
  assert.equal(pickEncoding('gzip;q=0, br;q=0'), null);
  assert.equal(pickEncoding(undefined), null);
});
