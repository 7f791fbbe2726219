import type { ApolloCache } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import type { CreateCommentMutation } from '@/foundation/graphql/generated/types';
import { CREATE_COMMENT_MUTATION } from '@/foundation/graphql/mutations';
import { GET_COMMENTS_QUERY } from '@/foundation/graphql/queries';
import { usePagedQuery } from '@/foundation/graphql/usePagedQuery';

import { COMMENT_CONTENT_TYPES } from './contentTypes';
import type { CommentContentType } from './types';

/** One item's comments, page by page (the cache keeps one list per item). */
export function useComments(contentType: CommentContentType, contentId: string) {
  return usePagedQuery(GET_COMMENTS_QUERY, {
    variables: { requestType: contentType, requestId: contentId, page: 1 },
    list: (data) => data.getComments?.list,
    skip: !contentId,
    // the comments screen asks anew each time it opens
    askOnOpen: true,
  });
}

type CommentsField = { total?: number | null; list?: readonly unknown[] | null };
type NewComment = NonNullable<CreateCommentMutation['createComment']>['comment'];

/** The commented record in the cache (a feed card, the post view) counts the new comment and shows it first. */
function countNewComment(cache: ApolloCache, contentType: CommentContentType, contentId: string, comment: NewComment) {
  const id = cache.identify({ __typename: COMMENT_CONTENT_TYPES[contentType].typename, id: contentId });
  if (!id || !comment) return;
  cache.modify({
    id,
    fields: {
      comments(value, { toReference, isReference }) {
        // the count and first lines are kept inside the record, never as a record of their own
        if (!value || typeof value !== 'object' || isReference(value)) return value;
        const existing = value as CommentsField;
        const ref = toReference({ __typename: 'Comment', id: comment.id ?? undefined });
        const list = ref && Array.isArray(existing.list) ? [ref, ...existing.list] : existing.list;
        return { ...existing, total: (existing.total ?? 0) + 1, list } as typeof value;
      },
    },
  });
}

/** Sends a comment on the item; resolves to whether the back end kept it (a refusal rejects). */
export function usePublishComment(contentType: CommentContentType, contentId: string) {
  const [mutate, { loading }] = useMutation(CREATE_COMMENT_MUTATION, {
    update(cache, { data }) {
      countNewComment(cache, contentType, contentId, data?.createComment?.comment ?? null);
    },
  });
  const publish = useCallback(
    async (message: string) => {
      const answer = await mutate({ variables: { requestType: contentType, requestId: contentId, message } });
      return !!answer.data?.createComment?.comment;
    },
    [mutate, contentType, contentId],
  );
  return { publish, publishing: loading };
}
