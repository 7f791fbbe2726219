import { GraphQLError } from 'graphql';

import { tokenDigest } from './passwords';
import { type Member, db } from './state';

export type Ctx = { account: string; token: string | null; request: Request };

export function buildContext({ request, params }: { request: Request; params?: { account?: string } }): Ctx {
  const account = params?.account ?? new URL(request.url).pathname.split('/')[1] ?? '';
  const header = request.headers.get('authorization') ?? '';
  const match = /^Bearer\s+(.+)$/i.exec(header.trim());
  return { account, token: match ? match[1] : null, request };
}

export function requireAccount(ctx: Ctx) {
  if (ctx.account !== db.account.code) throw new GraphQLError('Conta não encontrada');
  return db.account;
}

/** The member the bearer token belongs to, or null (no token, unknown or revoked token). */
export function currentMember(ctx: Ctx): Member | null {
  if (!ctx.token) return null;
  const id = db.sessions.get(tokenDigest(ctx.token));
  return (id && db.members.find((m) => m.id === id)) || null;
}

/** Every member operation goes through here: a missing or refused token stops it. */
export function requireMember(ctx: Ctx): Member {
  requireAccount(ctx);
  const member = currentMember(ctx);
  if (!member) throw new GraphQLError('Sessão inválida. Entre novamente.', { extensions: { code: 'UNAUTHENTICATED' } });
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
