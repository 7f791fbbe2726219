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

/**
 * Where the host screen read the commented item, so the thread reads the same record again from the
 * same query (asking nothing): the feed's first page and those after it, the post view's post, a
 * WOD (its day's list, or its own answer by id) or a course unit.
 */
export type CommentsHost =
  | { feed: true }
  | { post: string }
  | { wod: { id: string; day?: string } }
  | { unit: string };

/**
 * Params of the route "commentsView": what is commented, its id, and where its host read it (the
 * thread's head); without a host, or with a cache that lost the record, the thread shows no head.
 */
export type CommentsViewParams = {
  contentType: CommentContentType;
  content: { id: string };
  host?: CommentsHost;
};

/** A comment line's record. */
export type CommentLine = {
  id: string | null;
  message?: string | null;
  author?: { name?: string | null; avatar?: { uri?: string | null } | null } | null;
};
