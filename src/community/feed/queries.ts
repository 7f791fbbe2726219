import { POSTS } from '@/foundation/graphql/queries';
import { usePagedQuery } from '@/foundation/graphql/usePagedQuery';

const FIRST_PAGE = { page: 1 };

/** The gym's feed, page by page, with the signed-in member. */
export function useFeed() {
  return usePagedQuery(POSTS, { variables: FIRST_PAGE, list: (data) => data.posts });
}
