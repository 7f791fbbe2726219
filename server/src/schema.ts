import fs from 'node:fs';
import path from 'node:path';

import { createSchema } from 'graphql-yoga';

import { resolvers } from './resolvers';

export const typeDefs = fs.readFileSync(path.join(__dirname, '..', 'schema.graphql'), 'utf8');

export function makeSchema() {
  return createSchema({ typeDefs, resolvers: resolvers as never });
}
