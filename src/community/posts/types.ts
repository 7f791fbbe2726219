import type { PostsQuery } from '@/foundation/graphql/generated/types';
import type { CapturedPhoto } from '@/kit/camera';

/** A feed post as the feed and the post view select it. */
export type PostRecord = NonNullable<NonNullable<PostsQuery['posts']>[number]>;

/**
 * Params of the route "postView": the post's `id` (as a banner slide's argument hands it, a number
 * or a text); the screen reads the post by its own query.
 */
export type PostRouteParams = {
  post?: { id: string | number };
  /** The post's id alone, in place of `post`. */
  post_id?: string | number;
};

/** Params of the route "newPost": none; the published post reaches the feed through the cache. */
export type NewPostParams = Record<string, never> | undefined;

/** Params of the route "postPreview". */
export type PostPreviewParams = { image: CapturedPhoto };
