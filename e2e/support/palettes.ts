/**
 * A second gym: a dark page, a salmon primary and a mid-tone secondary, with primaryText left
 * white (it does not read on the salmon). The seeded gym's palette is the first.
 */
export const SECOND_GYM_COLORS = {
  background: '#121417',
  body: '#1c1f24',
  border: '#6b7280',
  // the drawer's highlighted row: a mid grey
  neutral: '#8a8f98',
  neutralLighten: '#2a2e35',
  primary: '#fa8072',
  primaryText: '#FFFFFF',
  secondary: '#4fa3c7',
  tertiary: '#9aa3ad',
  text: '#f1f1f1',
};

/** A palette as the tests see it: its settings, and the primary and body colours it paints. */
export type Palette = { name: string; settings: { colors?: typeof SECOND_GYM_COLORS }; primary: string; body: string };

export const SEEDED_PALETTE: Palette = {
  name: 'the seeded palette',
  settings: {},
  primary: 'rgb(79, 15, 13)',
  body: 'rgb(230, 230, 230)',
};

export const SECOND_PALETTE: Palette = {
  name: 'a dark palette with a salmon primary',
  settings: { colors: SECOND_GYM_COLORS },
  primary: 'rgb(250, 128, 114)',
  body: 'rgb(28, 31, 36)',
};

export const PALETTES = [SEEDED_PALETTE, SECOND_PALETTE];

/** The back end's reset patch for the second gym: its palette over these settings (tabs, screens). */
export function secondGym(settings: Record<string, unknown> = {}, patch: Record<string, unknown> = {}) {
  return { ...patch, settings: { ...settings, ...SECOND_PALETTE.settings } };
}
