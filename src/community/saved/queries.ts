import { FAVORITES_QUERY, USER_COMPLETIONS_QUERY } from '@/foundation/graphql/queries';
import { usePagedQuery } from '@/foundation/graphql/usePagedQuery';

/** The first page of either list; later pages join it in the cache. */
export const SAVED_FIRST_PAGE = { page: 1 };

/** The member's saved WODs and units, page by page; later pages join in the cache. */
export const useFavorites = () =>
  usePagedQuery(FAVORITES_QUERY, { variables: SAVED_FIRST_PAGE, list: (data) => data.favorites?.list });

/** The member's completed WODs and units, page by page; later pages join in the cache. */
export const useUserCompletions = () =>
  usePagedQuery(USER_COMPLETIONS_QUERY, {
    variables: SAVED_FIRST_PAGE,
    list: (data) => data.userCompletions?.list,
  });
