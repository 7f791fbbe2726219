import { type Ctx, requireMember } from '../context';
import type { Resolvers } from './types';

// Member lists the local back end keeps empty (the gym's products): an empty answer for a signed-in
// member, a refusal without a valid token. An area that serves one of these fields replaces it.
const emptyList = (_: unknown, __: unknown, ctx: Ctx) => {
  requireMember(ctx);
  return [];
};

export const placeholderResolvers: Resolvers = {
  Query: {
    products: emptyList,
  },
};
