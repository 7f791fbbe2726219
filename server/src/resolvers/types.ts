export type Resolvers = Record<string, Record<string, unknown>>;
