import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Runs a request one at a time: a press while one runs does nothing. `busy` draws the busy look; the
 * guard itself is a ref, so two presses within one frame still send one request. A task that
 * returns no promise (a refused form, a notice) frees the guard at once.
 */
export function useOneAtATime() {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback((task: () => Promise<unknown> | void): Promise<void> => {
    if (running.current) return Promise.resolve();
    running.current = true;
    let pending: Promise<unknown> | void;
    try {
      pending = task();
    } catch (error) {
      running.current = false;
      return Promise.reject(error);
    }
    if (!pending) {
      running.current = false;
      return Promise.resolve();
    }
    setBusy(true);
    return pending
      .then(() => undefined)
      .finally(() => {
        running.current = false;
        if (mounted.current) setBusy(false);
      });
  }, []);
  return { busy, run };
}
