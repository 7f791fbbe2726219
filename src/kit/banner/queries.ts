import { useQuery } from '@apollo/client/react';

import { BANNER_QUERY } from '@/foundation/graphql/queries';

/** The carousel of one banner code; a code asked before answers from the cache. */
export function useBanner(code: string) {
  return useQuery(BANNER_QUERY, { variables: { code }, fetchPolicy: 'cache-first' });
}
