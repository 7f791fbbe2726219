// A signed-in stack of the given screens, as the shell draws them, for `renderInApp`.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

/** The given screens in a signed-in stack (tabs first when given), as the shell draws them. */
export type StackOptions = {
  /** Routes served by real screens. */
  screens: Record<string, ComponentType<any>>;
  /** Names of routes of other features the stack registers: each gets a screen that tells it opened, with its params' keys. */
  others?: string[];
  /** Tabs drawn under the route "first"; the first stack route is the start when there are none. */
  tabs?: Record<string, ComponentType<any>>;
  /** The route the stack opens on, with its params. */
  initial?: { name: string; params?: object };
};

/** A screen that only tells it was opened, with its params' keys. */
function opened(name: string) {
  return function Opened({ route }: { route: { params?: object } }) {
    return <Text>{`aberto: ${name} ${Object.keys(route.params ?? {}).join(',')}`.trim()}</Text>;
  };
}

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

export function stackOf({ screens, others = [], tabs, initial }: StackOptions) {
  function First() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        {Object.entries(tabs ?? {}).map(([name, component]) => (
          <Tabs.Screen key={name} name={name} component={component} />
        ))}
      </Tabs.Navigator>
    );
  }
  return (
    <Stack.Navigator
      initialRouteName={initial?.name ?? (tabs ? 'first' : Object.keys(screens)[0])}
      screenOptions={{ headerShown: false }}
    >
      {tabs ? <Stack.Screen name="first" component={First} /> : null}
      {Object.entries(screens).map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={initial?.name === name ? initial.params : undefined}
        />
      ))}
      {others.map((name) => (
        <Stack.Screen key={name} name={name} component={opened(name)} />
      ))}
    </Stack.Navigator>
  );
}
