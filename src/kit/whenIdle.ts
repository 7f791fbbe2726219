type IdleGlobal = {
  requestIdleCallback?: (task: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (id: number) => void;
};

/** How long a task waits for an idle moment before it runs anyway. */
const IDLE_TIMEOUT_MS = 5000;
/** Where the runtime cannot tell idle moments, a short wait stands in. */
const FALLBACK_MS = 300;

/** Runs `task` at the next idle moment of the runtime; returns a function that calls it off. */
export function whenIdle(task: () => void): () => void {
  const g = globalThis as IdleGlobal;
  if (typeof g.requestIdleCallback === 'function') {
    const id = g.requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => g.cancelIdleCallback?.(id);
  }
  const id = setTimeout(task, FALLBACK_MS);
  return () => clearTimeout(id);
}
