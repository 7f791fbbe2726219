import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { drawNow } from './drawNow';

/**
 * A component whose code is fetched apart, and the functions that fetch it ahead of the first draw:
 * `preload` as the draw would (a failure is thrown at the next draw), `prefetch` on the chance it
 * is drawn later (a failure is forgotten while no draw waits, and the first draw asks again).
 */
export type LazyComponent<P extends object> = ComponentType<P> & {
  preload: () => Promise<void>;
  prefetch: () => Promise<void>;
};

/**
 * A component whose code is fetched the first time it is drawn (or by `preload`), with `fallback`
 * drawn meanwhile; once the code is in, every later draw is the component at once.
 *
 * Not `React.lazy` under `Suspense`: React holds back what a boundary reveals until 300 ms after the
 * last fallback it showed, so a screen whose code came in 50 ms would still wait. Here the code's
 * arrival is a plain state update, drawn as soon as it comes (in the browser with its effects
 * before the paint, so the requests the component sends as it mounts leave at once). A failed
 * fetch is thrown at the next draw, as `React.lazy` does.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: (props: P) => ReactNode,
): LazyComponent<P> {
  let loaded: ComponentType<P> | null = null;
  let failure: { error: unknown } | null = null;
  let pending: Promise<void> | null = null;
  // Whether a draw (or `preload`) waits for the code: only then is a failure kept.
  let asked = false;
  const prefetch = () =>
    (pending ??= load().then(
      (component) => {
        loaded = component;
      },
      (error: unknown) => {
        if (asked) failure = { error };
        else pending = null;
      },
    ));
  const preload = () => {
    asked = true;
    return prefetch();
  };

  function Lazy(props: P) {
    const [, redraw] = useState(0);
    const Component = loaded;
    const waiting = !Component && !failure;
    // Asked at the first draw, as React.lazy does, not after the commit.
    if (waiting) void preload();
    useEffect(() => {
      if (!waiting) return undefined;
      let live = true;
      void preload().then(() => {
        if (live) drawNow(() => redraw((n) => n + 1));
      });
      return () => {
        live = false;
      };
    }, [waiting]);
    if (failure) throw failure.error;
    return Component ? <Component {...props} /> : fallback(props);
  }
  return Object.assign(Lazy, { preload, prefetch });
}
