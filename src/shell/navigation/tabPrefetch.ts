import { useEffect } from 'react';

import { eventBus } from '@/foundation/eventBus';
import type { TabKey } from '@/foundation/tokens';
import { whenIdle } from '@/kit/whenIdle';

/**
 * Fetches `loads` one after another, each at an idle moment once the one before is in, so a tab's
 * first open costs only its draw. Returns a function that stops what has not started.
 */
export function prefetchInTurn(loads: readonly (() => Promise<unknown>)[], idle = whenIdle): () => void {
  let stopped = false;
  let cancel = () => {};
  const next = (i: number) => {
    if (stopped || i >= loads.length) return;
    cancel = idle(() => {
      if (stopped) return;
      void loads[i]()
        .catch(() => undefined)
        .then(() => next(i + 1));
    });
  };
  next(0);
  return () => {
    stopped = true;
    cancel();
  };
}

/**
 * Once the first tab is drawn (the WOD tab: once today's WOD is), fetches the other tabs' screen
 * code one tab at a time at idle moments, so a tab's first open costs only its draw.
 */
export function useTabPrefetch(
  keys: readonly TabKey[],
  prefetchOf: (key: TabKey) => (() => Promise<unknown>) | undefined,
) {
  const list = keys.join(' ');
  useEffect(() => {
    const [first, ...rest] = list ? (list.split(' ') as TabKey[]) : [];
    const loads = rest.flatMap((key) => prefetchOf(key) ?? []);
    if (!loads.length) return undefined;
    let stop = () => {};
    const start = () => {
      stop = prefetchInTurn(loads);
    };
    if (first !== 'wods') {
      start();
      return () => stop();
    }
    const off = eventBus.on('wodShown', () => {
      off();
      start();
    });
    return () => {
      off();
      stop();
    };
  }, [list, prefetchOf]);
}
