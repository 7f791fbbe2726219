import type { ApolloCache, StoreObject } from '@apollo/client';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import type { CreateCommentMutation } from '@/foundation/graphql/generated/types';
import { CREATE_COMMENT_MUTATION } from '@/foundation/graphql/mutations';
import { GET_COMMENTS_QUERY } from '@/foundation/graphql/queries';
import { usePagedQuery } from '@/foundation/graphql/usePagedQuery';

import { recordIdentity } from '@/foundation/graphql/identity';

import type { CommentContentType, CommentedContent } from './types';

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

/**
 * The commented record in the cache (a feed card, the post view, a WOD, a unit) counts the new
 * comment and shows it first. The record is found under the type name its own answer gave; false
 * when it has none.
 */
function countNewComment(cache: ApolloCache, owner: CommentedContent | undefined, comment: NewComment): boolean {
  const id = recordIdentity(cache, owner as StoreObject | undefined);
  if (!id || !comment) return false;
  return cache.modify({
    id,
    fields: {
      comments(value, { toReference, isReference }) {
        // the count and first lines are kept inside the record, never as a record of their own
        if (!value || typeof value !== 'object' || isReference(value)) return value;
        const existing = value as CommentsField;
        // the new comment as the answer named it
        const ref = toReference(comment as StoreObject);
        const list = ref && Array.isArray(existing.list) ? [ref, ...existing.list] : existing.list;
        return { ...existing, total: (existing.total ?? 0) + 1, list } as typeof value;
      },
    },
  });
}

/**
 * Sends a comment on the item; resolves to whether the back end kept it (a refusal rejects).
 * `owner` is the commented record as its host's answer gave it: its cached copy counts the comment.
 */
export function usePublishComment(contentType: CommentContentType, contentId: string, owner?: CommentedContent) {
  const client = useApolloClient();
  const [mutate, { loading }] = useMutation(CREATE_COMMENT_MUTATION);
  const publish = useCallback(
    async (message: string) => {
      let counted = false;
      const answer = await mutate({
        variables: { requestType: contentType, requestId: contentId, message },
        update(cache, { data }) {
          counted = countNewComment(cache, owner, data?.createComment?.comment ?? null);
        },
      });
      const kept = !!answer.data?.createComment?.comment;
      // a host record the cache cannot place: the shown screens ask again
      if (kept && !counted) await client.refetchQueries({ include: 'active' }).catch(() => undefined);
      return kept;
    },
    [mutate, client, contentType, contentId, owner],
  );
  return { publish, publishing: loading };
}
