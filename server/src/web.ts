// The exported web app, served compressed: brotli or gzip by what the browser accepts, each file
// compressed once and kept; hashed files cached for a year, the page itself revalidated every time.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import type http from 'node:http';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import { contentType } from './static';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.wasm',
  '.ttf',
  '.otf',
]);
/** Below this, compressing saves less than it costs. */
const MIN_COMPRESS_BYTES = 1024;

const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

/** Expo's bundles live under /_expo/static/; assets carry a content hash in their name. */
function isHashed(rel: string): boolean {
  return rel.startsWith('_expo/static/') || /[.-][0-9a-f]{16,}(@[\d.]+x)?\.[a-z0-9]+$/i.test(rel);
}

export type Encoding = 'br' | 'gzip';

/** The best encoding the request accepts (brotli first), honouring "q=0" refusals. */
export function pickEncoding(header: string | undefined): Encoding | null {
  const accepted = new Map<string, number>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  const ok = (name: Encoding) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (ok('br')) return 'br';
  if (ok('gzip')) return 'gzip';
  return null;
}

type Encoded = {
  /** Quick brotli (or gzip) made on the first request, until the thorough one is ready. */
  quick: Promise<Buffer>;
  best: Buffer | null;
};

type Entry = {
  size: number;
  mtimeMs: number;
  raw: Buffer;
  /** Weak: the compressed forms differ in bytes, not in what they hold. */
  etag: string;
  encoded: Map<Encoding, Encoded>;
};

const QUICK_BROTLI = 5;
const BEST_BROTLI = 11;

function encode(raw: Buffer, encoding: Encoding, quality: number): Promise<Buffer> {
  if (encoding === 'gzip') return gzip(raw, { level: 9 });
  return brotli(raw, {
    params: {
      [zlib.constants.BROTLI_PARAM_QUALITY]: quality,
      [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
    },
  });
}

/**
 * The policy the app's pages run under: its own scripts only, no framing by any site, and
 * requests, pictures and media only from itself and the back ends it talks to (`apiOrigins`).
 * Styles may be inline: react-native-web writes its styles into the page as it draws; the app
 * reads the photos it picked from their "data:" and "blob:" addresses.
 */
export function pagePolicy(apiOrigins: readonly string[]): string {
  const api = [...new Set(apiOrigins)].join(' ');
  return [
    "default-src 'self'",
    // The animations' player compiles its WebAssembly and builds its bindings from text
    // (`new Function`): scripts still come from this origin alone, none inline.
    "script-src 'self' 'unsafe-eval' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${api}`,
    `media-src 'self' data: blob: ${api}`,
    "font-src 'self' data:",
    `connect-src 'self' data: blob: ${api}`,
    "worker-src 'self' blob:",
    // The web-page screen frames any http(s) address, sandboxed.
    "frame-src 'self' http: https:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** Serves the files of `dir` (an `expo export -p web` folder), every unknown path getting its index. */
export function webApp(dir: string, apiOrigins: () => readonly string[] = () => []) {
  const root = path.resolve(dir);
  const cache = new Map<string, Entry>();

  /** The file's bytes and digest, read again when it changed on disk (a rebuild while running). */
  async function entryOf(file: string): Promise<Entry | null> {
    let stat: fs.Stats;
    try {
      stat = await fs.promises.stat(file);
    } catch {
      return null;
    }
    if (!stat.isFile()) return null;
    const known = cache.get(file);
    if (known && known.size === stat.size && known.mtimeMs === stat.mtimeMs) return known;
    const raw = await fs.promises.readFile(file);
    const entry: Entry = {
      size: stat.size,
      mtimeMs: stat.mtimeMs,
      raw,
      etag: `W/"${createHash('sha256').update(raw).digest('base64url').slice(0, 27)}"`,
      encoded: new Map(),
    };
    cache.set(file, entry);
    return entry;
  }

  function compressible(file: string, entry: Entry): boolean {
    return COMPRESSIBLE.has(path.extname(file).toLowerCase()) && entry.raw.length >= MIN_COMPRESS_BYTES;
  }

  /** Starts both compressions of a file once; the thorough brotli (seconds for a large bundle) runs off the event loop. */
  function compress(entry: Entry, encoding: Encoding): Encoded {
    let out = entry.encoded.get(encoding);
    if (out) return out;
    const made: Encoded = { quick: encode(entry.raw, encoding, QUICK_BROTLI), best: null };
    entry.encoded.set(encoding, made);
    made.quick.catch(() => entry.encoded.delete(encoding));
    if (encoding === 'br')
      encode(entry.raw, encoding, BEST_BROTLI).then(
        (bytes) => (made.best = bytes),
        () => undefined,
      );
    else
      made.quick.then(
        (bytes) => (made.best = bytes),
        () => undefined,
      );
    out = made;
    return out;
  }

  function encoded(entry: Entry, encoding: Encoding): Promise<Buffer> {
    const made = compress(entry, encoding);
    return made.best ? Promise.resolve(made.best) : made.quick;
  }

  async function send(req: http.IncomingMessage, res: http.ServerResponse, rel: string, cacheControl: string) {
    const file = path.resolve(root, rel);
    if (file !== root && !file.startsWith(root + path.sep)) return false;
    const entry = await entryOf(file);
    if (!entry) return false;
    const headers: http.OutgoingHttpHeaders = {
      'Content-Type': contentType(file),
      'Cache-Control': cacheControl,
      ETag: entry.etag,
      'X-Content-Type-Options': 'nosniff',
    };
    if (path.extname(file).toLowerCase() === '.html') {
      headers['Content-Security-Policy'] = pagePolicy(apiOrigins());
      headers['X-Frame-Options'] = 'DENY';
    }
    const canCompress = compressible(file, entry);
    if (canCompress) headers.Vary = 'Accept-Encoding';
    const validators = (req.headers['if-none-match'] ?? '').split(',').map((v) => v.trim().replace(/^W\//, 'W/'));
    if (validators.includes(entry.etag) || validators.includes(entry.etag.slice(2)) || validators.includes('*')) {
      res.writeHead(304, headers).end();
      return true;
    }
    const encoding = canCompress ? pickEncoding(req.headers['accept-encoding']) : null;
    const body = encoding ? await encoded(entry, encoding) : entry.raw;
    if (encoding) headers['Content-Encoding'] = encoding;
    headers['Content-Length'] = body.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
    return true;
  }

  return {
    /** Answers `pathname` (already decoded) from the build, or its index for a page address. */
    async serve(req: http.IncomingMessage, res: http.ServerResponse, pathname: string): Promise<boolean> {
      const rel = path.posix.normalize(pathname).replace(/^\/+/, '');
      if (rel && rel !== 'index.html' && !rel.startsWith('..')) {
        if (await send(req, res, rel, isHashed(rel) ? IMMUTABLE : REVALIDATE)) return true;
        // A missing script or picture is a 404, not the page: only page addresses fall back.
        if (path.posix.extname(rel)) return false;
      }
      return send(req, res, 'index.html', REVALIDATE);
    },

    /** Compresses every compressible file ahead of the first request (in the background). */
    async warm(): Promise<void> {
      const files = (await fs.promises.readdir(root, { recursive: true, withFileTypes: true }))
        .filter((d) => d.isFile())
        .map((d) => path.join(d.parentPath ?? (d as unknown as { path: string }).path, d.name));
      for (const file of files) {
        const entry = await entryOf(file);
        if (entry && compressible(file, entry)) await Promise.all([encoded(entry, 'br'), encoded(entry, 'gzip')]);
      }
    },
  };
}
