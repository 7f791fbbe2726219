import type { ComponentType } from 'react';

import { lazyComponent, type LazyComponent } from '@/kit/lazyComponent';
import { LoadingComponent } from '@/kit/widgets/LoadingComponent';

const loading = () => <LoadingComponent />;

/**
 * A screen whose code is fetched the first time it is shown (the loading animation stands in
 * meanwhile), so heavy screens stay out of the start-up download. It shows as soon as its code is
 * in (see `lazyComponent`).
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  return lazyComponent(load, loading);
}
