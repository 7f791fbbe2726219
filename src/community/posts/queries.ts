import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import type { ActLikeMutation } from '@/foundation/graphql/generated/types';
import { ACT_LIKE_MUTATION, POST_MUTATION } from '@/foundation/graphql/mutations';
import { POST } from '@/foundation/graphql/queries';
import { showError } from '@/foundation/notices';
import { Upload } from '@/foundation/platform/upload';
import type { CapturedPhoto } from '@/kit/camera';

import { likedCopy, type LikeAction } from './likes';
import { photoAddress } from './photoAddress';
import type { PostRecord } from './types';

/** One post by id. */
export function usePost(postId: string) {
  return useQuery(POST, { variables: { post_id: postId }, skip: !postId });
}

/** The photo as the post's cover: a file reference the platform's upload can read. */
export function coverOf(photo: CapturedPhoto | null | undefined): Upload | null {
  return photo?.path ? Upload({ uri: photoAddress(photo.path), name: 'post.png' }) : null;
}

/** Publishes a photo post; rejects with the back end's refusal. */
export function usePublishPost() {
  const [mutate] = useMutation(POST_MUTATION);
  return useCallback(
    async (message: string, photo: CapturedPhoto | null | undefined) => {
      await mutate({ variables: { message, cover: coverOf(photo) } });
    },
    [mutate],
  );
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
