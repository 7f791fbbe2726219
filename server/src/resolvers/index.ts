import type { Ctx } from '../context';
import { requireAccount } from '../context';

type Resolvers = Record<string, Record<string, unknown>>;

const account: Resolvers = {
  Query: {
    getAccount: (_: unknown, __: unknown, ctx: Ctx) => requireAccount(ctx),
  },
};

/** Joins the resolver maps of every area of the back end. */
export function mergeResolvers(...maps: Resolvers[]): Resolvers {
  const out: Resolvers = {};
  for (const map of maps)
    for (const [type, fields] of Object.entries(map)) out[type] = { ...(out[type] ?? {}), ...fields };
  return out;
}

export const resolvers = mergeResolvers(account);
