// What the app's tests use of the local back end (through the "@backend-testing" alias); the app never imports it.
export { buildContext, type Ctx } from './context';
export { tokenDigest } from './passwords';
export { makeSchema, resolvers, typeDefs } from './schema';
export { ANTHROPOMETRIC_PAGE_SIZE } from './resolvers/member';
export { COMMENT_PAGE_SIZE } from './resolvers/comments';
export { FAVORITES_PAGE_SIZE } from './resolvers/favorites';
export { POST_PAGE_SIZE } from './seed/posts';
export { RECORDS_PAGE_SIZE } from './seed/records';
export { WOD_PAGE_SIZE } from './seed/wods';
export { addDays, gymDay } from './seed/wods';
export { createBackend } from './server';
export { db, demoLogins, resetState, type Db, type Member } from './state';
