import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { createYoga } from 'graphql-yoga';

import { type BackendConfig, buildContext } from './context';
import { CSRF_HEADERS, requestGuards, type ServerMode } from './limits';
import { dummyHash } from './passwords';
import { makeSchema } from './schema';
import { resetState } from './state';
import { STATIC_DIR, sendFile } from './static';
import { MAX_UPLOAD_BYTES, sendUpload } from './uploads';
import { webApp } from './web';

/** Test mode only: the operations received since the last reset, so browser tests can check the variables sent. */
type ReceivedOperation = { operationName: string | null; variables: Record<string, unknown> };
const received: ReceivedOperation[] = [];

export type BackendOptions = {
  /** Folder of the exported web build served from "/" (optional). */
  webDir?: string;
  /** Enables the reset route that restores the seeded state (and implies mode "test"). */
  testMode?: boolean;
  /** "development" and "test" describe the schema and serve GraphiQL; "production" does neither. */
  mode?: ServerMode;
  /** Where uploaded files are kept; a fresh temporary folder by default. */
  uploadDir?: string;
  /** Origin the addresses handed to the app are built on; by default the address the server listens on. */
  publicUrl?: string;
};

export type { ServerMode } from './limits';

/** Largest request body: a JSON operation, or a multipart one carrying the largest file a field takes. */
const MAX_JSON_BYTES = 1024 * 1024;
const MAX_MULTIPART_BYTES = MAX_UPLOAD_BYTES.video + MAX_JSON_BYTES;

function cors(res: http.ServerResponse) {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader(
    'Access-Control-Allow-Headers',
    ['authorization', 'content-type', 'x-apollo-operation-name', ...CSRF_HEADERS].join(', '),
  );
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
}

function page(res: http.ServerResponse, title: string, body: string) {
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'X-Content-Type-Options': 'nosniff' });
  res.end(
    `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1>${body}</body></html>`,
  );
}

function plain(res: http.ServerResponse, status: number, text: string) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', 'X-Content-Type-Options': 'nosniff' });
  res.end(text);
}

/** Refuses a body over its limit as a GraphQL error, and drops the rest of it unread. */
function tooLarge(req: http.IncomingMessage, res: http.ServerResponse) {
  if (!res.headersSent) {
    cors(res);
    res.writeHead(413, { 'Content-Type': 'application/json; charset=utf-8', Connection: 'close' });
    res.end(
      JSON.stringify({ errors: [{ message: 'Requisição grande demais.', extensions: { code: 'PAYLOAD_TOO_LARGE' } }] }),
    );
  }
  res.on('finish', () => req.destroy());
}

function readBody(req: http.IncomingMessage, limit: number): Promise<string> {
  return new Promise((resolve, reject) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => {
      body += chunk;
      if (body.length > limit) reject(Object.assign(new Error('body too large'), { status: 413 }));
    });
    req.on('end', () => resolve(body));
    req.on('error', reject);
  });
}

/** "http://host:port" of a listening server: loopback and wildcard addresses read as the host's own name. */
function listeningOrigin(server: http.Server): string {
  const { address, port } = server.address() as AddressInfo;
  const host = ['0.0.0.0', '::', '::1'].includes(address) ? 'localhost' : address;
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
}

export function createBackend(options: BackendOptions = {}): http.Server {
  const mode: ServerMode = options.mode ?? (options.testMode ? 'test' : 'production');
  const uploadDir = options.uploadDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'tolvanix-uploads-'));
  fs.mkdirSync(uploadDir, { recursive: true });
  const config: BackendConfig = {
    publicOrigin: options.publicUrl ? new URL(options.publicUrl).origin : 'http://localhost:4000',
    uploadDir,
  };
  const web = options.webDir ? webApp(options.webDir) : null;
  // Made now, so the first sign-in with an unknown e-mail takes no longer than any other.
  dummyHash();

  const recordOperations = {
    onParams({ params }: { params: { operationName?: string; variables?: Record<string, unknown> } }) {
      received.push({ operationName: params.operationName ?? null, variables: params.variables ?? {} });
      if (received.length > 200) received.shift();
    },
  };

  const yoga = createYoga<{ req: http.IncomingMessage; res: http.ServerResponse }>({
    schema: makeSchema(),
    graphqlEndpoint: '/:account/graphql',
    context: ({ request, params, req }) =>
      buildContext({
        request,
        params: params as { account?: string },
        client: req?.socket?.remoteAddress,
        backend: config,
      }),
    cors: {
      origin: '*',
      credentials: false,
      allowedHeaders: ['authorization', 'content-type', ...CSRF_HEADERS],
    },
    // Unexpected failures reach the app as "Unexpected error." and the log, never with their details.
    maskedErrors: { isDev: false },
    batching: false,
    plugins: [...requestGuards(mode), ...(options.testMode ? [recordOperations] : [])],
    logging: mode === 'test' ? 'warn' : 'info',
    graphiql: mode !== 'production',
    landingPage: false,
  });

  async function handle(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    let url: URL;
    let pathname: string;
    try {
      url = new URL(req.url ?? '/', 'http://localhost');
      pathname = decodeURIComponent(url.pathname);
    } catch {
      plain(res, 400, 'Endereço inválido.');
      return;
    }
    if (pathname.includes('\0')) {
      plain(res, 400, 'Endereço inválido.');
      return;
    }
    if (/^\/[^/]+\/graphql\/?$/.test(pathname)) {
      const length = Number(req.headers['content-length'] ?? 0);
      const multipart = /^multipart\//i.test(req.headers['content-type'] ?? '');
      if (length > (multipart ? MAX_MULTIPART_BYTES : MAX_JSON_BYTES)) return tooLarge(req, res);
      await yoga(req, res);
      return;
    }
    cors(res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    if (pathname === '/__reset') {
      if (!options.testMode || req.method !== 'POST') return plain(res, 404, 'Not found');
      const body = await readBody(req, MAX_JSON_BYTES);
      let patch: {
        account?: Record<string, unknown>;
        settings?: Record<string, unknown>;
        feed?: 'empty';
        /** A fixed "now" (ISO 8601, on the seed's day) for the class booking rules. */
        clock?: unknown;
        clear?: unknown;
      };
      try {
        patch = body ? JSON.parse(body) : {};
      } catch {
        return plain(res, 400, 'JSON inválido.');
      }
      resetState((d) => {
        Object.assign(d.account, patch.account ?? {});
        // Top-level keys of the gym's settings (colours, tabs...) replace the seeded ones.
        if (patch.settings) {
          const settings = (d.account.app.settings ?? {}) as Record<string, unknown>;
          d.account.app = { ...d.account.app, settings: { ...settings, ...patch.settings } };
        }
        if (patch.feed === 'empty') d.posts.posts = [];
        if (typeof patch.clock === 'string' && !Number.isNaN(Date.parse(patch.clock))) d.classes.clock = patch.clock;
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
      return;
    }
    if (pathname === '/__operations') {
      if (!options.testMode || req.method !== 'GET') return plain(res, 404, 'Not found');
      const name = url.searchParams.get('name');
      const list = name ? received.filter((op) => op.operationName === name) : received;
      res.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(list));
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') return plain(res, 405, 'Método não permitido.');
    if (pathname.startsWith('/uploads/')) {
      if (sendUpload(res, uploadDir, pathname.slice('/uploads/'.length))) return;
      return plain(res, 404, 'Not found');
    }
    if (
      pathname.startsWith('/static/') &&
      sendFile(res, STATIC_DIR, pathname.slice('/static/'.length), req.headers.range)
    )
      return;
    if (pathname === '/terms') return page(res, 'Termos de uso', '<p>Termos de uso da plataforma.</p>');
    if (pathname.startsWith('/admin-site/'))
      return page(res, 'Área administrativa', `<p>${pathname.replace(/[<>&"']/g, '')}</p>`);
    if (web && (await web.serve(req, res, pathname))) return;
    plain(res, 404, 'Not found');
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if ((error as { status?: number })?.status === 413) return tooLarge(req, res);
      console.error(`[backend] ${req.method} ${req.url} failed:`, error);
      if (!res.headersSent) plain(res, 500, 'Erro interno.');
      else res.destroy();
    });
  });
  server.on('listening', () => {
    if (!options.publicUrl) config.publicOrigin = listeningOrigin(server);
    web?.warm().catch((error: unknown) => console.error('[backend] compressing the web build failed:', error));
  });
  return server;
}
