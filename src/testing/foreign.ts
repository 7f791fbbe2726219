// Another back end that speaks the same documents: the local one's schema with every object type
// under another name and every paged list cut into pages of another size. The app relies only on
// what its documents fix, so every screen must show the same over it.
import { isObjectType, Kind, parse, print, visit, type GraphQLFieldResolver } from 'graphql';

import {
  ANTHROPOMETRIC_PAGE_SIZE,
  COMMENT_PAGE_SIZE,
  FAVORITES_PAGE_SIZE,
  makeSchema,
  POST_PAGE_SIZE,
  RECORDS_PAGE_SIZE,
  resolvers,
  typeDefs,
  WOD_PAGE_SIZE,
} from '@backend-testing';

export type ForeignOptions = {
  /** The other back end's name for an object type of the local one. */
  rename?: (name: string) => string;
  /** Rows per page of every paged list. */
  pageSize?: number;
};

export const FOREIGN_PAGE_SIZE = 3;
export const foreignName = (name: string) => `Plat${name[0].toUpperCase()}${name.slice(1)}`;

// The local back end's rows per page of each paged root field.
const LOCAL_PAGES: Record<string, number> = {
  wodsList: WOD_PAGE_SIZE,
  exercises: RECORDS_PAGE_SIZE,
  records: RECORDS_PAGE_SIZE,
  posts: POST_PAGE_SIZE,
  anthropometrics: ANTHROPOMETRIC_PAGE_SIZE,
  getComments: COMMENT_PAGE_SIZE,
  favorites: FAVORITES_PAGE_SIZE,
  userCompletions: FAVORITES_PAGE_SIZE,
};

type Resolve = GraphQLFieldResolver<unknown, unknown, Record<string, unknown>>;
type Paged = unknown[] | { list?: unknown[] | null; [field: string]: unknown } | null;

const rowsOf = (answer: Paged): unknown[] => (Array.isArray(answer) ? answer : (answer?.list ?? []));

/** Page `page` of `size` rows, put together from the local pages of `local` rows that hold it. */
function repaged(resolve: Resolve, local: number, size: number): Resolve {
  return async (source, args, ctx, info) => {
    // the weight curve asks without a page: the whole list, as the local back end answers it
    if (args.page == null && info.fieldName === 'anthropometrics') return resolve(source, args, ctx, info);
    const page = (args.page as number | null | undefined) ?? 1;
    if (!Number.isInteger(page) || page < 1) return resolve(source, args, ctx, info);
    const from = (page - 1) * size;
    const first = Math.floor(from / local) + 1;
    const last = Math.floor((from + size - 1) / local) + 1;
    let shape: Paged = null;
    const rows: unknown[] = [];
    for (let at = first; at <= last; at++) {
      const answer = (await resolve(source, { ...args, page: at }, ctx, info)) as Paged;
      shape ??= answer;
      rows.push(...rowsOf(answer));
      if (rowsOf(answer).length < local) break;
    }
    const start = from - (first - 1) * local;
    const cut = rows.slice(start, start + size);
    if (Array.isArray(shape) || shape === null) return cut;
    return { ...shape, page, list: cut };
  };
}

/** The local schema under other type names and page sizes, over the same state. */
export function makeForeignSchema({ rename = foreignName, pageSize = FOREIGN_PAGE_SIZE }: ForeignOptions = {}) {
  const local = makeSchema();
  const roots = new Set(
    [local.getQueryType(), local.getMutationType(), local.getSubscriptionType()].map((t) => t?.name).filter(Boolean),
  );
  const renamed = new Set(
    Object.values(local.getTypeMap())
      .filter((t) => isObjectType(t) && !t.name.startsWith('__') && !roots.has(t.name))
      .map((t) => t.name),
  );
  const other = (name: string) => (renamed.has(name) ? rename(name) : name);
  const sdl = print(
    visit(parse(typeDefs), {
      [Kind.OBJECT_TYPE_DEFINITION]: (node) => ({ ...node, name: { ...node.name, value: other(node.name.value) } }),
      [Kind.NAMED_TYPE]: (node) => ({ ...node, name: { ...node.name, value: other(node.name.value) } }),
    }),
  );
  const map: Record<string, Record<string, unknown>> = {};
  for (const [type, fields] of Object.entries(resolvers as Record<string, Record<string, unknown>>))
    map[other(type)] = { ...fields };
  const query = map.Query as Record<string, Resolve>;
  for (const [field, local] of Object.entries(LOCAL_PAGES))
    if (typeof query[field] === 'function') query[field] = repaged(query[field], local, pageSize);
  return makeSchema({ typeDefs: sdl, resolvers: map });
}
