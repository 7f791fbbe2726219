import fs from 'node:fs';
import path from 'node:path';

import { createSchema } from 'graphql-yoga';

import type { Ctx } from './context';
import { resolvers } from './resolvers';
import { guardSchema } from './validate';

export const typeDefs = fs.readFileSync(path.join(__dirname, '..', 'schema.graphql'), 'utf8');

export { resolvers };

/**
 * The executable schema: every area's resolvers, behind the input caps of `validate.ts`. Tests may
 * hand in other type definitions and resolvers (the same back end under other type names).
 */
export function makeSchema(source: { typeDefs: string; resolvers: object } = { typeDefs, resolvers }) {
  return guardSchema(createSchema<Ctx>({ typeDefs: source.typeDefs, resolvers: source.resolvers as never }));
}
