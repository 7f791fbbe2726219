import { CommonActions, StackActions } from '@react-navigation/native';

import type { ScreenNavigation } from '@/foundation/navigation';

/**
 * Back to the menu from a flow of the signed-in stack: the menu tab when the gym shows one, else
 * the stack's menu screen right over the tabs. Either way the flow's screens are left.
 */
export function openMenu(navigation: ScreenNavigation): void {
  const state = navigation.getState();
  const first = state.routes[0];
  const tabs = (first?.state?.routeNames ?? []) as readonly string[];
  if (tabs.includes('menu')) {
    navigation.dispatch(StackActions.popTo(first.name, { screen: 'menu' }));
    return;
  }
  navigation.dispatch(CommonActions.reset({ ...state, index: 1, routes: [first, { name: 'menu' }] }));
}
