import { FAVORITES_QUERY, USER_COMPLETIONS_QUERY } from '@/foundation/graphql/queries';
import { usePagedQuery } from '@/foundation/graphql/usePagedQuery';

/** The member's saved WODs and units, page by page; later pages join in the cache. */
export const useFavorites = () =>
  usePagedQuery(FAVORITES_QUERY, { variables: { page: 1 }, list: (data) => data.favorites?.list });

/** The member's completed WODs and units, page by page; later pages join in the cache. */
export const useUserCompletions = () =>
  usePagedQuery(USER_COMPLETIONS_QUERY, { variables: { page: 1 }, list: (data) => data.userCompletions?.list });
