// The community screens fetched as one chunk the first time one of them opens: the unit's video
// player stays off the start-up code. Import it only through `import()`, and only from routes.ts.
export { ContentScreen } from './courses/ContentScreen';
export { ContentUnitScreen } from './courses/ContentUnitScreen';
export { CourseScreen } from './courses/CourseScreen';
export { ContactScreen } from './messages/ContactScreen';
export { MessagesScreen } from './messages/MessagesScreen';
export { ShowMessageScreen } from './messages/ShowMessageScreen';
export { UserCompletionsScreen } from './saved/UserCompletionsScreen';
export { UserFavoritesScreen } from './saved/UserFavoritesScreen';
