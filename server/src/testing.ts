// What the app's tests use of the local back end (through the "@backend-testing" alias); the app never imports it.
export { buildContext, type Ctx } from './context';
export { tokenDigest } from './passwords';
export { makeSchema } from './schema';
export { addDays, gymDay } from './seed/wods';
export { createBackend } from './server';
export { db, demoLogins, resetState, type Db, type Member } from './state';
