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
 * server settings (and `setTheme` to hand mounted views other ones), `navigation: true` for views
 * that need a navigation container.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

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

export * from './backend';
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
};

/** Renders `ui` as a screen of the app sees it, against a fresh back end; gives the render, `client`, `sent` and `token`. */
export function renderInApp(ui: ReactElement, options: RenderInAppOptions = {}) {
  const b = options.backend ?? backend(options);
  let theme = themeWith(options.theme);
  let shownUi = ui;
  const wrap = (node: ReactElement) => {
    shownUi = node;
    const shown = options.navigation ? <NavigationContainer theme={theme}>{node}</NavigationContainer> : node;
    return (
      <ApolloProvider client={b.client}>
        <WodsProvider>
          <AppThemeProvider theme={theme}>
            <KitProvider>{shown}</KitProvider>
          </AppThemeProvider>
        </WodsProvider>
      </ApolloProvider>
    );
  };
  const view = render(wrap(ui));
  /** Hands the mounted views another gym's settings, as a later account answer would. */
  const setTheme = (settings: ThemeSettings) => {
    theme = themeWith(settings);
    view.rerender(wrap(shownUi));
  };
  return { ...b, ...view, theme, setTheme, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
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
