export { client, createClient, endpoint } from './client';
export { createCache } from './cache';
export * as selections from './selections';
export * from './queries';
export * from './mutations';
