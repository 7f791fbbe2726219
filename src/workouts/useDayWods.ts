import { useMemo } from 'react';

import { present } from '@/foundation/graphql/present';

import { useWods } from './WodsContext';
import { useDayWodsQuery, useStoredWodQuery } from './queries';
import type { Wod, WodSource } from './types';

/**
 * The chosen date's WODs, owned by their query, and the WOD shown for that date: the member's
 * choice, else the day's first. The choice is read from the cache where it came from (its day's
 * list, or its own query by id), so every change the back end accepted shows on it. `wods` is
 * undefined until the day's answer is in.
 */
export function useDayWods() {
  const { currentDate, chosenWod } = useWods();
  const query = useDayWodsQuery(currentDate);
  const answered = query.data?.wods;
  const wods: Wod[] | undefined = useMemo(() => (answered ? present(answered) : undefined), [answered]);
  const elsewhere = useStoredWodQuery(chosenWod && chosenWod.day !== currentDate ? chosenWod : null);
  const chosenList = elsewhere.list ?? wods;
  const chosen = chosenWod ? chosenList?.find((w) => String(w.id ?? '') === chosenWod.id) : undefined;
  const shown: Wod | undefined = chosenWod ? (chosen ?? (elsewhere.loading ? undefined : wods?.[0])) : wods?.[0];
  // where `shown` was read: the choice's own query, else the chosen date's list
  const source: WodSource | undefined = !shown?.id
    ? undefined
    : chosen && elsewhere.list
      ? chosenWod!
      : { id: String(shown.id), day: currentDate };
  return {
    wods,
    shown,
    source,
    loading: query.loading,
    error: query.error,
    /** The chosen date's answer again, and the chosen WOD's; never rejects (a failure shows through `error`). */
    refetch: () =>
      Promise.all([query.refetch(), elsewhere.refetch()]).then(
        () => undefined,
        () => undefined,
      ),
  };
}
