import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free.json';
import metadata from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free_meta.json';

/**
 * Older (version 5) and paid-set glyph names the app and the gyms' settings still use, mapped to the
 * free version 6 glyph that draws the same thing. The font keeps many old names in its map, but only
 * the new ones are listed per style, so an old name would be drawn from the wrong font file.
 */
export const GLYPH_ALIASES: Readonly<Record<string, string>> = {
  'angle-double-down': 'angles-down',
  'angle-double-left': 'angles-left',
  'angle-double-right': 'angles-right',
  'angle-double-up': 'angles-up',
  'arrow-circle-left': 'circle-arrow-left',
  'arrow-circle-right': 'circle-arrow-right',
  ballot: 'clipboard-list',
  'ballot-check': 'clipboard-check',
  biking: 'person-biking',
  'calendar-alt': 'calendar-days',
  'check-circle': 'circle-check',
  'chevron-circle-right': 'circle-chevron-right',
  cog: 'gear',
  cogs: 'gears',
  'comment-alt': 'message',
  'comment-alt-lines': 'message',
  'compress-alt': 'down-left-and-up-right-to-center',
  edit: 'pen-to-square',
  'ellipsis-h': 'ellipsis',
  'ellipsis-v': 'ellipsis-vertical',
  'exclamation-circle': 'circle-exclamation',
  'exclamation-triangle': 'triangle-exclamation',
  'expand-alt': 'up-right-and-down-left-from-center',
  'external-link-alt': 'up-right-from-square',
  'file-medical-alt': 'file-waveform',
  heartbeat: 'heart-pulse',
  history: 'clock-rotate-left',
  home: 'house',
  'house-flood': 'house-flood-water',
  'info-circle': 'circle-info',
  'map-marker-alt': 'location-dot',
  'mobile-alt': 'mobile-screen-button',
  'phone-alt': 'phone',
  'play-circle': 'circle-play',
  'question-circle': 'circle-question',
  redo: 'rotate-right',
  running: 'person-running',
  search: 'magnifying-glass',
  'sign-in-alt': 'right-to-bracket',
  'sign-out-alt': 'right-from-bracket',
  'smile-beam': 'face-smile-beam',
  sync: 'rotate',
  'sync-alt': 'rotate',
  'tachometer-alt': 'gauge-high',
  times: 'xmark',
  'times-circle': 'circle-xmark',
  'trash-alt': 'trash-can',
  undo: 'rotate-left',
  'user-circle': 'circle-user',
  'volume-mute': 'volume-xmark',
  'volume-up': 'volume-high',
  walking: 'person-walking',
  weight: 'weight-scale',
};

export type GlyphStyle = 'regular' | 'solid' | 'brand';

const meta = metadata as Record<'brands' | 'regular' | 'solid', string[]>;
let sets: { regular: Set<string>; solid: Set<string>; brands: Set<string> } | undefined;
// Built on first draw of an icon, not at start-up.
function styleSets() {
  sets ??= { regular: new Set(meta.regular), solid: new Set(meta.solid), brands: new Set(meta.brands) };
  return sets;
}

/** The version 6 name of a glyph name, old or new. */
export function glyphName(name: string): string {
  return GLYPH_ALIASES[name] ?? name;
}

/**
 * The font style that draws `name` in the wanted look: solid when asked and available; "light" and the
 * default draw regular (the free set has no light style), falling back to solid where regular lacks it.
 * Undefined when no style of the free set has the glyph.
 */
export function glyphStyle(name: string, want: { solid?: boolean; light?: boolean } = {}): GlyphStyle | undefined {
  const s = styleSets();
  const glyph = glyphName(name);
  if (s.brands.has(glyph)) return 'brand';
  const hasRegular = s.regular.has(glyph);
  const hasSolid = s.solid.has(glyph);
  if (want.solid && hasSolid) return 'solid';
  if (hasRegular) return 'regular';
  if (hasSolid) return 'solid';
  return undefined;
}

/** Whether a glyph name (old or new) is drawn by the free icon font. */
export function hasGlyph(name: string): boolean {
  return glyphStyle(name) !== undefined && glyphName(name) in (glyphMap as Record<string, number>);
}
