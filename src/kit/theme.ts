import type { Theme as NavigationTheme } from '@react-navigation/native';
import { createContext, createElement, useContext, type ReactNode } from 'react';

import { appConfig } from '@/foundation/config';
import type { ScreenOptions } from '@/foundation/configTypes';
import { readableOn } from '@/foundation/contrast';
import { COLOR, DIMENSIONS, FONT_FAMILY, FONT_SIZE, invertColor } from '@/foundation/tokens';

import { navigationFonts } from './navigationFonts';

/**
 * The navigation library's default theme, copied so the start path draws without its package index
 * (a test holds the copy to the library's own).
 */
export const navigationDefaultTheme: NavigationTheme = {
  dark: false,
  colors: {
    primary: 'rgb(0, 122, 255)',
    background: 'rgb(242, 242, 242)',
    card: 'rgb(255, 255, 255)',
    text: 'rgb(28, 28, 30)',
    border: 'rgb(216, 216, 216)',
    notification: 'rgb(255, 59, 48)',
  },
  fonts: navigationFonts,
};

/** The ten colours the gym's settings may set, over the navigation library's own colours. */
export type AppThemeColors = NavigationTheme['colors'] & {
  background: string;
  body: string;
  border: string;
  neutral: string;
  neutralLighten: string;
  primary: string;
  primaryText: string;
  secondary: string;
  tertiary: string;
  text: string;
};

export type AppThemeDimensions = {
  bannerHeight: number;
  borderRadius: number;
  imageLarge: number;
  imageSmall: number;
  marginDefault: number;
};

export type AppThemeFontSize = { h1: number; h2: number; h3: number; h4: number; small: number; text: number };

/**
 * The runtime theme: the navigation library's default theme (dark flag, fonts and colours kept) with
 * the gym's account, colours, dimensions, font and per-screen options. The navigation root builds it
 * from the server settings; every field is always set.
 */
export type AppTheme = Omit<NavigationTheme, 'colors'> & {
  /** The gym account record of the account query. */
  account: Record<string, unknown>;
  colors: AppThemeColors;
  dimensions: AppThemeDimensions;
  fontFamily: string;
  fontSize: AppThemeFontSize;
  /** Per-screen options by screen key ("social", "menu", ...). */
  screens: Record<string, ScreenOptions>;
};

/** The theme built from the start-time tokens alone: what a build shows before any server settings. */
export const defaultAppTheme: AppTheme = {
  ...navigationDefaultTheme,
  account: {},
  colors: {
    ...navigationDefaultTheme.colors,
    background: COLOR.BACKGROUND,
    body: COLOR.BODY,
    border: COLOR.BORDER,
    neutral: COLOR.NEUTRAL,
    neutralLighten: COLOR.NEUTRAL_LIGHTEN,
    primary: COLOR.PRIMARY,
    primaryText: COLOR.PRIMARY_TEXT,
    secondary: COLOR.SECONDARY,
    tertiary: COLOR.TERTIARY,
    text: COLOR.TEXT,
  },
  dimensions: {
    bannerHeight: DIMENSIONS.BANNER_HEIGHT,
    borderRadius: DIMENSIONS.BORDER_RADIUS,
    imageLarge: DIMENSIONS.IMAGE_LARGE,
    imageSmall: DIMENSIONS.IMAGE_SMALL,
    marginDefault: DIMENSIONS.MARGIN_DEFAULT,
  },
  fontFamily: FONT_FAMILY,
  fontSize: {
    h1: FONT_SIZE.H1,
    h2: FONT_SIZE.H2,
    h3: FONT_SIZE.H3,
    h4: FONT_SIZE.H4,
    small: FONT_SIZE.SMALL,
    text: FONT_SIZE.TEXT,
  },
  screens: (appConfig.theme?.screens as Record<string, ScreenOptions> | null | undefined) ?? {},
};

const AppThemeContext = createContext<AppTheme | null>(null);

/** Hands the runtime theme to every view below it. */
export function AppThemeProvider({ theme, children }: { theme: AppTheme; children?: ReactNode }) {
  return createElement(AppThemeContext.Provider, { value: theme }, children);
}

/** The runtime theme at this draw; the start-time theme when no provider is mounted (tests, previews). */
export function useAppTheme(): AppTheme {
  const theme = useContext(AppThemeContext);
  return theme && theme.colors ? theme : defaultAppTheme;
}

/**
 * Black or white for content on `color`. A colour the contrast helper cannot read (a name, rgb())
 * falls back to black instead of failing the draw.
 */
export function contrastOf(color: string): string {
  try {
    return invertColor(color);
  } catch {
    return '#000000';
  }
}

/** The default red of error texts where the gym sets none ("red" is under 4.5:1 on white). */
const ERROR_RED = '#C62828';

/**
 * The face of a destructive or missed state (the delete swipe, an absence): the build's error colour,
 * or the default red. The server's settings carry no error colour, so this one is the build's;
 * whatever is drawn on it takes its ink from `inkOn`.
 */
export const ERROR_FACE = COLOR.ERROR === 'red' ? ERROR_RED : COLOR.ERROR;

/**
 * The colour of an error text on `background` (the theme's page colour unless given): the gym's
 * error colour, or the default red, moved towards black or white just far enough to reach 4.5:1.
 */
export function errorInk(theme: AppTheme, background = theme.colors.background): string {
  return readableOn(ERROR_FACE, background);
}
