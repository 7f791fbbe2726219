import { GraphQLError } from 'graphql';

import { db } from './state';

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
