// The community feature's shared names.
export type { CommentContentType, CommentedContent, CommentsViewParams } from './comments/types';
export type { PostRouteParams } from './posts/types';
