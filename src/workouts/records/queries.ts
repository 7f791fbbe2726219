import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import type { RecordMutationVariables } from '@/foundation/graphql/generated/types';
import { RECORD_MUTATION } from '@/foundation/graphql/mutations';
import { EXERCISES_QUERY, RECORD_QUERY, RECORDS_QUERY } from '@/foundation/graphql/queries';
import { present } from '@/foundation/graphql/present';
import { usePagedQuery } from '@/foundation/graphql/usePagedQuery';

import type { LibraryChoice, LibraryExercise, RecordCard } from './types';

const RECORDS_VARIABLES = { page: 1, onlyResults: true };

/** The member's records, page by page. */
export function useRecordsList() {
  return usePagedQuery(RECORDS_QUERY, {
    variables: RECORDS_VARIABLES,
    list: (data): readonly (RecordCard | null)[] | null | undefined => data.records,
  });
}

/** The library's first-page variables; `recordEnabled` is sent only to list the exercises open to records. */
const libraryVariables = ({ search, onlyRecords }: LibraryChoice) =>
  onlyRecords ? { page: 1, search, recordEnabled: true } : { page: 1, search };

/** The exercise library, page by page. */
export function useExerciseLibrary(search: string, onlyRecords: boolean) {
  return usePagedQuery(EXERCISES_QUERY, {
    variables: libraryVariables({ search, onlyRecords }),
    list: (data): readonly (LibraryExercise | null)[] | null | undefined => data.exercises?.list,
  });
}

/**
 * The library's row of exercise `id` as the cache holds it (every page shown of that search),
 * asking nothing. Undefined when the row is not there (no library, or a cache that lost it).
 */
export function useLibraryRow(id: string | null | undefined, library: LibraryChoice | undefined) {
  const { data } = useQuery(EXERCISES_QUERY, {
    variables: libraryVariables(library ?? { search: '', onlyRecords: false }),
    fetchPolicy: 'cache-only',
    skip: !library || !id,
  });
  const list = data?.exercises?.list;
  return useMemo(() => present(list).find((row) => String(row.id) === id), [list, id]);
}

/** One exercise with the member's results. */
export function useRecord(recordId: string | null | undefined) {
  return useQuery(RECORD_QUERY, {
    variables: { recordId: recordId ?? '' },
    skip: !recordId,
    notifyOnNetworkStatusChange: true,
  });
}

/** Saves a new result; resolves to whether the back end kept it. A refusal rejects. */
export function useSaveRecord() {
  // A new record changes which exercises the records list holds, which the save's answer cannot
  // tell the cache: the shown list asks its first page again (the web has no pull to refresh).
  const [mutate] = useMutation(RECORD_MUTATION, { refetchQueries: [RECORDS_QUERY] });
  return useCallback(
    async (variables: RecordMutationVariables) => !!(await mutate({ variables })).data?.records,
    [mutate],
  );
}
