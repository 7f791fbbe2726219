/*
 * Turns a gym's configuration record into the colours, sizes, text styles and app labels that the
 * screens draw with. `computeTokens` reads the record tolerantly: colours go through
 * `validateColor`, numbers and texts through `pick`, and whatever fails takes a default, so a
 * missing or partial record still yields a full set. It runs once when the module loads, on
 * `appConfig`, and the exported constants are the parts of that one result. `invertColor` and
 * `withOpacity` work on any colour passed to them and don't depend on the configuration.
 */
import { Platform } from 'react-native';

import { appConfig } from './config';
import type { GymConfig, NavigationTab, TabIcon } from './configTypes';
import { blackReadsBetter, hexChannels, luminanceOf } from './contrast';
import { validateColor } from './platform/validateColor';
import { appWindow } from './windowSize';

/** Left-pads with "0" to `len`; of a longer text keeps only the last `len` characters. */
export function padZero(str: string, len = 2): string {
  // Joining `len` empty slots gives `len - 1` zeros, enough for any text of at least one
  // character: "c" becomes "0c", and "ff" becomes "0ff", cut back to "ff". An empty text comes out
  // one character short.
  const zeros = new Array(len).join('0');
  return (zeros + str).slice(-len);
}

/**
 * Black or white for content drawn on a hex colour: whichever has the higher WCAG contrast ratio
 * against it; or the channel-wise inverse colour when `bw` is off. Throws on anything but 3 or 6 digits.
 */
export function invertColor(hex: string, bw = true): string {
  let value = hex;
  if (value.indexOf('#') === 0) value = value.slice(1);
  // Short form doubles each digit: "abc" becomes "aabbcc". The length check below then has a
  // single form to accept, and an 8-digit colour with opacity throws there.
  if (value.length === 3) value = value[0] + value[0] + value[1] + value[1] + value[2] + value[2];
  if (value.length !== 6) throw new Error('Invalid HEX color.');
  if (bw) {
    // `value` has lost its "#" and has six characters by now, but they may still not be
    // hexadecimal digits.
    const channels = hexChannels(value);
    // Digits that are not hexadecimal: white, as before.
    return channels && blackReadsBetter(luminanceOf(channels)) ? '#000000' : '#FFFFFF';
  }
  const r = parseInt(value.slice(0, 2), 16);
  const g = parseInt(value.slice(2, 4), 16);
  const b = parseInt(value.slice(4, 6), 16);
  // Each channel is padded because an inverse below 16 prints as one digit: "#006bf3" gives ff, 94
  // and c, which must become "#ff940c" and not "#ff94c".
  return '#' + padZero((255 - r).toString(16)) + padZero((255 - g).toString(16)) + padZero((255 - b).toString(16));
}

/**
 * A colour with two opacity digits appended ("77", "AA"); a 3-digit "#abc" becomes "#aabbcc" first.
 * A colour that is not plain hex is given back without opacity rather than made unreadable.
 */
export function withOpacity(color: string, digits: string): string {
  if (/^#[0-9a-fA-F]{3}$/.test(color))
    return `#${color[1]}${color[1]}${color[2]}${color[2]}${color[3]}${color[3]}${digits}`;
  // Only six digits qualify, so a colour that already carries opacity falls through unchanged and
  // never gets a second pair.
  if (/^#[0-9a-fA-F]{6}$/.test(color)) return `${color}${digits}`;
  return color;
}

/** A configured number or text, or the default when it is absent, null, 0 or empty. */
function pick<T extends string | number>(value: T | null | undefined, fallback: T): T {
  // Zero counts as not configured, so a gym cannot ask for square corners with a `borderRadius` of
  // 0: it gets the default 3. Negative numbers pass as they are.
  return value === undefined || value === null || value === 0 || value === '' ? fallback : value;
}

/**
 * Keyed by tab or screen name; a gym's `theme.labels` replaces single entries in `computeTokens`.
 */
const DEFAULT_LABELS: Record<string, string> = {
  social: 'Home',
  wods: 'Treinos',
  courses: 'Cursos',
  menu: 'Menu',
  schedule: 'Reservas',
  records: 'Recordes',
  editProfile: 'Editar Perfil',
  horarios: 'Horários',
  mensagens: 'Mensagens',
  faleConosco: 'Fale Comigo',
};

/**
 * Covers just the four tabs of the default `ORDER`; an icon for another tab has to come from the
 * gym's `theme.icons`.
 */
const DEFAULT_ICONS: Record<string, TabIcon> = {
  social: { type: 'ionicon', value: 'home' },
  wods: { type: 'ionicon', value: 'calendar' },
  courses: { type: 'ionicon', value: 'graduation-cap' },
  menu: { type: 'materialicon', value: 'bars' },
};

/** The about screen's description when the gym configures none. */
function defaultDescription(label: string): string {
  return (
    'Você está acessando o ' +
    label +
    ' para você ler e publicar ideias, coisas engraçadas na sessão Social, acompanhar os treinos, fazer reserva ' +
    'nas aulas, registrar e acompanhar seus Recordes Pessoais, cursos on-line, enviar suas participações, editar ' +
    'seu perfil, seus pontos, receber e enviar Mensagens e muito mais.'
  );
}

/** Computes every theme token from a configuration record; a missing record or key takes the default. */
export function computeTokens(config: GymConfig | null | undefined) {
  // Each level falls back to an empty object, so the lookups below need no null checks even when
  // the record, its theme or a section is null.
  const cfg = config ?? ({} as Partial<GymConfig>);
  const theme = cfg.theme ?? {};
  const colors = theme.colors ?? {};
  const dims = theme.dimensions ?? {};
  const sizes = theme.fontSize ?? {};
  // The fallback is not validated itself, which is how `ERROR` can default to the name "red" while
  // a named colour in the configuration is refused.
  const color = (key: keyof typeof colors, fallback: string) => validateColor(colors[key]) || fallback;

  const COLOR = {
    BACKGROUND: color('background', '#CCC'),
    BACKGROUND_NEUTRAL: color('backgroundNeutral', '#FFF'),
    BODY: color('body', '#FFFFFF'),
    ERROR: color('error', 'red'),
    PRIMARY: color('primary', '#3ea33d'),
    PRIMARY_TEXT: color('primaryText', '#DDDDDD'),
    SECONDARY: color('secondary', '#8b8b8b'),
    PRIMARY_ALERT: color('primaryAlert', '#EED903'),
    PRIMARY_OPOSITE: color('primaryOposite', '#FF585D'),
    NEUTRAL: color('neutral', '#777777'),
    NEUTRAL_LIGHTEN: color('neutralLighten', '#DDDDDD'),
    TERTIARY: color('tertiary', '#FF585D'),
    TEXT: color('text', '#AAAAAA'),
    BORDER: color('border', '#383838'),
  } as const;

  // Measured at the moment of the call. `DEVICE_WIDTH` and `DEVICE_HEIGHT` therefore don't follow
  // a rotation or resize; a view that must follow uses `useAppWindow`.
  const window = appWindow();
  const DIMENSIONS = {
    BANNER_HEIGHT: pick(dims.bannerHeight, 0.5),
    BORDER_RADIUS: pick(dims.borderRadius, 3),
    DEVICE_HEIGHT: window.height,
    DEVICE_WIDTH: window.width,
    DEVICE_PLATFORM: Platform.OS as string,
    INCREASE_HEIGHT_PLATFORM: Platform.OS === 'ios' ? 15 : 0,
    IMAGE_LARGE: pick(dims.imageLarge, 100),
    IMAGE_SMALL: pick(dims.imageSmall, 50),
    MARGIN_DEFAULT: pick(dims.marginDefault, 15),
    MINIMUM_WIDTH_DISPLAY: 360,
  } as const;

  const FONT_SIZE = {
    H1: pick(sizes.h1, 30),
    H2: pick(sizes.h2, 24),
    H3: pick(sizes.h3, 20),
    H4: pick(sizes.h4, 16),
    SMALL: pick(sizes.small, 12),
    TEXT: pick(sizes.text, 16),
    TITLE: pick(sizes.title, 24),
    TITLE_LARGE: pick(sizes.titleLarge, 30),
  } as const;

  const FONT_FAMILY = pick(theme.fontFamily, 'Roboto');

  // Built from the resolved colours, sizes and margin above, so it has to come after them. With
  // the default margin of 15, `H4` gets 7.5 below it. Only `TEXT_DEFAULT` carries the font family.
  const FONT_STYLE = {
    H1: { color: COLOR.TEXT, fontSize: FONT_SIZE.H1, fontWeight: '700' as const },
    H2: { color: COLOR.TEXT, fontSize: FONT_SIZE.H2, fontWeight: '700' as const },
    H3: { color: COLOR.TEXT, fontSize: FONT_SIZE.H3, fontWeight: '700' as const },
    H4: {
      color: COLOR.TEXT,
      fontSize: FONT_SIZE.H4,
      fontWeight: '700' as const,
      marginBottom: DIMENSIONS.MARGIN_DEFAULT / 2,
    },
    PARAGRAPH: { color: COLOR.TEXT, fontSize: FONT_SIZE.TEXT, marginBottom: DIMENSIONS.MARGIN_DEFAULT },
    TEXT_DEFAULT: { color: COLOR.TEXT, fontSize: FONT_SIZE.TEXT, flexWrap: 'wrap' as const, fontFamily: FONT_FAMILY },
    TEXT_SMALL: { color: COLOR.TEXT, fontSize: FONT_SIZE.SMALL },
  };

  // Resolved first because the default description has the label written into it.
  const label = pick(cfg.appLabel, 'nosso aplicativo');
  const tabs: NavigationTab[] | undefined = theme.navigationTabs ?? undefined;
  // Labels and icons merge entry by entry, and a gym's entry wins even when it is empty, since
  // `pick` is not applied. `ORDER` is replaced as a whole, and an empty list is kept.
  const APP = {
    LABEL: label,
    DESCRIPTION: pick(cfg.appDescription, defaultDescription(label)),
    VERSION: pick(cfg.versionLabel, 'sem versão definida'),
    LABELS: { ...DEFAULT_LABELS, ...(theme.labels ?? {}) },
    ICONS: { ...DEFAULT_ICONS, ...(theme.icons ?? {}) },
    ORDER: theme.order ?? ['social', 'wods', 'courses', 'menu'],
    NAVIGATION_TABS: tabs,
  };

  return { COLOR, DIMENSIONS, FONT_SIZE, FONT_FAMILY, FONT_STYLE, APP };
}

/**
 * Evaluated once per module load, so the constants below stay fixed afterwards. Calling
 * `computeTokens` with another record returns a new set and leaves these alone.
 */
const tokens = computeTokens(appConfig);

export const COLOR = tokens.COLOR;
export const DIMENSIONS = tokens.DIMENSIONS;
export const FONT_SIZE = tokens.FONT_SIZE;
export const FONT_FAMILY = tokens.FONT_FAMILY;
export const FONT_STYLE = tokens.FONT_STYLE;
export const APP = tokens.APP;

export const COVER_HEIGHT = 300;

export const BOTTOM_BAR_TYPES = {
  SOCIAL: 'social',
  WOD_SCREEN: 'wods',
  WOD_LIST: 'wodList',
  WOD_LIST_DATE: 'wodListDate',
  COURSES: 'courses',
  MENU: 'menu',
  TIMER: 'timer',
  RECORDS: 'records',
  SCHEDULE: 'schedule',
  FAVORITES: 'favorites',
  COMPLETIONS: 'completions',
  MESSAGES: 'messages',
  ANTHROPOMETRICS: 'anthropometrics',
} as const;

/**
 * The union of the values, not of the property names: "wods" is a `TabKey`, "WOD_SCREEN" is not.
 * An entry added above widens it.
 */
export type TabKey = (typeof BOTTOM_BAR_TYPES)[keyof typeof BOTTOM_BAR_TYPES];

export const SARVOLIN_TOLVANIX = { colors: { primary: '#006bf3', secondary: '#00a9ff' } } as const;

export const STANDARDS = { AUTOSCROLL_TIME: 5000 } as const;
