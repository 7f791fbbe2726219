/*
 * Builds the stack a signed-in member moves in, with the tabs at its root and a fading screen for
 * each entry of the route table. `MainNavigator` reaches it through a dynamic import, so a static
 * import from the sign-in side would pull this tree into the start-up code.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { headerTransparent } from '@/kit/header';

import { FirstTabs } from './FirstTabs';
import { forFade } from './forFade';
import { MENU_NAV_LIST } from './routeTables';
import { boundedCard, sceneLayout } from './sceneLayout';

const Total = createStackNavigator();

const floatingBack = { headerShown: true, headerTransparent: true, header: headerTransparent } as const;

/** The signed-in stack: the tabs first, then every route of the stack table over them. */
export function TotalNavigation() {
  // Screen names must be unique within a navigator, so no table entry may be called "first".
  return (
    <Total.Navigator initialRouteName="first" screenLayout={sceneLayout} screenOptions={{ cardStyle: boundedCard }}>
      <Total.Screen name="first" component={FirstTabs} options={{ headerShown: false }} />
      {MENU_NAV_LIST.map((entry) => (
        <Total.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component}
          options={{ ...floatingBack, cardStyleInterpolator: forFade }}
        />
      ))}
    </Total.Navigator>
  );
}
