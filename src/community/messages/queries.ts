import { useMutation, useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { CONTACT_MUTATION } from '@/foundation/graphql/mutations';
import { MESSAGES_QUERY } from '@/foundation/graphql/queries';
import { present } from '@/foundation/graphql/present';

// The inbox reads its first page alone.
const INBOX = { page: 1 };

/** The gym's messages to the member: what the cache holds at once, then the network's answer. */
export const useMessages = () =>
  useQuery(MESSAGES_QUERY, {
    variables: INBOX,
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
  });

/**
 * The inbox's entry `id`, from the inbox's own answer: a cache hit when the inbox read it, else the
 * inbox asked once. `message` is undefined while it comes, or when the inbox no longer holds it.
 */
export function useInboxMessage(id: string) {
  const { data, loading, error, refetch } = useQuery(MESSAGES_QUERY, {
    variables: INBOX,
    fetchPolicy: 'cache-first',
    skip: !id,
  });
  const list = data?.messages;
  const message = useMemo(() => present(list).find((entry) => String(entry.id ?? '') === id), [list, id]);
  return { message, loading, error, refetch };
}

export const useContact = () => useMutation(CONTACT_MUTATION);
