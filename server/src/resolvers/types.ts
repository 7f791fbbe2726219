// Resolver maps are typed from the schema (server/src/generated/resolvers.ts, built by `npm run codegen`).
export type { Resolvers } from '../generated/resolvers';
