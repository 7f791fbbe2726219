import { lazy, Suspense, type ComponentType } from 'react';

import { LoadingComponent } from '@/kit/widgets/LoadingComponent';

/**
 * A screen whose code is fetched the first time it is shown (the loading animation stands in
 * meanwhile), so heavy screens stay out of the start-up download.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoadingComponent />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
