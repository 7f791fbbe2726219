// Renders member screens inside the app's providers and a real signed-in stack, over the local back
// end's schema in process, signed in as a seeded member.
import { ApolloProvider } from '@apollo/client/react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Text } from 'react-native';

import { writeToken } from '@/foundation/tokenStore';
import { KitProvider } from '@/kit/overlay';
import type { AppTheme } from '@/kit/theme';
import { AppThemeProvider } from '@/kit/theme';
import { backend as freshBackend, db, themeWith } from '@/testing';

export { db };

// A cold checkout transforms the navigators and the lazily loaded chart on first use.
jest.setTimeout(20_000);

/**
 * A fresh seed and member `memberId` signed in, with the token also in the app's token store (the
 * session service reads and clears it there); gives the client that records what it sends.
 */
export async function backend(memberId = '1') {
  const b = freshBackend({ memberId });
  await writeToken(b.token!);
  return b;
}

/** The seeded gym's runtime theme: its screen options switch the menu rows on. */
export function gymTheme(): AppTheme {
  return themeWith({ screens: (db.account.app.settings as { screens: AppTheme['screens'] }).screens });
}

/** A screen that only tells it was opened, with its params' keys. */
function opened(name: string) {
  return function Opened({ route }: { route: { params?: object } }) {
    return <Text>{`aberto: ${name} ${Object.keys(route.params ?? {}).join(',')}`.trim()}</Text>;
  };
}

type StackOptions = {
  /** Routes served by real screens; any other name in `stub` gets a screen that tells it opened. */
  screens: Record<string, ComponentType<any>>;
  /** Names of routes of other features this stack registers. */
  others?: string[];
  /** Tabs drawn under the route "first"; the first stack route is the start when there are none. */
  tabs?: Record<string, ComponentType<any>>;
  initial?: { name: string; params?: object };
  client: Awaited<ReturnType<typeof backend>>['client'];
  theme?: AppTheme;
};

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

/** Draws the given screens in a signed-in stack (tabs first when given), as the shell does. */
export function renderStack({ screens, others = [], tabs, initial, client, theme = gymTheme() }: StackOptions) {
  const navigation = createRef<NavigationContainerRef<ReactNavigation.RootParamList>>();
  function First() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        {Object.entries(tabs ?? {}).map(([name, component]) => (
          <Tabs.Screen key={name} name={name} component={component} />
        ))}
      </Tabs.Navigator>
    );
  }
  const view = render(
    <ApolloProvider client={client}>
      <AppThemeProvider theme={theme}>
        <KitProvider>
          <NavigationContainer ref={navigation}>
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
          </NavigationContainer>
        </KitProvider>
      </AppThemeProvider>
    </ApolloProvider>,
  );
  return { ...view, navigation };
}
