/**
 * The app's test harness: the local back end in process, a signed-in member, and the providers the
 * root component gives every screen (GraphQL client, runtime theme, kit overlays, WOD state).
 *
 * ```tsx
 * import { screen } from '@testing-library/react-native';
 * import { db, nav, renderInApp } from '@/testing';
 *
 * test('the list shows the seeded WODs to member 2', async () => {
 *   const { sent } = renderInApp(<WodListScreen navigation={nav()} />, { memberId: '2' });
 *   expect(await screen.findByRole('button', { name: 'Força e Potência' })).toBeTruthy();
 *   expect(sent.map((s) => s.operationName)).toContain('WodsList');
 *   expect(db.members.find((m) => m.id === '2')?.name).toBe('Bruno'); // the back end's live state
 * });
 * ```
 *
 * Each `renderInApp` (and `backend`) starts from a fresh seed. Pass `theme` to draw with a gym's
 * server settings, `navigation: true` for views that need a navigation container, `screens` (with
 * `initial`, `tabs`, `others`) instead of a view for a signed-in stack, `providers` to draw with
 * fewer of the root component's providers.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { createRef, isValidElement, type ReactElement } from 'react';

import type { ScreenNavigation } from '@/foundation/navigation';
import { KitProvider } from '@/kit/overlay';
import {
  AppThemeProvider,
  defaultAppTheme,
  type AppTheme,
  type AppThemeColors,
  type AppThemeDimensions,
  type AppThemeFontSize,
} from '@/kit/theme';
// The state module itself: the feature's index also brings the video player, which needs a native module.
import { WodsProvider } from '@/workouts/WodsContext';

import { backend, type Backend, type BackendOptions } from './backend';
import type { StackOptions } from './stack';

export * from './backend';
export type { StackOptions } from './stack';
export * from './watch';

/** Theme fields laid over the build's own theme, as a gym's server settings would set them. */
export type ThemeSettings = {
  colors?: Partial<AppThemeColors>;
  dimensions?: Partial<AppThemeDimensions>;
  fontSize?: Partial<AppThemeFontSize>;
  screens?: AppTheme['screens'];
  account?: AppTheme['account'];
};

export function themeWith(settings: ThemeSettings = {}): AppTheme {
  return {
    ...defaultAppTheme,
    ...(settings.account ? { account: settings.account } : {}),
    colors: { ...defaultAppTheme.colors, ...settings.colors },
    dimensions: { ...defaultAppTheme.dimensions, ...settings.dimensions },
    fontSize: { ...defaultAppTheme.fontSize, ...settings.fontSize },
    screens: { ...defaultAppTheme.screens, ...settings.screens },
  };
}

export type RenderInAppOptions = BackendOptions & {
  theme?: ThemeSettings;
  /** Puts the view inside a navigation container (for `useNavigation`, or a navigator drawn in the test). */
  navigation?: boolean;
  /** A back end made with `backend()` before the render, instead of a fresh one. */
  backend?: Backend;
  /** A client of the test's own (e.g. one that always fails) instead of the back end's. */
  client?: ApolloClient;
  /**
   * Which of the root component's providers wrap the view: all of them (the default); only the
   * GraphQL client, for the root component itself, which brings the rest; none, for a kit piece
   * that stands alone (its overlay hosts, a player).
   */
  providers?: 'all' | 'client' | 'none';
};

type StackRender = RenderInAppOptions & StackOptions;

/**
 * Renders `ui` as a screen of the app sees it, against a fresh back end; gives the render, `client`,
 * `sent`, `token` and `navigationRef` (the container's ref, when there is a container). Without `ui`,
 * draws the stack the options name: `renderInApp({ screens: { menu: MenuScreen }, initial: { name: 'menu' } })`.
 */
export function renderInApp(stack: StackRender): ReturnType<typeof draw>;
export function renderInApp(ui: ReactElement, options?: RenderInAppOptions): ReturnType<typeof draw>;
export function renderInApp(first: ReactElement | StackRender, second: RenderInAppOptions = {}) {
  if (isValidElement(first)) return draw(first, second);
  const stack = first as StackRender;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the navigators load only for the tests that draw a stack
  const { stackOf } = require('./stack') as typeof import('./stack');
  return draw(stackOf(stack), { ...stack, navigation: true });
}

function draw(ui: ReactElement, options: RenderInAppOptions) {
  const b = options.backend ?? backend(options);
  const client = options.client ?? b.client;
  const theme = themeWith(options.theme);
  const providers = options.providers ?? 'all';
  const navigationRef = createRef<NavigationContainerRef<ReactNavigation.RootParamList>>();
  const wrap = (node: ReactElement) => {
    const shown = options.navigation ? (
      <NavigationContainer ref={navigationRef} theme={theme}>
        {node}
      </NavigationContainer>
    ) : (
      node
    );
    if (providers === 'none') return shown;
    if (providers === 'client') return <ApolloProvider client={client}>{shown}</ApolloProvider>;
    return (
      <ApolloProvider client={client}>
        <WodsProvider>
          <AppThemeProvider theme={theme}>
            <KitProvider>{shown}</KitProvider>
          </AppThemeProvider>
        </WodsProvider>
      </ApolloProvider>
    );
  };
  const view = render(wrap(ui));
  return { ...b, client, ...view, theme, navigationRef, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}

/** A screen's `navigation` prop whose calls a test can read. */
export const nav = () => {
  const calls = {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    toggleDrawer: jest.fn(),
    setOptions: jest.fn(),
  };
  // Only what the screens call: it stands for any screen's navigation.
  return calls as typeof calls & ScreenNavigation<any>;
};
