/*
 * Covers the two steps from an account's settings to a theme: settingsOf turns the raw field into
 * a record or undefined, and buildAppTheme lays that record over the start-time tokens. The cases
 * fix which values are refused in favour of the token and which are taken as sent.
 */
import { DefaultTheme } from '@react-navigation/native';

import { COLOR, DIMENSIONS, FONT_FAMILY, FONT_SIZE } from '@/foundation/tokens';
import { buildAppTheme } from '@/shell/theme/buildAppTheme';
import { settingsOf } from '@/shell/theme/settings';

describe('buildAppTheme', () => {
  test('without settings every value is the start-time token', () => {
    // With no account either, theme.account is an empty object, so readers need no null check.
    const theme = buildAppTheme(undefined, undefined);
    expect(theme.dark).toBe(DefaultTheme.dark);
    expect(theme.account).toEqual({});
    expect(theme.colors).toMatchObject({
      background: COLOR.BACKGROUND,
      primary: COLOR.PRIMARY,
      text: COLOR.TEXT,
      card: DefaultTheme.colors.card,
    });
    expect(theme.dimensions.marginDefault).toBe(DIMENSIONS.MARGIN_DEFAULT);
    expect(theme.fontSize.h1).toBe(FONT_SIZE.H1);
    expect(theme.fontFamily).toBe(FONT_FAMILY);
    expect(theme.screens).toEqual({});
  });

  // A row holds a title, the settings, a reader for one theme value and the expected result.
  // Colours, margins and the font family have a fallback: "verde" is no CSS colour, so primary
  // stays COLOR.PRIMARY, while "#123" passes through unchanged.
  test.each([
    ['an invalid colour falls back', { colors: { primary: 'verde' } }, (t: Theme) => t.colors.primary, COLOR.PRIMARY],
    ['a valid colour wins', { colors: { primary: '#123' } }, (t: Theme) => t.colors.primary, '#123'],
    [
      'a zero margin falls back',
      { dimensions: { marginDefault: 0 } },
      (t: Theme) => t.dimensions.marginDefault,
      DIMENSIONS.MARGIN_DEFAULT,
    ],
    ['a font size is taken as sent', { fontSize: { h1: 40 } }, (t: Theme) => t.fontSize.h1, 40],
    ['an empty font family falls back', { fontFamily: '' }, (t: Theme) => t.fontFamily, FONT_FAMILY],
    ['empty screens fall back', { screens: {} }, (t: Theme) => t.screens, {}],
    [
      'screens are taken',
      { screens: { social: { bannerCode: 'x' } } },
      (t: Theme) => t.screens,
      { social: { bannerCode: 'x' } },
    ],
  ])('%s', (_name, settings, read, expected) => {
    // The settings are cast because some rows are deliberately partial or invalid. toEqual
    // compares by content, which the screens rows need.
    expect(read(buildAppTheme(settings as never, { id: '1' }))).toEqual(expected);
  });

  test('dimensions and font sizes hold exactly their keys', () => {
    // Sends one unknown key to each group: "extra" and "title" must be dropped, while the known
    // keys are still filled from the tokens.
    const theme = buildAppTheme({ dimensions: { extra: 3 }, fontSize: { title: 9 } } as never, null);
    expect(Object.keys(theme.dimensions).sort()).toEqual(
      ['bannerHeight', 'borderRadius', 'imageLarge', 'imageSmall', 'marginDefault'].sort(),
    );
    expect(Object.keys(theme.fontSize).sort()).toEqual(['h1', 'h2', 'h3', 'h4', 'small', 'text']);
  });
});

/**
 * Used in the table above its declaration, which works because types are resolved before anything
 * runs.
 */
type Theme = ReturnType<typeof buildAppTheme>;

// Settings may arrive as a record or as JSON text. "[1]" parses but is a list and not a record, so
// it gives undefined just as broken JSON does, and neither throws.
describe('settingsOf', () => {
  test.each([
    ['a record', { colors: { primary: '#fff' } }, { colors: { primary: '#fff' } }],
    ['a JSON text', '{"fontFamily":"Inter"}', { fontFamily: 'Inter' }],
    ['broken JSON', '{nope', undefined],
    ['a JSON list', '[1]', undefined],
    ['nothing', null, undefined],
  ])('%s', (_name, settings, expected) => {
    expect(settingsOf({ app: { settings: settings as never } })).toEqual(expected);
  });
});
