import { useQuery } from '@apollo/client/react';

import { ANTHROPOMETRIC_QUERY, ME_QUERY_INDEX } from '@/foundation/graphql/queries';
import { usePagedQuery } from '@/foundation/graphql/usePagedQuery';

/** The menu's one query: the member, the unpaged body measurements and the active plans. */
export function useMenuQuery() {
  return useQuery(ME_QUERY_INDEX, { notifyOnNetworkStatusChange: true });
}

// Page 1 by number: the history's pages are kept apart from the menu's answer without a page.
const FIRST_PAGE = { page: 1 };

/** The weight history, page by page. */
export function useWeightHistoryPages() {
  return usePagedQuery(ANTHROPOMETRIC_QUERY, { variables: FIRST_PAGE, list: (data) => data.anthropometrics });
}
