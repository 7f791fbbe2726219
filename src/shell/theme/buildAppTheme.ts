/*
 * Merges a gym's server settings into a complete theme, choosing each colour, dimension and font
 * value separately, so one absent value does not discard its neighbours. Colours go through
 * validateColor and the other values through given, with a token as the fallback. Screen options
 * differ: hasKeys picks one whole source, and server and compiled screens are not merged. Nothing
 * is kept between calls, so changed settings need a new call.
 */
import { appConfig, type ScreenOptions } from '@/foundation/config';
import { validateColor } from '@/foundation/platform/validateColor';
import { COLOR, DIMENSIONS, FONT_FAMILY, FONT_SIZE } from '@/foundation/tokens';
import { navigationDefaultTheme, type AppTheme } from '@/kit/theme';

import type { GymAccount, GymSettings } from './settings';

/** Absent means missing, null, zero or empty. */
function given<T>(value: T | null | undefined, fallback: T): T {
  // Zero cannot be set from the server: a borderRadius of 0 yields DIMENSIONS.BORDER_RADIUS. NaN
  // and false pass through.
  if (value === undefined || value === null || (value as unknown) === 0 || (value as unknown) === '') return fallback;
  return value;
}

function hasKeys(value: unknown): value is Record<string, ScreenOptions> {
  // An empty object from the server leaves the compiled screens in force.
  return !!value && typeof value === 'object' && Object.keys(value).length > 0;
}

/**
 * The runtime theme: the gym's server settings over the compiled configuration (already in the
 * tokens) over the built-in defaults, value by value; colours must pass the colour check.
 */
export function buildAppTheme(
  settings: GymSettings | null | undefined,
  account: Partial<GymAccount> | null | undefined,
): AppTheme {
  // Missing groups become empty objects, so with null settings each lookup falls back on its own.
  const colors = settings?.colors ?? {};
  const dims = settings?.dimensions ?? {};
  const sizes = settings?.fontSize ?? {};
  const color = (value: string | null | undefined, fallback: string) => validateColor(value) ?? fallback;

  // Colours are spread again inside because naming the key replaces the whole default group.
  return {
    ...navigationDefaultTheme,
    account: account ?? {},
    colors: {
      ...navigationDefaultTheme.colors,
      background: color(colors.background, COLOR.BACKGROUND),
      body: color(colors.body, COLOR.BODY),
      border: color(colors.border, COLOR.BORDER),
      neutral: color(colors.neutral, COLOR.NEUTRAL),
      neutralLighten: color(colors.neutralLighten, COLOR.NEUTRAL_LIGHTEN),
      primary: color(colors.primary, COLOR.PRIMARY),
      primaryText: color(colors.primaryText, COLOR.PRIMARY_TEXT),
      secondary: color(colors.secondary, COLOR.SECONDARY),
      tertiary: color(colors.tertiary, COLOR.TERTIARY),
      text: color(colors.text, COLOR.TEXT),
    },
    dimensions: {
      bannerHeight: given(dims.bannerHeight, DIMENSIONS.BANNER_HEIGHT),
      borderRadius: given(dims.borderRadius, DIMENSIONS.BORDER_RADIUS),
      imageLarge: given(dims.imageLarge, DIMENSIONS.IMAGE_LARGE),
      imageSmall: given(dims.imageSmall, DIMENSIONS.IMAGE_SMALL),
      marginDefault: given(dims.marginDefault, DIMENSIONS.MARGIN_DEFAULT),
    },
    fontFamily: given(settings?.fontFamily, FONT_FAMILY),
    fontSize: {
      h1: given(sizes.h1, FONT_SIZE.H1),
      h2: given(sizes.h2, FONT_SIZE.H2),
      h3: given(sizes.h3, FONT_SIZE.H3),
      h4: given(sizes.h4, FONT_SIZE.H4),
      small: given(sizes.small, FONT_SIZE.SMALL),
      text: given(sizes.text, FONT_SIZE.TEXT),
    },
    screens: hasKeys(settings?.screens)
      ? settings.screens
      : ((appConfig.theme?.screens as AppTheme['screens'] | null) ?? {}),
  };
}
