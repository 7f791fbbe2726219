/*
 * Builds one resolver map from the maps of the separate areas, laid over placeholder answers. The
 * merge runs once, while this module loads, so a clash between areas throws on import and not on a
 * query.
 */
import { accountResolvers } from './account';
import { authResolvers } from './auth';
import { bannerResolvers } from './banners';
import { classResolvers } from './classes';
import { memberResolvers } from './member';
import { commentResolvers } from './comments';
import { favoriteResolvers } from './favorites';
import { courseResolvers } from './courses';
import { messageResolvers } from './messages';
import { placeholderResolvers } from './placeholders';
import { recordResolvers } from './records';
import { postResolvers } from './posts';
import { wodResolvers } from './wods';
import type { Resolvers } from './types';

export type { Resolvers } from './types';

/**
 * Joins the resolver maps of every area over the placeholders. Two areas resolving the same field
 * is a mistake (one would silently win), so it stops the start.
 */
function mergeResolvers(placeholders: Resolvers, ...areas: Resolvers[]): Resolvers {
  const out: Resolvers = {};
  const owned = new Set<string>();
  // Placeholder fields are not put in `owned`, so an area may replace one without counting as a
  // clash.
  for (const [type, fields] of Object.entries(placeholders)) out[type] = { ...fields };
  for (const map of areas)
    for (const [type, fields] of Object.entries(map)) {
      for (const field of Object.keys(fields)) {
        if (owned.has(`${type}.${field}`)) throw new Error(`${type}.${field} is resolved by two areas`);
        owned.add(`${type}.${field}`);
      }
      // Several areas add fields to the same type, such as Query, so the fields gathered so far
      // are spread first; plain assignment would keep just the last area's.
      out[type] = { ...(out[type] ?? {}), ...fields };
    }
  return out;
}

export const resolvers = mergeResolvers(
  placeholderResolvers,
  accountResolvers,
  authResolvers,
  bannerResolvers,
  commentResolvers,
  favoriteResolvers,
  wodResolvers,
  recordResolvers,
  postResolvers,
  classResolvers,
  memberResolvers,
  courseResolvers,
  messageResolvers,
);
