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
