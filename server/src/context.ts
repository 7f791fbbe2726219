import { GraphQLError } from 'graphql';

import { lookUpSession } from './sessions';
import { type Member, db } from './state';

/** What one running back end is configured with. */
export type BackendConfig = {
  /** Origin that stored and handed-out addresses are built on, e.g. "https://api.example.com". */
  publicOrigin: string;
  /** Folder of the uploaded files. */
  uploadDir: string;
};

export type Ctx = {
  account: string;
  token: string | null;
  request: Request;
  /** The caller's network address, for per-client limits. */
  client?: string;
  /** Absent when the schema answers in process, without a server (app tests). */
  backend?: BackendConfig;
};

export function buildContext({
  request,
  params,
  client,
  backend,
}: {
  request: Request;
  params?: { account?: string };
  client?: string;
  backend?: BackendConfig;
}): Ctx {
  const account = params?.account ?? new URL(request.url).pathname.split('/')[1] ?? '';
  const header = request.headers.get('authorization') ?? '';
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return { account, token: match ? match[1] : null, request, client, backend };
}

/**
 * Origin of the addresses the back end hands out: the configured one, never the request's `Host`.
 * Only a schema answering in process (no server, no network peer) falls back to its own request.
 */
export function publicOrigin(ctx: Pick<Ctx, 'backend' | 'request'>): string {
  if (ctx.backend) return ctx.backend.publicOrigin;
  return ctx.request ? new URL(ctx.request.url).origin : 'http://localhost:4000';
}

export function requireAccount(ctx: Ctx) {
  if (ctx.account !== db.account.code) throw new GraphQLError('Conta não encontrada');
  return db.account;
}

export const SESSION_REFUSED = 'Sessão inválida. Entre novamente.';
export const SESSION_EXPIRED = 'Sua sessão expirou. Entre novamente.';

/** Every member operation goes through here: a missing or refused token stops it. */
export function requireMember(ctx: Ctx): Member {
  requireAccount(ctx);
  const { member, expired } = ctx.token ? lookUpSession(ctx.token) : { member: null, expired: false };
  if (!member)
    throw new GraphQLError(expired ? SESSION_EXPIRED : SESSION_REFUSED, {
      extensions: { code: 'UNAUTHENTICATED' },
    });
  return member;
}

const STAFF = new Set(['admin', 'manager', 'coach']);

/** Staff are exactly "admin", "manager" and "coach"; "Coach" is a plain member. */
export function isStaff(member: Pick<Member, 'profile'>): boolean {
  return STAFF.has(member.profile);
}

export function requireStaff(ctx: Ctx): Member {
  const member = requireMember(ctx);
  if (!isStaff(member))
    throw new GraphQLError('Acesso permitido apenas à equipe.', { extensions: { code: 'FORBIDDEN' } });
  return member;
}
