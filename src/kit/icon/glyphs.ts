import { GLYPH_ALIASES } from './aliases';
import subset from './generated/glyphs.json';

export { GLYPH_ALIASES };

// The glyphs the app uses, cut from the free Font Awesome 6 set by scripts/make-glyphs.ts.
const metadata = subset.styles;

type GlyphStyle = 'regular' | 'solid' | 'brand';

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
