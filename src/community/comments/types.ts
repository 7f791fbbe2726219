import type { CommentsEnum } from '@/foundation/graphql/generated/types';

/** What is commented: the schema's `CommentsEnum` ("POST", "WORKOUT_GROUP", ...). */
export type CommentContentType = CommentsEnum;

/**
 * The commented item as its host has it (a post, a WOD, a course unit): its `id` names it to the back
 * end, and the thread's head reads its author or its own name, and its message or description.
 */
export type CommentedContent = {
  /** The back end's type name, as the host's answer gave it: the record's identity in the cache. */
  __typename?: string;
  id?: string | number | null;
  name?: string | null;
  description?: string | null;
  message?: string | null;
  author?: { name?: string | null; avatar?: { uri?: string | null } | null } | null;
};

/** Params of the route "commentsView". */
export type CommentsViewParams = { contentType: CommentContentType; content: CommentedContent };

/** A comment line's record. */
export type CommentLine = {
  id: string | null;
  message?: string | null;
  author?: { name?: string | null; avatar?: { uri?: string | null } | null } | null;
};
