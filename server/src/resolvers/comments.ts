import type { Resolvers } from './types';

export const COMMENT_PAGE_SIZE = 10;

// Every area answers a `CommentsList` holding all of its comments, newest first; `list(page)` hands
// out one page of them (the first when no page is asked).
export const commentResolvers: Resolvers = {
  CommentsList: {
    list: (parent, { page }) => {
      const p = Math.max(1, page ?? 1);
      return (parent.list ?? []).slice((p - 1) * COMMENT_PAGE_SIZE, p * COMMENT_PAGE_SIZE);
    },
  },
};
