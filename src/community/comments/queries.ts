import type { ApolloCache, StoreObject } from '@apollo/client';
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import type { CreateCommentMutation } from '@/foundation/graphql/generated/types';
import { CREATE_COMMENT_MUTATION } from '@/foundation/graphql/mutations';
import { GET_A_WOD_QUERY, GET_COMMENTS_QUERY, POST, POSTS, UNIT_QUERY, WOD_QUERY } from '@/foundation/graphql/queries';
import { present } from '@/foundation/graphql/present';
import { usePagedQuery } from '@/foundation/graphql/usePagedQuery';

import { recordIdentity, typenameOf } from '@/foundation/graphql/identity';

import type { CommentContentType, CommentedContent, CommentsHost } from './types';

// The feed asks its first page by number; later pages join that one list.
const FEED_FIRST_PAGE = { page: 1 };

/**
 * The commented item as its host read it, from the host's own query under the same variables,
 * read from the cache alone: the thread's open asks only for its comments. Undefined when the
 * cache does not hold it (a reload on the thread).
 */
export function useThreadHead(host: CommentsHost | undefined, id: string): CommentedContent | undefined {
  const only = { fetchPolicy: 'cache-only' } as const;
  const wod = host && 'wod' in host ? host.wod : undefined;
  const feed = useQuery(POSTS, { ...only, variables: FEED_FIRST_PAGE, skip: !(host && 'feed' in host) });
  const post = useQuery(POST, {
    ...only,
    variables: { post_id: host && 'post' in host ? host.post : '' },
    skip: !(host && 'post' in host),
  });
  const day = useQuery(WOD_QUERY, { ...only, variables: { wod_date: wod?.day ?? '' }, skip: !wod?.day });
  const byId = useQuery(GET_A_WOD_QUERY, { ...only, variables: { id: wod?.id ?? '' }, skip: !wod || !!wod.day });
  const unit = useQuery(UNIT_QUERY, {
    ...only,
    variables: { id: host && 'unit' in host ? host.unit : '' },
    skip: !(host && 'unit' in host),
  });
  const posts = feed.data?.posts;
  const shownPost = post.data?.post;
  const wods = day.data?.wods;
  const oneWod = byId.data?.wod;
  const shownUnit = unit.data?.unit;
  return useMemo(() => {
    const same = (record: { id?: unknown } | null | undefined) => !!record && String(record.id ?? '') === id;
    if (posts) return present(posts).find(same);
    if (same(shownPost)) return shownPost ?? undefined;
    if (wods) return present(wods).find(same);
    if (same(oneWod)) return oneWod ?? undefined;
    if (shownUnit && same(shownUnit))
      return {
        __typename: typenameOf(shownUnit),
        id: shownUnit.id,
        name: shownUnit.title,
        description: shownUnit.description,
      };
    return undefined;
  }, [posts, shownPost, wods, oneWod, shownUnit, id]);
}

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
