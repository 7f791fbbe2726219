import { useQuery } from '@apollo/client/react';

import { AULA_POR_DIA_QUERY, AULA_QUERY, FILIALS_QUERY, HORARIOS_AULAS_QUERY } from '@/foundation/graphql/queries';

import { GYM_TIME_ZONE } from './schedule';

/**
 * One day's classes in the gym's zone. The first showing may come from the cache; a move to
 * another day asks the server.
 */
export function useScheduleDay(date: string) {
  return useQuery(AULA_POR_DIA_QUERY, {
    variables: { date, tz: GYM_TIME_ZONE },
    fetchPolicy: 'cache-first',
    nextFetchPolicy: (current, { reason }) => (reason === 'variables-changed' ? 'network-only' : current),
  });
}

/**
 * Day `date`'s answer as the schedule read it, from the cache alone: a screen the schedule opened
 * reads a slot or the member from it without a request. No data when the cache does not hold it.
 */
export function useListedDay(date: string | undefined) {
  return useQuery(AULA_POR_DIA_QUERY, {
    variables: { date: date ?? '', tz: GYM_TIME_ZONE },
    fetchPolicy: 'cache-only',
    skip: !date,
  });
}

/** A class with its attendees; every opening asks the server. */
export function useClassAttendees(id: string | null | undefined, baseDate: string | null | undefined) {
  return useQuery(AULA_QUERY, {
    variables: { id: id ?? '', baseDate },
    skip: !id,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
}

/** The gym's branches with their programs, for the timetable. */
export function useBranches() {
  return useQuery(FILIALS_QUERY, { fetchPolicy: 'cache-first' });
}

/** One program's classes by weekday; never stored. */
export function useWeek(programId: string | null | undefined, skip: boolean) {
  return useQuery(HORARIOS_AULAS_QUERY, {
    variables: { programId },
    skip,
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
}
