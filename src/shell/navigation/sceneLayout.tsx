import type { ReactElement, ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

/** Phones: the navigators hide the screens that are not in front from screen readers themselves. */
export const sceneLayout: ((props: { children: ReactNode }) => ReactElement) | undefined = undefined;

/** Phones: a stack's card already fills the window. */
export const boundedCard: ViewStyle | undefined = undefined;
