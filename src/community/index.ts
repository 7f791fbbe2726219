// The community feature's shared names.
export type { CommentContentType, CommentedContent, CommentsViewParams } from './comments/types';
export type { CourseRouteParams, UnitRouteParams } from './courses/types';
export type { ShowMessageParams } from './messages/types';
export type { PostRouteParams } from './posts/types';
export { CommentsCard } from './comments/CommentsCard';
export { CommentItem, CommentsTitle } from './comments/CommentItem';
export { commentsLabel, commentsSpoken } from './comments/labels';
