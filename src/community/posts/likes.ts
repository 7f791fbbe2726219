import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import type { ActLikeMutation } from '@/foundation/graphql/generated/types';
import { ACT_LIKE_MUTATION } from '@/foundation/graphql/mutations';
import { showError } from '@/foundation/notices';

import type { PostRecord } from './types';

type LikeAction = 'like' | 'dislike';

/** The post as a like or dislike leaves it: `countAtOnce` also moves the count before the answer. */
export function likedCopy(post: PostRecord, action: LikeAction, countAtOnce: boolean): PostRecord {
  const liked = action === 'like';
  const was = !!post.liked;
  const total = post.likesTotal ?? 0;
  const likesTotal = !countAtOnce || liked === was ? total : Math.max(0, total + (liked ? 1 : -1));
  return { ...post, liked, likesTotal };
}

/**
 * Sends a like or dislike. The cached post changes at once (its count too with `countAtOnce`); the
 * back end's answer then settles it, and a refusal takes the change back and is shown.
 */
export function useActLike({ countAtOnce }: { countAtOnce: boolean }) {
  const [mutate] = useMutation(ACT_LIKE_MUTATION);
  return useCallback(
    (post: PostRecord, action: LikeAction) => {
      if (!post.id) return;
      mutate({
        variables: { postId: post.id, action },
        // the generated answer types leave out `__typename`, which the cache needs to store the payload
        optimisticResponse: {
          actLike: { __typename: 'ActLikePayload', clientMutationId: null, post: likedCopy(post, action, countAtOnce) },
        } as ActLikeMutation,
      }).catch(showError);
    },
    [mutate, countAtOnce],
  );
}
