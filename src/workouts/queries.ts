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
import { usePagedQuery } from '@/foundation/graphql/usePagedQuery';

/** The WODs of one day, whole (blocks, finishers, first comments). */
export function useDayWodsQuery(day: string) {
  return useQuery(WOD_QUERY, { variables: { wod_date: day } });
}

/** The WODs of one day in card form (no blocks). */
export function useDayWodCardsQuery(day: string) {
  return useQuery(WOD_LIST_QUERY, { variables: { wod_date: day } });
}

/** One WOD by id, always from the back end; nothing is asked without an id. */
export function useWodQuery(id: string | undefined) {
  return useQuery(GET_A_WOD_QUERY, {
    variables: { id: id ?? '' },
    fetchPolicy: 'no-cache',
    skip: !id,
  });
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
