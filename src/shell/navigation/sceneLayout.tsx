import type { ReactElement, ReactNode } from 'react';

/** Phones: the navigators hide the screens that are not in front from screen readers themselves. */
export const sceneLayout: ((props: { children: ReactNode }) => ReactElement) | undefined = undefined;
