// Stand-ins the community tests share: a navigation that records moves and fires its focus event.
import { db } from '@/testing';

export { db };

/** A navigation stand-in: records moves and lets a test fire its focus event. */
export function fakeNavigation() {
  const listeners = new Map<string, Set<() => void>>();
  return {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    }),
    emit: (event: string) => listeners.get(event)?.forEach((l) => l()),
  };
}

/** Typed as the screens take it. */
export const asNavigation = (nav: ReturnType<typeof fakeNavigation>) => nav as never;
