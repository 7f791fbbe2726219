// Renders member screens inside the app's providers and a real signed-in stack, over the local back
// end's schema in process, signed in as a seeded member.
import { ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Alert, Text } from 'react-native';

import { eventBus } from '@/foundation/eventBus';
import { createSchemaClient } from '@/foundation/testing/schemaClient';
import { writeToken } from '@/foundation/tokenStore';
import { KitProvider } from '@/kit/overlay';
import { AppThemeProvider, defaultAppTheme, type AppTheme } from '@/kit/theme';

import { tokenDigest } from '../../../server/src/passwords';
import { accountSettings, db, resetState } from '../../../server/src/state';

export { db };

export type Sent = { operationName: string; variables: Record<string, unknown> };

/** A fresh seed, a stored session for member `memberId`, and a client that records what it sends. */
export async function backend(memberId = '1') {
  resetState();
  const token = `test-token-${memberId}`;
  db.sessions.set(tokenDigest(token), memberId);
  await writeToken(token);
  const sent: Sent[] = [];
  const record = new ApolloLink((operation, forward) => {
    sent.push({ operationName: operation.operationName ?? '', variables: { ...operation.variables } });
    return forward(operation);
  });
  const client = createSchemaClient({ links: [record] });
  return { client, sent, token };
}

/** The seeded gym's runtime theme: its screen options switch the menu rows on. */
export const gymTheme: AppTheme = {
  ...defaultAppTheme,
  screens: accountSettings.screens as AppTheme['screens'],
};

/** Notices shown through "toastMessage" while the test runs. */
export function notices() {
  const seen: string[] = [];
  const off = eventBus.on('toastMessage', (text) => seen.push(String(text)));
  afterEach(() => {
    seen.length = 0;
  });
  afterAll(off);
  return seen;
}

type Alerted = { title: string; message?: string; buttons: { text?: string; onPress?: () => void }[] };

/** The phone's native alerts, answered by the test: `press` taps a button of the latest one. */
export function nativeAlerts() {
  const shown: Alerted[] = [];
  beforeEach(() => {
    shown.length = 0;
    jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
      shown.push({ title, message, buttons: (buttons ?? []) as Alerted['buttons'] });
    });
  });
  return {
    shown,
    press(text: string) {
      const button = shown[shown.length - 1]?.buttons.find((b) => b.text === text);
      if (!button) throw new Error(`no alert button "${text}"`);
      button.onPress?.();
    },
  };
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
  client: ReturnType<typeof createSchemaClient>;
  theme?: AppTheme;
};

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

/** Draws the given screens in a signed-in stack (tabs first when given), as the shell does. */
export function renderStack({ screens, others = [], tabs, initial, client, theme = gymTheme }: StackOptions) {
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
