import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { POST_MUTATION } from '@/foundation/graphql/mutations';
import { POST, POSTS } from '@/foundation/graphql/queries';
import { Upload } from '@/foundation/platform/upload';
import type { CapturedPhoto } from '@/kit/camera';

import { photoAddress } from './photoAddress';

/** One post by id. */
export function usePost(postId: string) {
  return useQuery(POST, { variables: { post_id: postId }, skip: !postId });
}

/** The photo as the post's cover: a file reference the platform's upload can read. */
export function coverOf(photo: CapturedPhoto | null | undefined): Upload | null {
  return photo?.path ? Upload({ uri: photoAddress(photo.path), name: 'post.png' }) : null;
}

/** Publishes a photo post (the shown feed asks its first page again); rejects with the back end's refusal. */
export function usePublishPost() {
  const [mutate] = useMutation(POST_MUTATION, { refetchQueries: [POSTS], awaitRefetchQueries: true });
  return useCallback(
    async (message: string, photo: CapturedPhoto | null | undefined) => {
      await mutate({ variables: { message, cover: coverOf(photo) } });
    },
    [mutate],
  );
}
