import AsyncStorage from '@react-native-async-storage/async-storage';
import type { DocumentNode } from 'graphql';

import { ACCOUNT_STORAGE } from '@/foundation/constants';
import { endpoint } from '@/foundation/graphql/endpoint';
import { ACCOUNT_QUERY } from '@/foundation/graphql/generated/documents/ACCOUNT_QUERY';
import type { AccountQuery } from '@/foundation/graphql/generated/types';

import type { GymAccount } from '../theme/settings';

// The gym account is asked for by the start script itself, before the GraphQL client has loaded;
// its answer is written into the client's cache when the client arrives, so nothing asks twice.

type Selection = {
  kind: string;
  name?: { value: string };
  arguments?: readonly unknown[];
  selectionSet?: { selections: readonly Selection[] };
};

function printSet(set: { selections: readonly Selection[] }, nested: boolean): string {
  const fields = set.selections.map((s) => {
    if (s.kind !== 'Field' || !s.name || s.arguments?.length) throw new Error('only plain fields are printed');
    return s.selectionSet ? `${s.name.value} {${printSet(s.selectionSet, true)}}` : s.name.value;
  });
  // The cache keeps records by type: every nested selection carries its type name, as the client adds it.
  if (nested && !fields.includes('__typename')) fields.push('__typename');
  return fields.join(' ');
}

/** The text of a query of plain fields (no arguments, fragments or variables), with type names. */
export function operationText(document: DocumentNode): string {
  const operation = document.definitions[0] as unknown as {
    kind: string;
    operation: string;
    name?: { value: string };
    selectionSet: { selections: readonly Selection[] };
  };
  return `${operation.operation} ${operation.name?.value ?? ''} {${printSet(operation.selectionSet, false)}}`;
}

export type AccountAnswer = { account: GymAccount | null } | { error: unknown };

/** Sends the account query with `fetch`; never rejects (a failure is the answer's `error`). */
export async function requestAccount(
  url: string = endpoint(),
  send: typeof fetch = (...args) => fetch(...args),
): Promise<AccountAnswer> {
  try {
    const res = await send(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-graphql-yoga-csrf': '1' },
      body: JSON.stringify({ operationName: 'getAccount', query: operationText(ACCOUNT_QUERY), variables: {} }),
    });
    const body = (await res.json()) as { data?: AccountQuery; errors?: unknown[] };
    if (body.errors?.length || !body.data) return { error: body.errors ?? new Error(`HTTP ${res.status}`) };
    return { account: body.data.account ?? null };
  } catch (error) {
    return { error };
  }
}

type Cache = { writeQuery: (options: { query: typeof ACCOUNT_QUERY; data: never }) => unknown };

/** Writes a server answer into the client's cache, where the account query then finds it. */
export function seedAccount(client: Cache, answer: AccountAnswer): boolean {
  if (!('account' in answer)) return false;
  try {
    client.writeQuery({ query: ACCOUNT_QUERY, data: { account: answer.account } as never });
    return true;
  } catch {
    // an answer the cache cannot take is asked for again by the client
    return false;
  }
}

/** The account as the last server answer left it in the key-value store, or null. */
export async function readStoredAccount(): Promise<GymAccount | null> {
  try {
    const text = await AsyncStorage.getItem(ACCOUNT_STORAGE);
    const cached = text ? (JSON.parse(text) as GymAccount | null) : null;
    return cached && typeof cached === 'object' ? cached : null;
  } catch {
    return null;
  }
}

/** Keeps a server answer for the next start without the back end. */
export function storeAccount(account: GymAccount): void {
  AsyncStorage.setItem(ACCOUNT_STORAGE, JSON.stringify(account)).catch(() => undefined);
}
