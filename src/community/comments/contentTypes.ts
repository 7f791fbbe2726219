import type { CommentContentType } from './types';

/**
 * What the app knows of each commented item type: the cache type of its records, whose `comments`
 * count and first lines a new comment updates. A new item type is one more entry (the record
 * over the schema's enumeration makes it a type error to forget one).
 */
export const COMMENT_CONTENT_TYPES: Record<CommentContentType, { typename: string }> = {
  POST: { typename: 'Post' },
  WORKOUT_GROUP: { typename: 'Wod' },
  COURSE_UNIT: { typename: 'Unit' },
};
