// The workouts feature's queries, one small hook each. Each returns the query itself: its answer
// lives in the GraphQL cache and is read from there, never copied into component state.
import { useQuery } from '@apollo/client/react';

import {
  GET_A_WOD_QUERY,
  WOD_LIST_QUERY,
  WOD_QUERY,
  WODS_BY_MONTH_QUERY,
  WODS_LIST_QUERY,
} from '@/foundation/graphql/queries';
import { present } from '@/foundation/graphql/present';
import { usePagedQuery } from '@/foundation/graphql/usePagedQuery';

/** The WODs of one day, whole (blocks, finishers, first comments). */
export function useDayWodsQuery(day: string) {
  return useQuery(WOD_QUERY, { variables: { wod_date: day } });
}

/** The WODs of one day in card form (no blocks). */
export function useDayWodCardsQuery(day: string) {
  return useQuery(WOD_LIST_QUERY, { variables: { wod_date: day } });
}

/**
 * One WOD by id, asked from the back end on each opening; its answer lands in the cache, so what
 * is later accepted for that WOD shows here too. Nothing is asked without an id.
 */
export function useWodQuery(id: string | undefined) {
  return useQuery(GET_A_WOD_QUERY, {
    variables: { id: id ?? '' },
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
    skip: !id,
  });
}

/**
 * The chosen WOD where the cache has it: the list of the day it was picked from, or its own answer
 * by id. Each is asked only when the cache lacks it. Null: nothing to read.
 */
export function useStoredWodQuery(chosen: { id: string; day?: string } | null) {
  const day = useQuery(WOD_QUERY, { variables: { wod_date: chosen?.day ?? '' }, skip: !chosen?.day });
  const byId = useQuery(GET_A_WOD_QUERY, { variables: { id: chosen?.id ?? '' }, skip: !chosen || !!chosen.day });
  const one = byId.data?.wod;
  const list = chosen?.day ? day.data?.wods : one ? [one] : undefined;
  return {
    list: list ? present(list) : undefined,
    loading: day.loading || byId.loading,
    error: chosen?.day ? day.error : byId.error,
    refetch: () => (chosen?.day ? day.refetch() : chosen ? byId.refetch() : Promise.resolve(undefined)),
  };
}

/** The days of one month (YYYY-MM) on which the gym published WODs. */
export function useWodMonthQuery(month: string) {
  return useQuery(WODS_BY_MONTH_QUERY, { variables: { month } });
}

/**
 * The gym's WOD list, page by page, for a submitted search (null: none). Opening asks without
 * variables; a search asks its first page by number.
 */
export function useWodPages(search: string | null) {
  return usePagedQuery(WODS_LIST_QUERY, {
    variables: search ? { page: 1, search } : undefined,
    list: (data) => data.wodsList,
  });
}
