import type { ApolloCache, StoreObject } from '@apollo/client';

/**
 * Where the cache keeps `record`: under the type name the back end answered it with (the app names
 * no type itself). Undefined for a record without one, e.g. one put together by hand.
 */
export function recordIdentity(cache: ApolloCache, record: StoreObject | null | undefined): string | undefined {
  if (!record || typeof record.__typename !== 'string' || record.id == null) return undefined;
  return cache.identify(record);
}

/**
 * Writes `patch` into the cached `record`, which every screen reading it then shows. False when the
 * record has no identity in the cache: the caller asks its queries again instead.
 */
export function patchRecord(
  cache: ApolloCache,
  record: StoreObject | null | undefined,
  patch: Record<string, unknown>,
) {
  const id = recordIdentity(cache, record);
  if (!id) return false;
  const fields = Object.fromEntries(Object.entries(patch).map(([name, value]) => [name, () => value]));
  return cache.modify({ id, fields });
}

/** The type name an answer gave `record` (the generated answer types leave it out). */
export function typenameOf(record: object | null | undefined): string | undefined {
  const name = (record as { __typename?: unknown } | null | undefined)?.__typename;
  return typeof name === 'string' ? name : undefined;
}
