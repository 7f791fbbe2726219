import { useQuery } from '@apollo/client/react';

import { FAVORITES_QUERY, USER_COMPLETIONS_QUERY } from '@/foundation/graphql/queries';

/** The member's saved WODs and units, page 1 first; later pages join in the cache. */
export const useFavorites = () =>
  useQuery(FAVORITES_QUERY, { variables: { page: 1 }, notifyOnNetworkStatusChange: true });

/** The member's completed WODs and units, page 1 first; later pages join in the cache. */
export const useUserCompletions = () =>
  useQuery(USER_COMPLETIONS_QUERY, { variables: { page: 1 }, notifyOnNetworkStatusChange: true });
