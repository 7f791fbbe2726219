import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import type { ActLikeMutation } from '@/foundation/graphql/generated/types';
import { typenameOf } from '@/foundation/graphql/identity';
import { ACT_LIKE_MUTATION } from '@/foundation/graphql/mutations';
import { showError } from '@/foundation/notices';

import type { PostRecord } from './types';

export type LikeAction = 'like' | 'dislike';

/** The post as a like or dislike leaves it: `countAtOnce` also moves the count before the answer. */
export function likedCopy(post: PostRecord, action: LikeAction, countAtOnce: boolean): PostRecord {
  const liked = action === 'like';
  const was = !!post.liked;
  const total = post.likesTotal ?? 0;
  const likesTotal = !countAtOnce || liked === was ? total : Math.max(0, total + (liked ? 1 : -1));
  return { ...post, liked, likesTotal };
}

/**
 * Sends a like or dislike. A post the back end sent (it has every field the cache keeps) changes at
 * once (its count too with `countAtOnce`); the back end's answer then settles it and lands in the
 * cache, also for a post known by its id alone. A refusal takes the change back and is shown.
 * Resolves to the answer's post (null on a refusal).
 */
export function useActLike({ countAtOnce }: { countAtOnce: boolean }) {
  const [mutate] = useMutation(ACT_LIKE_MUTATION);
  return useCallback(
    async (post: Pick<PostRecord, 'id'> & Partial<PostRecord>, action: LikeAction) => {
      if (!post.id) return null;
      const answered = typenameOf(post) !== undefined;
      try {
        const answer = await mutate({
          variables: { postId: post.id, action },
          // The payload has no identity of its own, so its type name only rides along; the post keeps
          // the one its answer gave.
          optimisticResponse: answered
            ? ({
                actLike: {
                  __typename: 'ActLikePayload',
                  clientMutationId: null,
                  post: likedCopy(post as PostRecord, action, countAtOnce),
                },
              } as ActLikeMutation)
            : undefined,
        });
        return answer.data?.actLike?.post ?? null;
      } catch (error) {
        showError(error);
        return null;
      }
    },
    [mutate, countAtOnce],
  );
}
