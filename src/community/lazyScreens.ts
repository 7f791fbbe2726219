// The community screens fetched as one chunk the first time one of them opens (the camera and the
// unit's video player among them). Import it only through `import()`, and only from this feature's routes.ts.
export { CommentsView } from './comments/CommentsView';
export { ContentScreen } from './courses/ContentScreen';
export { ContentUnitScreen } from './courses/ContentUnitScreen';
export { CourseScreen } from './courses/CourseScreen';
export { SocialScreen } from './feed/SocialScreen';
export { ContactScreen } from './messages/ContactScreen';
export { MessagesScreen } from './messages/MessagesScreen';
export { ShowMessageScreen } from './messages/ShowMessageScreen';
export { NewPostScreen } from './posts/NewPostScreen';
export { PostPreviewScreen } from './posts/PostPreviewScreen';
export { PostViewScreen } from './posts/PostViewScreen';
export { UserCompletionsScreen } from './saved/UserCompletionsScreen';
export { UserFavoritesScreen } from './saved/UserFavoritesScreen';
