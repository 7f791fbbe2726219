import type { PostsQuery } from '@/foundation/graphql/generated/types';
import type { CapturedPhoto } from '@/kit/camera';

/** A feed post as the feed and the post view select it. */
export type PostRecord = NonNullable<NonNullable<PostsQuery['posts']>[number]>;

/** Params of the route "postView": at least the post's `id` (a banner slide hands only that). */
export type PostRouteParams = {
  post?: { id: string | number } & Partial<Omit<PostRecord, 'id'>>;
  /** The post's id alone, in place of `post`. */
  post_id?: string | number;
};

/** Params of the route "newPost": none; the published post reaches the feed through the cache. */
export type NewPostParams = Record<string, never> | undefined;

/** Params of the route "postPreview". */
export type PostPreviewParams = { image: CapturedPhoto };
