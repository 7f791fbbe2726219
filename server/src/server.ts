import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { createYoga } from 'graphql-yoga';

import { buildContext } from './context';
import { setUploadFolder, uploads } from './files';
import { makeSchema } from './schema';
import { resetState } from './state';

/** Test mode only: the operations received since the last reset, so browser tests can check the variables sent. */
type ReceivedOperation = { operationName: string | null; variables: Record<string, unknown> };
const received: ReceivedOperation[] = [];

export type BackendOptions = {
  /** Folder of the exported web build served from "/" (optional). */
  webDir?: string;
  /** Enables the reset route that restores the seeded state. */
  testMode?: boolean;
  /** Where uploaded files are kept; a fresh temporary folder by default. */
  uploadDir?: string;
};

const STATIC_DIR = path.join(__dirname, '..', 'static');

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webm': 'video/webm',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.pdf': 'application/pdf',
  '.ico': 'image/x-icon',
};

export { uploadUrl, uploads } from './files';

function cors(res: http.ServerResponse) {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader(
    'Access-Control-Allow-Headers',
    'authorization, content-type, apollo-require-preflight, x-apollo-operation-name',
  );
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
}

/** Sends a file from inside `base`, refusing any path that leaves it. */
function sendFile(res: http.ServerResponse, base: string, rel: string, range?: string): boolean {
  const file = path.resolve(base, '.' + path.posix.normalize('/' + rel));
  if (!file.startsWith(path.resolve(base) + path.sep)) return false;
  if (!fs.existsSync(file) || !fs.statSync(file).isFile()) return false;
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const size = fs.statSync(file).size;
  // One byte range, as players ask for when they seek; anything else gets the whole file.
  const asked = range ? /^bytes=(\d*)-(\d*)$/.exec(range.trim()) : null;
  if (asked && (asked[1] || asked[2])) {
    const start = asked[1] ? Number(asked[1]) : Math.max(0, size - Number(asked[2]));
    const end = asked[1] && asked[2] ? Math.min(Number(asked[2]), size - 1) : size - 1;
    if (start > end || start >= size) {
      res.writeHead(416, { 'Content-Range': `bytes */${size}` }).end();
      return true;
    }
    res.writeHead(206, {
      'Content-Type': type,
      'Accept-Ranges': 'bytes',
      'Content-Range': `bytes ${start}-${end}/${size}`,
      'Content-Length': String(end - start + 1),
    });
    fs.createReadStream(file, { start, end }).pipe(res);
    return true;
  }
  res.writeHead(200, { 'Content-Type': type, 'Accept-Ranges': 'bytes', 'Content-Length': String(size) });
  fs.createReadStream(file).pipe(res);
  return true;
}

function page(res: http.ServerResponse, title: string, body: string) {
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
  res.end(
    `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1>${body}</body></html>`,
  );
}

export function createBackend(options: BackendOptions = {}): http.Server {
  const uploadFolder = options.uploadDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'tolvanix-uploads-'));
  fs.mkdirSync(uploadFolder, { recursive: true });
  setUploadFolder(uploadFolder);
  const yoga = createYoga({
    schema: makeSchema(),
    graphqlEndpoint: '/:account/graphql',
    context: ({ request, params }: { request: Request; params?: { account?: string } }) =>
      buildContext({ request, params }),
    cors: {
      origin: '*',
      credentials: false,
      allowedHeaders: ['authorization', 'content-type', 'apollo-require-preflight'],
    },
    maskedErrors: false,
    plugins: options.testMode
      ? [
          {
            onParams({ params }: { params: { operationName?: string; variables?: Record<string, unknown> } }) {
              received.push({ operationName: params.operationName ?? null, variables: params.variables ?? {} });
              if (received.length > 200) received.shift();
            },
          },
        ]
      : [],
    logging: options.testMode ? 'warn' : 'info',
    graphiql: !options.testMode,
  } as never);

  return http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const pathname = decodeURIComponent(url.pathname);
    if (/^\/[^/]+\/graphql\/?$/.test(pathname)) {
      yoga(req, res);
      return;
    }
    cors(res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    if (pathname === '/__reset') {
      if (!options.testMode || req.method !== 'POST') {
        res.writeHead(404).end();
        return;
      }
      let body = '';
      req.on('data', (c) => (body += c));
      req.on('end', () => {
        const patch = body
          ? (JSON.parse(body) as {
              account?: Record<string, unknown>;
              settings?: Record<string, unknown>;
              clear?: unknown;
            })
          : {};
        resetState((d) => {
          Object.assign(d.account, patch.account ?? {});
          // Top-level keys of the gym's settings (colours, tabs...) replace the seeded ones.
          if (patch.settings) {
            const settings = (d.account.app.settings ?? {}) as Record<string, unknown>;
            d.account.app = { ...d.account.app, settings: { ...settings, ...patch.settings } };
          }
          // Areas named in `clear` start with every list of theirs empty (a gym without courses).
          for (const area of Array.isArray(patch.clear) ? patch.clear : []) {
            const slice =
              typeof area === 'string' && Object.hasOwn(d, area) ? (d as Record<string, unknown>)[area] : null;
            if (slice && typeof slice === 'object' && !Array.isArray(slice))
              for (const [key, value] of Object.entries(slice))
                if (Array.isArray(value)) (slice as Record<string, unknown>)[key] = [];
          }
        });
        received.length = 0;
        res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"ok":true}');
      });
      return;
    }
    if (pathname === '/__operations') {
      if (!options.testMode || req.method !== 'GET') {
        res.writeHead(404).end();
        return;
      }
      const name = url.searchParams.get('name');
      const list = name ? received.filter((op) => op.operationName === name) : received;
      res.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(list));
      return;
    }
    if (pathname.startsWith('/uploads/') && sendFile(res, uploads(), pathname.slice('/uploads/'.length))) return;
    if (
      pathname.startsWith('/static/') &&
      sendFile(res, STATIC_DIR, pathname.slice('/static/'.length), req.headers.range)
    )
      return;
    if (pathname === '/terms') return page(res, 'Termos de uso', '<p>Termos de uso da plataforma.</p>');
    if (pathname.startsWith('/admin-site/'))
      return page(res, 'Área administrativa', `<p>${pathname.replace(/[<>&"]/g, '')}</p>`);
    if (options.webDir) {
      if (pathname !== '/' && sendFile(res, options.webDir, pathname)) return;
      // The web build is a single page: every other address gets its index.
      if (sendFile(res, options.webDir, 'index.html')) return;
    }
    res.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
  });
}
