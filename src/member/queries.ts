import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import type {
  AnthropometricImageMutationVariables,
  AnthropometricMutationVariables,
  UserUpdateMutationVariables,
} from '@/foundation/graphql/generated/types';
import {
  ANTHROPOMETRIC_IMAGE_MUTATION,
  ANTHROPOMETRIC_MUTATION,
  DELETE_ANTHROPOMETRIC_MUTATION,
  USER_UPDATE_MUTATION,
} from '@/foundation/graphql/mutations';
import { ANTHROPOMETRIC_QUERY, ME_QUERY_INDEX } from '@/foundation/graphql/queries';
import { usePagedQuery } from '@/foundation/graphql/usePagedQuery';

import type { BodyRecord } from './types';
import { forgetWeights } from './weights';

/** The menu's one query: the member, the unpaged body measurements and the active plans. */
export function useMenuQuery() {
  return useQuery(ME_QUERY_INDEX, { notifyOnNetworkStatusChange: true });
}

/**
 * The menu's answer where the cache holds it, asking nothing: the weight history shows the menu's
 * records until its own first page comes.
 */
export function useMenuInCache() {
  return useQuery(ME_QUERY_INDEX, { fetchPolicy: 'cache-only' });
}

// Page 1 by number: the history's pages are kept apart from the menu's answer without a page.
const FIRST_PAGE = { page: 1 };

/** The weight history, page by page. */
export function useWeightHistoryPages() {
  return usePagedQuery(ANTHROPOMETRIC_QUERY, { variables: FIRST_PAGE, list: (data) => data.anthropometrics });
}

/**
 * Updates the member's profile or avatar; resolves to the member record the back end answered (its
 * id updates the cached one the menu shows), or null. A refusal rejects.
 */
export function useUpdateMember() {
  const [mutate] = useMutation(USER_UPDATE_MUTATION);
  return useCallback(
    async (variables: UserUpdateMutationVariables) => (await mutate({ variables })).data?.updateUser ?? null,
    [mutate],
  );
}

/**
 * Saves a new weight as a record of its own; resolves to that record, or null. A refusal rejects.
 * The cached lists of weights are dropped, so the menu and the history ask again.
 */
export function useSaveWeight() {
  const [mutate] = useMutation(ANTHROPOMETRIC_MUTATION);
  return useCallback(
    async (variables: AnthropometricMutationVariables) =>
      (await mutate({ variables, update: forgetWeights })).data?.anthropometrics ?? null,
    [mutate],
  );
}

/** Joins a photo to a weight record. A refusal rejects. */
export function useSendFollowUpPhoto() {
  const [mutate] = useMutation(ANTHROPOMETRIC_IMAGE_MUTATION);
  return useCallback(
    async (variables: AnthropometricImageMutationVariables) => {
      await mutate({ variables });
    },
    [mutate],
  );
}

/** Deletes a weight record; once the back end agrees it is gone from every cached list, the menu's included. */
export function useDeleteWeight() {
  const [mutate] = useMutation(DELETE_ANTHROPOMETRIC_MUTATION);
  return useCallback(
    async (record: BodyRecord) => {
      await mutate({
        variables: { anthropometricId: String(record.id) },
        update(cache) {
          cache.evict({ id: cache.identify(record as never) });
          cache.gc();
        },
      });
    },
    [mutate],
  );
}
