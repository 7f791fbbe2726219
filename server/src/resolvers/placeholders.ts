import { type Ctx, requireMember } from '../context';
import type { Resolvers } from './types';

// Member lists whose areas are not served yet: an empty answer for a signed-in member, a refusal
// without a valid token. Each area's own resolvers replace these.
const emptyList = (_: unknown, __: unknown, ctx: Ctx) => {
  requireMember(ctx);
  return [];
};

const emptyPage = (_: unknown, args: { page?: number | null }, ctx: Ctx) => {
  requireMember(ctx);
  return { page: args.page ?? 1, total: 0, totalPages: 0, list: [] };
};

export const placeholderResolvers: Resolvers = {
  Query: {
    anthropometrics: emptyList,
    filials: emptyList,
    wods: emptyList,
    wodsByMonth: emptyList,
    wodsList: emptyList,
    recordCategories: emptyList,
    records: emptyList,
    posts: emptyList,
    products: emptyList,
    aulasPorSemana: emptyList,
    exercises: emptyPage,
    getComments: (_: unknown, __: unknown, ctx: Ctx) => {
      requireMember(ctx);
      return { total: 0, list: [] };
    },
    aulasPorDia: (_: unknown, __: unknown, ctx: Ctx) => {
      requireMember(ctx);
      return { filials: [], programs: [], programClasses: [] };
    },
  },
};
