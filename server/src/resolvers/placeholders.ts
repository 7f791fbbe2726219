import { type Ctx, requireMember } from '../context';
import type { Resolvers } from './types';

// Member lists whose areas are not served yet: an empty answer for a signed-in member, a refusal
// without a valid token. Each area's own resolvers replace these.
const emptyList = (_: unknown, __: unknown, ctx: Ctx) => {
  requireMember(ctx);
  return [];
};

export const placeholderResolvers: Resolvers = {
  Query: {
    wods: emptyList,
    wodsByMonth: emptyList,
    wodsList: emptyList,
    products: emptyList,
  },
};
