import fs from 'node:fs';
import path from 'node:path';

import { createSchema } from 'graphql-yoga';

import type { Ctx } from './context';
import { resolvers } from './resolvers';
import { guardSchema } from './validate';

const typeDefs = fs.readFileSync(path.join(__dirname, '..', 'schema.graphql'), 'utf8');

/** The executable schema: every area's resolvers, behind the input caps of `validate.ts`. */
export function makeSchema() {
  return guardSchema(createSchema<Ctx>({ typeDefs, resolvers: resolvers as never }));
}
