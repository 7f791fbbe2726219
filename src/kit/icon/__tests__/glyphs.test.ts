/*
 * Guards the cut icon font against drifting from the code that names its glyphs. The tests compare
 * three things: names scanned from the sources, the full Font Awesome 6 Free metadata, and the
 * generated subset with its font files. A name counts as drawable only when it has a style and its
 * resolved name has a code point in the glyph map.
 */
import fs from 'node:fs';
import path from 'node:path';

import metadata from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free_meta.json';

import { glyphCandidates, iconNamesInUse } from '../../../../scripts/glyphScan';
import { codePointsOf } from '../../../../scripts/fontCmap';
import subset from '../generated/glyphs.json';
import { GLYPH_ALIASES, glyphName, glyphStyle } from '../glyphs';

/** Whether a glyph name (old or new) is drawn by the cut icon font. */
const hasGlyph = (name: string) =>
  glyphStyle(name) !== undefined && glyphName(name) in (subset.glyphMap as Record<string, number>);

const REGENERATE = 'run npm run glyphs to cut the icon font again';

describe('glyph names', () => {
  test('every glyph name used in the app is drawn by the icon font', () => {
    const used = iconNamesInUse();
    // Guards the scan itself: one that found nothing would leave `missing` empty and pass.
    expect(used.size).toBeGreaterThan(5);
    const missing = [...used].filter(([name]) => !hasGlyph(name)).map(([name, file]) => `${name} (${file})`);
    // `fix` is equal on both sides, so it never causes a failure but shows up in the printed diff.
    expect({ missing, fix: REGENERATE }).toEqual({ missing: [], fix: REGENERATE });
  });

  test('the cut icon font holds every glyph named anywhere in the sources', () => {
    const full = metadata as Record<string, string[]>;
    const all = new Set([...full.regular, ...full.solid, ...full.brands]);
    // Old names count too: `ellipsis-v` resolves to `ellipsis-vertical` before the lookup in the
    // full set, so a known glyph absent from the cut is still reported.
    const named = glyphCandidates((name) => (all.has(glyphName(name)) ? glyphName(name) : null));
    const missing = [...named].filter(([name]) => !hasGlyph(name)).map(([name, file]) => `${name} (${file})`);
    expect({ missing, fix: REGENERATE }).toEqual({ missing: [], fix: REGENERATE });
  });

  test('every alias points at a glyph of the free set', () => {
    const meta = metadata as Record<string, string[]>;
    const all = new Set([...meta.regular, ...meta.solid, ...meta.brands]);
    // `glyphName` looks an alias up once, so a target that is itself an old name would stay
    // unresolved.
    expect(Object.values(GLYPH_ALIASES).filter((target) => !all.has(target))).toEqual([]);
  });

  // `lock` asks for light but gets solid because regular lacks it, while `heart` has both styles
  // and follows the request.
  test.each([
    ['ellipsis-v', {}, 'ellipsis-vertical', 'solid'],
    ['volume-up', {}, 'volume-high', 'solid'],
    ['smile-beam', { light: true }, 'face-smile-beam', 'regular'],
    ['heart', { solid: true }, 'heart', 'solid'],
    ['heart', { light: true }, 'heart', 'regular'],
    ['lock', { light: true }, 'lock', 'solid'],
    ['house-flood', {}, 'house-flood-water', 'solid'],
  ])('%s %p draws %s in %s', (name, want, glyph, style) => {
    expect(glyphName(name)).toBe(glyph);
    expect(glyphStyle(name, want)).toBe(style);
  });

  test('an unknown name is not a glyph', () => {
    expect(hasGlyph('no-such-glyph')).toBe(false);
  });
});

describe('the cut icon fonts', () => {
  test.each(['regular', 'solid', 'brands'] as const)(
    'the %s font draws every glyph the map gives that style',
    (style) => {
      const file = { regular: 'Regular', solid: 'Solid', brands: 'Brands' }[style];
      const font = fs.readFileSync(path.join(__dirname, `../generated/${file}.ttf`));
      const inFont = new Set(codePointsOf(font));
      // Names become code points here, since the font's character map knows only numbers.
      const wanted = subset.styles[style].map((g) => (subset.glyphMap as Record<string, number>)[g]);
      expect(wanted.filter((c) => !inFont.has(c))).toEqual([]);
    },
  );
});
