export { client, createClient, createLink, endpoint } from './client';
export type { ClientOptions, FileHandling } from './client';
export { aulaKey, createCache, typePolicies } from './cache';
export * as selections from './selections';
export * from './queries';
export * from './mutations';
