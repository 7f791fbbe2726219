import { useMemo } from 'react';

import { present } from '@/foundation/graphql/present';

import { useWods } from './WodsContext';
import { useDayWodsQuery } from './queries';
import type { Wod } from './types';

/**
 * The chosen date's WODs, owned by their query, and the WOD shown for that date: the member's
 * choice, else the day's first. `wods` is undefined until the day's answer is in.
 */
export function useDayWods() {
  const { currentDate, treinoSelected } = useWods();
  const query = useDayWodsQuery(currentDate);
  const answered = query.data?.wods;
  const wods: Wod[] | undefined = useMemo(() => (answered ? present(answered) : undefined), [answered]);
  const shown: Wod | undefined = treinoSelected.id ? treinoSelected : wods?.[0];
  return {
    wods,
    shown,
    loading: query.loading,
    error: query.error,
    /** The chosen date's answer again; never rejects (a failure shows through `error`). */
    refetch: () =>
      query.refetch().then(
        () => undefined,
        () => undefined,
      ),
  };
}
