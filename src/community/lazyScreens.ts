// The community screens fetched as one chunk the first time one of them opens (the camera among
// them). Import it only through `import()`, and only from this feature's routes.ts.
export { CommentsView } from './comments/CommentsView';
export { SocialScreen } from './feed/SocialScreen';
export { NewPostScreen } from './posts/NewPostScreen';
export { PostPreviewScreen } from './posts/PostPreviewScreen';
export { PostViewScreen } from './posts/PostViewScreen';
