import { defaultDataIdFromObject, InMemoryCache } from '@apollo/client';
import type { FieldPolicy, InMemoryCacheConfig, Reference, TypePolicies } from '@apollo/client/cache';

type Args = Record<string, unknown> | null | undefined;

/** Page 1, or no page at all, starts the stored list anew (a refresh or a new search). */
function startsOver(args: Args): boolean {
  const page = args?.page;
  return page === undefined || page === null || Number(page) <= 1;
}

/**
 * Bare lists (`records`, `wodsList`, `anthropometrics`): a later page is appended as it
 * comes, repeats included.
 */
function plainList(keyArgs: string[] | false): FieldPolicy<unknown[] | null> {
  return {
    keyArgs,
    merge(existing, incoming, { args }) {
      if (startsOver(args)) return incoming;
      if (!Array.isArray(incoming)) return existing ?? incoming;
      return [...(existing ?? []), ...incoming];
    },
  };
}

/**
 * The feed (`posts`): a later page is appended, each post once at its first place, since a post
 * published meanwhile moves the older ones one place down into the next page.
 */
function uniqueList(keyArgs: string[] | false): FieldPolicy<unknown[] | null> {
  return {
    keyArgs,
    merge(existing, incoming, { args, isReference }) {
      if (startsOver(args)) return incoming;
      if (!Array.isArray(incoming)) return existing ?? incoming;
      const seen = new Set<string>();
      return [...(existing ?? []), ...incoming].filter((entry) => {
        if (!isReference(entry)) return true;
        if (seen.has(entry.__ref)) return false;
        seen.add(entry.__ref);
        return true;
      });
    },
  };
}

type PageRecord = { __typename?: string; list?: unknown[] | null; [field: string]: unknown };

/**
 * Page records (`exercises`, `favorites`, `getComments`, `userCompletions`): fields of the latest
 * page, and one list where each record stands once, at its first place. Entries that are empty or
 * not references to stored records are dropped. An absent list counts as empty.
 */
function pageRecord(keyArgs: string[] | false): FieldPolicy<PageRecord> {
  return {
    keyArgs,
    merge(existing, incoming, { args, isReference }) {
      const before = startsOver(args) ? [] : (existing?.list ?? []);
      const seen = new Set<string>();
      const list: Reference[] = [];
      for (const entry of [...before, ...(incoming?.list ?? [])]) {
        if (!entry || !isReference(entry) || seen.has(entry.__ref)) continue;
        seen.add(entry.__ref);
        list.push(entry);
      }
      return { ...incoming, list };
    },
  };
}

/**
 * A class slot keeps its `id` on every date it runs, so each dated occurrence is stored on its own;
 * otherwise one day's reservation and counts would overwrite another's. An occurrence is known by
 * its fields, not by its type's name (which is the back end's own): a record answered with
 * `baseDate` or `uuid`. Undefined: not an occurrence.
 */
function aulaKey(aula: Readonly<Record<string, unknown>>, typename: string): string | false | undefined {
  if (!('baseDate' in aula) && !('uuid' in aula)) return undefined;
  if (aula.id != null && aula.baseDate != null) return `${typename}:${String(aula.id)}@${String(aula.baseDate)}`;
  if (aula.uuid != null) return `${typename}:uuid:${String(aula.uuid)}`;
  // Without its date an occurrence stays inside the record that holds it.
  return false;
}

/** Every record's identity: a class occurrence by its date, anything else by its type and `id`. */
export const dataIdFromObject: NonNullable<InMemoryCacheConfig['dataIdFromObject']> = (object, context) => {
  const typename = context.typename ?? (typeof object.__typename === 'string' ? object.__typename : undefined);
  const occurrence = typename ? aulaKey(object, typename) : undefined;
  return occurrence === undefined ? defaultDataIdFromObject(object, context) : occurrence;
};

/**
 * The weight history's pages and an answer without a page (the menu's curve) are two argument sets:
 * each keeps its own list, so one never overwrites the other.
 */
function pagedApart(policy: FieldPolicy<unknown[] | null>): FieldPolicy<unknown[] | null> {
  return { ...policy, keyArgs: (args) => (args?.page == null ? 'all' : 'paged') };
}

// The stand-in supertype of every record type; no back end names a type so.
const ANY_RECORD = '__AnyRecord';

const typePolicies: TypePolicies = {
  Query: {
    fields: {
      posts: uniqueList(false),
      records: plainList(['category', 'search', 'onlyResults']),
      wodsList: plainList(['search']),
      anthropometrics: pagedApart(plainList(false)),
      exercises: pageRecord(['recordEnabled', 'exerciseType', 'search']),
      favorites: pageRecord(false),
      getComments: pageRecord(['requestType', 'requestId']),
      userCompletions: pageRecord(['targetType']),
    },
  },
  // A day's WODs come whole (WOD screen, drawer) and as cards (by-date screen), a post as a feed
  // card and whole: the counts alone must not wipe the lists the whole form holds, or each form
  // would ask again. Held by every record, whatever the back end names its type (see below).
  [ANY_RECORD]: { fields: { userCompletions: { merge: true }, comments: { merge: true } } },
};

/**
 * Type names are the back end's, not the documents': no rule names one. Every type counts as a
 * subtype of one stand-in supertype (the pattern matches any name), whose field rules it inherits;
 * a type's own policy (`Query`'s) still wins over them.
 */
export const possibleTypes = { [ANY_RECORD]: ['.*'] };

/** The app's normalised cache with the paging rules; tests build their own from it. */
export function createCache(): InMemoryCache {
  return new InMemoryCache({ typePolicies, possibleTypes, dataIdFromObject });
}
