import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';

/** Phones keep the tab bar's own buttons. */
export const TabButton: ((props: BottomTabBarButtonProps) => ReactNode) | undefined = undefined;
