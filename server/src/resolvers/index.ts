import { accountResolvers } from './account';
import { authResolvers } from './auth';
import { bannerResolvers } from './banners';
import { courseResolvers } from './courses';
import { messageResolvers } from './messages';
import { placeholderResolvers } from './placeholders';
import { wodResolvers } from './wods';
import type { Resolvers } from './types';

export type { Resolvers } from './types';

/** Joins the resolver maps of every area of the back end. */
export function mergeResolvers(...maps: Resolvers[]): Resolvers {
  const out: Resolvers = {};
  for (const map of maps)
    for (const [type, fields] of Object.entries(map)) out[type] = { ...(out[type] ?? {}), ...fields };
  return out;
}

// Later maps win: the placeholders come first so every area's own resolvers replace them.
export const resolvers = mergeResolvers(
  placeholderResolvers,
  accountResolvers,
  authResolvers,
  bannerResolvers,
  wodResolvers,
  courseResolvers,
  messageResolvers,
);
