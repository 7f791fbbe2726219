import { useMutation, useQuery } from '@apollo/client/react';

import { CONTACT_MUTATION } from '@/foundation/graphql/mutations';
import { MESSAGES_QUERY } from '@/foundation/graphql/queries';

/** The gym's messages to the member: what the cache holds at once, then the network's answer. */
export const useMessages = () =>
  useQuery(MESSAGES_QUERY, {
    variables: { page: 1 },
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
  });

export const useContact = () => useMutation(CONTACT_MUTATION);
