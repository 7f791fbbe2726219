// The back end's own seeded files (pictures, videos, the WOD attachment) under server/static/.
import fs from 'node:fs';
import type http from 'node:http';
import path from 'node:path';

export const STATIC_DIR = path.join(__dirname, '..', 'static');

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.css': 'text/css; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.webm': 'video/webm',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.mp3': 'audio/mpeg',
  '.pdf': 'application/pdf',
  '.ico': 'image/x-icon',
  '.lottie': 'application/zip',
};

/**
 * The lookup goes by the last extension in lower case, so "Foto.JPG" gives image/jpeg. A name with
 * an unknown extension or none is sent as plain bytes.
 */
export function contentType(file: string): string {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/**
 * Sends a file from inside `base`, refusing any path that leaves it; false when there is none.
 * A single byte range (what a video player asks for when it seeks) gets just those bytes.
 */
export function sendFile(res: http.ServerResponse, base: string, rel: string, range?: string): boolean {
  const root = path.resolve(base);
  // The leading slash lets normalize swallow climbing segments: "../../a" becomes "/a", and the
  // dot then makes it relative to `root`.
  const file = path.resolve(root, '.' + path.posix.normalize('/' + rel));
  // The separator matters: without it, a sibling such as "static-old" would pass as lying inside
  // "static".
  if (!file.startsWith(root + path.sep)) return false;
  let stat: fs.Stats;
  try {
    stat = fs.statSync(file);
  } catch {
    return false;
  }
  if (!stat.isFile()) return false;
  const headers = {
    'Content-Type': contentType(file),
    'Accept-Ranges': 'bytes',
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': 'public, max-age=3600',
  };
  const size = stat.size;
  // A list of ranges such as "bytes=0-1,5-6" does not match, so it is answered with the whole
  // file.
  const asked = range ? /^bytes=(\d*)-(\d*)$/.exec(range.trim()) : null;
  let start = 0;
  let end = size - 1;
  if (asked && (asked[1] || asked[2])) {
    // With 1000 bytes, "200-" gives 200 to 999, "-200" gives 800 to 999, and "0-5000" is cut to
    // 999.
    start = asked[1] ? Number(asked[1]) : Math.max(0, size - Number(asked[2]));
    end = asked[1] && asked[2] ? Math.min(Number(asked[2]), size - 1) : size - 1;
    // "-0" lands here because its start equals the size, as does a numbered range on an empty
    // file, whose end is -1.
    if (start > end || start >= size) {
      res.writeHead(416, { ...headers, 'Content-Range': `bytes */${size}` }).end();
      return true;
    }
    res.writeHead(206, {
      ...headers,
      'Content-Range': `bytes ${start}-${end}/${size}`,
      'Content-Length': end - start + 1,
    });
  } else res.writeHead(200, { ...headers, 'Content-Length': size });
  // An empty file leaves `end` at -1, which a read stream does not take.
  if (size === 0) {
    res.end();
    return true;
  }
  // `end` is inclusive here, as in the range header. The status has already been written when
  // reading starts, so a read error can only cut the connection.
  fs.createReadStream(file, { start, end })
    .on('error', () => res.destroy())
    .pipe(res);
  return true;
}
