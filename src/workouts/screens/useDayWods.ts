import { useEffect } from 'react';

import { showError } from '@/foundation/notices';

import type { Wod } from '../types';
import { useWods } from '../WodsContext';

/** Stores each new answer's WODs as the day's list, and shows a failure's messages. */
export function useStoreDayWods(data: { wods?: Wod[] | null } | undefined, error: unknown) {
  const { treinos, setTreinos } = useWods();
  useEffect(() => {
    if (data?.wods && data.wods !== treinos) setTreinos(data.wods);
    // only a new answer replaces the list
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);
  useEffect(() => {
    if (error) showError(error);
  }, [error]);
}
