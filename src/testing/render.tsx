// `renderInApp`: a view drawn inside the root component's providers, or some of them, over the local
// back end in process (see the harness's index).
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { createRef, isValidElement, type ReactElement, type RefObject } from 'react';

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

import type { Backend, BackendOptions } from './backend';
import type { StackOptions } from './stack';

export type { StackOptions } from './stack';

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
  /** A client of the test's own (e.g. one that always fails) instead of a fresh back end. */
  client?: ApolloClient;
  /**
   * Which of the root component's providers wrap the view: all of them (the default); only the
   * GraphQL client, for the root component itself, which brings the rest; none, for a kit piece
   * that stands alone (its overlay hosts, a player).
   */
  providers?: 'all' | 'client' | 'none';
};

type StackRender = RenderInAppOptions & StackOptions;

/** The render, the theme it drew with, and the navigation container's ref (when there is one). */
type Drawn = ReturnType<typeof render> & {
  theme: AppTheme;
  navigationRef: RefObject<NavigationContainerRef<ReactNavigation.RootParamList> | null>;
  rerender: (next: ReactElement) => void;
  /** Hands the mounted views another gym's settings, as a later account answer would. */
  setTheme: (settings: ThemeSettings) => void;
};
/** With the back end: also `client`, `sent`, `token`, `down`. */
type InApp = Drawn & Backend;

/**
 * Renders `ui` as a screen of the app sees it, against a fresh back end; gives the render, `client`,
 * `sent`, `token` and `navigationRef` (the container's ref, when there is a container). Without `ui`,
 * draws the stack the options name: `renderInApp({ screens: { menu: MenuScreen }, initial: { name: 'menu' } })`.
 */
export function renderInApp(stack: StackRender): InApp;
export function renderInApp(ui: ReactElement, options: RenderInAppOptions & { providers: 'none' }): Drawn;
export function renderInApp(
  ui: ReactElement,
  options: RenderInAppOptions & { client: ApolloClient },
): Drawn & { client: ApolloClient };
export function renderInApp(ui: ReactElement, options?: RenderInAppOptions): InApp;
export function renderInApp(first: ReactElement | StackRender, second: RenderInAppOptions = {}): Drawn | InApp {
  if (isValidElement(first)) return draw(first, second);
  const stack = first as StackRender;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the navigators load only for the tests that draw a stack
  const { stackOf } = require('./stack') as typeof import('./stack');
  return draw(stackOf(stack), { ...stack, navigation: true });
}

function draw(ui: ReactElement, options: RenderInAppOptions): Drawn | InApp {
  const providers = options.providers ?? 'all';
  // A bare view needs no back end; the browser project cannot load one.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const fresh = () => (require('./backend') as typeof import('./backend')).backend(options);
  // A client of the test's own answers alone: no back end of the harness's is made (it would reset the seed).
  const b = providers === 'none' || options.client ? options.backend : (options.backend ?? fresh());
  const client = options.client ?? b?.client;
  const theme = themeWith(options.theme);
  let current = theme;
  let shownUi = ui;
  const navigationRef = createRef<NavigationContainerRef<ReactNavigation.RootParamList>>();
  const wrap = (node: ReactElement) => {
    shownUi = node;
    const theme = current;
    const shown = options.navigation ? (
      <NavigationContainer ref={navigationRef} theme={theme}>
        {node}
      </NavigationContainer>
    ) : (
      node
    );
    if (providers === 'none') return shown;
    if (providers === 'client') return <ApolloProvider client={client!}>{shown}</ApolloProvider>;
    return (
      <ApolloProvider client={client!}>
        <WodsProvider>
          <AppThemeProvider theme={theme}>
            <KitProvider>{shown}</KitProvider>
          </AppThemeProvider>
        </WodsProvider>
      </ApolloProvider>
    );
  };
  const view = render(wrap(ui));
  const setTheme = (settings: ThemeSettings) => {
    current = themeWith(settings);
    view.rerender(wrap(shownUi));
  };
  const drawn = {
    ...view,
    theme,
    navigationRef,
    setTheme,
    rerender: (next: ReactElement) => view.rerender(wrap(next)),
  };
  return b ? { ...b, client: client!, ...drawn } : { ...drawn, ...(client ? { client } : {}) };
}
