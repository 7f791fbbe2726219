import type { ApolloClient, StoreObject } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { ACT_LIKE_MUTATION } from '@/foundation/graphql/mutations';
import { showError } from '@/foundation/notices';

import { likedCopy, type LikeAction } from './likes';
import type { PostRecord } from './types';

// Each post's presses in line, per client: one is sent once the one before it is answered, so the
// back end takes them in the member's order and the last press is the last word.
const lines = new WeakMap<ApolloClient, Map<string, Promise<unknown>>>();
let presses = 0;

function lineOf(client: ApolloClient): Map<string, Promise<unknown>> {
  let posts = lines.get(client);
  if (!posts) {
    posts = new Map();
    lines.set(client, posts);
  }
  return posts;
}

/**
 * Sends a like or dislike. The cached post changes at once (its count too with `countAtOnce`),
 * over whatever press of that post is still on its way; presses of one post are sent in order.
 * The back end's answer then settles it and lands in the cache, also for a post known by its id
 * alone; a refusal takes the change back and is shown. Resolves to the answer's post (null on a
 * refusal).
 */
export function useActLike({ countAtOnce }: { countAtOnce: boolean }) {
  const client = useApolloClient();
  return useCallback(
    (post: Pick<PostRecord, 'id'> & Partial<PostRecord>, action: LikeAction): Promise<PostRecord | null> => {
      const postId = post.id;
      if (!postId) return Promise.resolve(null);
      const { liked, likesTotal } = likedCopy(post as PostRecord, action, countAtOnce);
      const layer = `like-${postId}-${++presses}`;
      // a record the cache does not hold shows the press with the answer only
      const id = client.cache.identify(post as StoreObject);
      if (id)
        client.cache.recordOptimisticTransaction(
          (cache) => cache.modify({ id, fields: { liked: () => liked, likesTotal: () => likesTotal } }),
          layer,
        );
      const posts = lineOf(client);
      const before = posts.get(postId);
      const send = () => client.mutate({ mutation: ACT_LIKE_MUTATION, variables: { postId, action } });
      // nothing in line: sent at once
      const press = (before ? before.then(send) : send())
        .then((answer) => answer.data?.actLike?.post ?? null)
        .catch((error: unknown) => {
          showError(error);
          return null;
        })
        // after the answer is stored, so the card goes from this press straight to the answer
        .finally(() => client.cache.removeOptimistic(layer));
      posts.set(postId, press);
      void press.finally(() => {
        if (posts.get(postId) === press) posts.delete(postId);
      });
      return press;
    },
    [client, countAtOnce],
  );
}
