/*
 * Holds the field lists for comments, feed posts, saved items and completions.
 */
import { AUTHOR, IMAGE_TYPE, SMALL_PICTURE, VIDEO_TYPE } from './common';

export const COMMENT_TYPE = `
  id
  message
  author {
    avatar {${SMALL_PICTURE}}
    name
  }
`;

/**
 * `total` comes beside the comments themselves, so a feed page already carries the comments of
 * each post.
 */
const POST_TEXT = `
  author {
    avatar {${SMALL_PICTURE}}
    name
  }
  comments {
    total
    list {${COMMENT_TYPE}}
  }
  id
  image {${SMALL_PICTURE}}
  liked
  likesTotal
  message
`;

/** A feed post; the same record for both levels. */
export function POST_TYPE(_level?: string): string {
  return POST_TEXT;
}

export const TARGET_TYPE = `
  cover {${IMAGE_TYPE}}
  id
  name
  video {${VIDEO_TYPE}}
`;

/**
 * `target` is read with the same four fields whatever `targetType` says, so every kind of target
 * must offer them.
 */
export const FAVORITE_TYPE = `
  id
  target {${TARGET_TYPE}}
  targetId
  targetType
`;

export const USER_COMPLETION_TYPE = `
  id
  targetType
  completionDate
  user {${AUTHOR}}
  target {${TARGET_TYPE}}
`;
