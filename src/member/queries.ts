import { useQuery } from '@apollo/client/react';

import { ANTHROPOMETRIC_QUERY, ME_QUERY_INDEX } from '@/foundation/graphql/queries';

/** The menu's one query: the member, the unpaged body measurements and the active plans. */
export function useMenuQuery() {
  return useQuery(ME_QUERY_INDEX, { notifyOnNetworkStatusChange: true });
}

/** The weight history from its first page; later pages are joined by the cache. */
export function useWeightHistoryQuery() {
  return useQuery(ANTHROPOMETRIC_QUERY, { variables: { page: 1 }, notifyOnNetworkStatusChange: true });
}
