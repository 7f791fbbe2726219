import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { Kind, parse, visit } from 'graphql';
import { createYoga } from 'graphql-yoga';

import { type BackendConfig, buildContext, SESSION_EXPIRED, SESSION_REFUSED } from './context';
import { CSRF_HEADERS, requestGuards, type ServerMode } from './limits';
import { dummyHash } from './passwords';
import { lookUpSession } from './sessions';
import { makeSchema } from './schema';
import { db, resetState } from './state';
import { STATIC_DIR, sendFile } from './static';
import { MAX_UPLOAD_BYTES, sendUpload } from './uploads';
import { webApp } from './web';

/**
 * Test mode only: the operations received since the last reset, so browser tests can check the
 * variables sent. Secrets (passwords, tokens) are kept masked.
 */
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
  /** Origin of the back end the web build talks to, when it is not this one (allowed by the pages' policy). */
  apiUrl?: string;
  /** How long a connection may take over its headers, its whole request, and how long it may sit idle. */
  timeouts?: Partial<Timeouts>;
};

export type Timeouts = { headersMs: number; requestMs: number; idleMs: number };

/** A slow upload on a phone's network still fits in the request time; a silent socket does not stay. */
export const DEFAULT_TIMEOUTS: Timeouts = { headersMs: 20_000, requestMs: 5 * 60_000, idleMs: 30_000 };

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
  res.writeHead(200, {
    'Content-Type': 'text/html; charset=utf-8',
    'X-Content-Type-Options': 'nosniff',
    // The app shows these pages in its web-page frame, from its own origin only.
    'Content-Security-Policy': "default-src 'none'; frame-ancestors 'self'",
    'X-Frame-Options': 'SAMEORIGIN',
  });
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

/** The body's bytes, refused (status 413) as soon as more than `limit` have been read, whatever the headers said. */
function readBytes(req: http.IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) return void chunks.push(chunk);
      req.off('data', onData);
      req.pause();
      chunks.length = 0;
      reject(Object.assign(new Error('body too large'), { status: 413 }));
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

async function readBody(req: http.IncomingMessage, limit: number): Promise<string> {
  return (await readBytes(req, limit)).toString('utf8');
}

const SECRET_KEY = /pass|token|secret/i;

/** Variables the operation hands to a secret argument or input field (`password: $p`). */
function secretVariables(query: string | undefined): Set<string> {
  const names = new Set<string>();
  if (!query) return names;
  try {
    visit(parse(query), {
      Argument: (node) =>
        void (
          node.value.kind === Kind.VARIABLE &&
          SECRET_KEY.test(node.name.value) &&
          names.add(node.value.name.value)
        ),
      ObjectField: (node) =>
        void (
          node.value.kind === Kind.VARIABLE &&
          SECRET_KEY.test(node.name.value) &&
          names.add(node.value.name.value)
        ),
    });
  } catch {
    // not a document: masked by the variables' own names only
  }
  return names;
}

/** Variables as recorded for the tests: a secret's value is replaced by a mask. */
export function maskSecrets(value: unknown, key = '', secret: ReadonlySet<string> = new Set()): unknown {
  if ((SECRET_KEY.test(key) || secret.has(key)) && value != null) return '***';
  if (Array.isArray(value)) return value.map((v) => maskSecrets(v));
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, maskSecrets(v, k, secret)]));
  return value;
}

/**
 * Refuses an upload whose sender has no live session before a byte of the file is kept (every
 * field that takes a file is a member's): the answer goes out at once, and the rest of the body
 * is read and dropped, up to the request's limit.
 */
function refuseSignedOutUpload(req: http.IncomingMessage, res: http.ServerResponse, pathname: string): boolean {
  const match = /^Bearer\s+(\S+)$/i.exec((req.headers.authorization ?? '').trim());
  const account = pathname.split('/')[1];
  const session = match && account === db.account.code ? lookUpSession(match[1]) : null;
  if (session?.member) return false;
  const message = session?.expired ? SESSION_EXPIRED : SESSION_REFUSED;
  cors(res);
  res.writeHead(401, { 'Content-Type': 'application/graphql-response+json; charset=utf-8', Connection: 'close' });
  res.end(JSON.stringify({ errors: [{ message, extensions: { code: 'UNAUTHENTICATED' } }] }));
  let dropped = 0;
  req.on('data', (chunk: Buffer) => {
    dropped += chunk.length;
    if (dropped > MAX_MULTIPART_BYTES) req.destroy();
  });
  res.on('finish', () => {
    if (req.complete) return;
    // Without a length, nothing says when the body would end: the connection goes.
    if (!req.headers['content-length']) req.destroy();
  });
  return true;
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
  const web = options.webDir
    ? webApp(options.webDir, () => [config.publicOrigin, ...(options.apiUrl ? [new URL(options.apiUrl).origin] : [])])
    : null;
  // Made now, so the first sign-in with an unknown e-mail takes no longer than any other.
  dummyHash();

  const recordOperations = {
    onParams({ params }: { params: { operationName?: string; query?: string; variables?: Record<string, unknown> } }) {
      received.push({
        operationName: params.operationName ?? null,
        variables: maskSecrets(params.variables ?? {}, '', secretVariables(params.query)) as Record<string, unknown>,
      });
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
      const limit = multipart ? MAX_MULTIPART_BYTES : MAX_JSON_BYTES;
      if (length > limit) return tooLarge(req, res);
      if (req.method === 'POST' && multipart && refuseSignedOutUpload(req, res, pathname)) return;
      if (req.method === 'POST') {
        // Read here, by bytes, so a body without a length (chunked) meets the same limit.
        const body = await readBytes(req, limit);
        await yoga(Object.assign(req, { body }), res);
        return;
      }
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

  const timeouts = { ...DEFAULT_TIMEOUTS, ...options.timeouts };
  const server = http.createServer(
    {
      headersTimeout: timeouts.headersMs,
      requestTimeout: timeouts.requestMs,
      connectionsCheckingInterval: Math.min(30_000, Math.max(100, timeouts.headersMs / 4)),
    },
    (req, res) => {
      handle(req, res).catch((error: unknown) => {
        if ((error as { status?: number })?.status === 413) return tooLarge(req, res);
        console.error(`[backend] ${req.method} ${req.url} failed:`, error);
        if (!res.headersSent) plain(res, 500, 'Erro interno.');
        else res.destroy();
      });
    },
  );
  // A connection that sends nothing for this long (before its headers, or between requests) is closed.
  server.timeout = timeouts.idleMs;
  server.keepAliveTimeout = Math.min(5_000, timeouts.idleMs);
  server.on('listening', () => {
    if (!options.publicUrl) config.publicOrigin = listeningOrigin(server);
    web?.warm().catch((error: unknown) => console.error('[backend] compressing the web build failed:', error));
  });
  return server;
}
