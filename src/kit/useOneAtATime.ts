import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Runs a save one request at a time: a press while one runs does nothing. `busy` draws the busy
 * look; the guard itself is a ref, so two presses within one frame still send one request.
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
  const run = useCallback(async (task: () => Promise<void>): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);
  return { busy, run };
}
