import { STANDARDS } from '@/foundation/tokens';

type AdvanceState = { index: number; offset: number };

const DEFAULT_AUTO_SCROLL_MS = STANDARDS.AUTOSCROLL_TIME;

/** One tick of the auto-advance: the next slide, or back to the first after the last. */
export function advance(state: AdvanceState, count: number, step: number): AdvanceState {
  const index = state.index + 1;
  if (index < count) return { index, offset: state.offset + step };
  return { index: 0, offset: 0 };
}

export function autoScrollPeriod(ms: number | undefined): number {
  return ms && ms > 0 ? ms : DEFAULT_AUTO_SCROLL_MS;
}

type Timers = { setInterval: typeof setInterval; clearInterval: typeof clearInterval };

const browserSafeTimers: Timers = {
  setInterval: ((fn: () => void, ms?: number) => setInterval(fn, ms)) as typeof setInterval,
  clearInterval: ((h: ReturnType<typeof setInterval>) => clearInterval(h)) as typeof clearInterval,
};

/**
 * Starts the one timer of a shown slide list and returns its stop. The caller stops it when the
 * slides change or the carousel goes, so a refetch never leaves a second timer running.
 */
export function startAutoAdvance(
  count: number,
  step: number,
  period: number,
  scrollTo: (offset: number) => void,
  // Wrapped: the browser's timers refuse to run with another object as `this`.
  timers: Timers = browserSafeTimers,
  /** While it answers true (paused, a slide focused, the pointer over it) the slides stay. */
  held: () => boolean = () => false,
): () => void {
  if (count < 1) return () => undefined;
  let state: AdvanceState = { index: 0, offset: 0 };
  const handle = timers.setInterval(() => {
    if (held()) return;
    state = advance(state, count, step);
    scrollTo(state.offset);
  }, period);
  return () => timers.clearInterval(handle);
}
