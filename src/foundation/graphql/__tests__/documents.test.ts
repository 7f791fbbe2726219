/*
 * Checks the exported GraphQL documents against the back end's schema file without running them.
 * The exports of both indexes are filtered down to parsed documents, which then feed the count,
 * validation and operation name tests.
 */
import fs from 'node:fs';
import path from 'node:path';

import { type DocumentNode, Kind, buildSchema, validate } from 'graphql';

import * as mutations from '../mutations';
import * as queries from '../queries';

/**
 * Read while the module loads, so a missing or malformed schema fails the whole suite.
 */
const schema = buildSchema(fs.readFileSync(path.join(__dirname, '../../../../server/schema.graphql'), 'utf8'));

const isDocument = (v: unknown): v is DocumentNode => (v as DocumentNode)?.kind === Kind.DOCUMENT;
const queryDocs = Object.entries(queries).filter(([, v]) => isDocument(v)) as [string, DocumentNode][];
const mutationDocs = Object.entries(mutations).filter(([, v]) => isDocument(v)) as [string, DocumentNode][];

function operation(doc: DocumentNode) {
  const [def] = doc.definitions;
  if (doc.definitions.length !== 1 || def.kind !== Kind.OPERATION_DEFINITION) throw new Error('one operation');
  return def;
}

// The counts are of exported names. They also guard the filter above: a document it dropped would
// otherwise just go unvalidated.
test('the indexes hold 31 queries and 24 mutations', () => {
  expect(queryDocs).toHaveLength(31);
  expect(mutationDocs).toHaveLength(24);
});

test.each([...queryDocs, ...mutationDocs])('%s validates against the back end schema', (_name, doc) => {
  expect(validate(schema, doc).map((e) => e.message)).toEqual([]);
  // No fragments are sent: every field is written out where it is asked.
  expect(doc.definitions.every((d) => d.kind === Kind.OPERATION_DEFINITION)).toBe(true);
});

// The name sent can differ from the export's, and two exports may share one, as PRODUCTS_QUERY and
// PRODUCT_QUERY do.
test.each([
  ['ACCOUNT_QUERY', 'getAccount'],
  ['GET_ACCOUNT', 'getAccount'],
  ['ME_QUERY', 'GetMe'],
  ['ME_QUERY_INDEX', 'GetMe'],
  ['PRODUCTS_QUERY', 'getProducts'],
  ['PRODUCT_QUERY', 'getProducts'],
  ['SEND_UNIT_POSITION_MUTATION', 'sendProgresss'],
  ['ANTHROPOMETRIC_MUTATION', 'NewAnthropometric'],
  ['ANTHROPOMETRIC_IMAGE_MUTATION', 'NewAnthropometric'],
  ['LOGIN', 'login'],
])('%s is sent as %s', (name, op) => {
  // A name found in neither index gives undefined, and the test then throws in operation().
  const doc = (queries as Record<string, unknown>)[name] ?? (mutations as Record<string, unknown>)[name];
  expect(operation(doc as DocumentNode).name?.value).toBe(op);
});
