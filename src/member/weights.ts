import type { ApolloCache } from '@apollo/client';

/**
 * After a new weight: every list of body measurements the cache holds (the menu's curve, the
 * history's pages) is dropped, so the shown ones ask again and the others ask when next opened.
 */
export function forgetWeights(cache: ApolloCache): void {
  cache.evict({ id: 'ROOT_QUERY', fieldName: 'anthropometrics' });
  cache.gc();
}
