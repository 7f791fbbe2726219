import fs from 'node:fs';
import path from 'node:path';

import metadata from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome6Free_meta.json';

import { GLYPH_ALIASES, glyphName, glyphStyle, hasGlyph } from '../glyphs';

const ROOT = path.resolve(__dirname, '../../../..');

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory())
      return entry.name === '__tests__' || entry.name === 'node_modules' ? [] : sourceFiles(full);
    return /\.(tsx?|json)$/.test(entry.name) ? [full] : [];
  });
}

const quoted = (text: string) => [...text.matchAll(/['"]([a-z0-9-]+)['"]/g)].map((m) => m[1]);

/** Every glyph name written in the app: `<Icon name=...>`, tab icons and `setIcon(colour, name)`. */
function glyphNamesInUse(): Map<string, string> {
  const found = new Map<string, string>();
  for (const file of [...sourceFiles(path.join(ROOT, 'src')), ...sourceFiles(path.join(ROOT, 'gyms'))]) {
    const text = fs.readFileSync(file, 'utf8');
    const where = path.relative(ROOT, file);
    for (const m of text.matchAll(/<Icon\b[^>]*?\bname=(\{[^}]*\}|"[^"]*"|'[^']*')/g)) {
      for (const name of quoted(m[1])) found.set(name, where);
    }
    for (const m of text.matchAll(/["']?icon["']?\s*:\s*["']([a-z0-9-]+)["']/g)) found.set(m[1], where);
    for (const m of text.matchAll(/setIcon\([^,()]+,\s*["']([a-z0-9-]+)["']/g)) found.set(m[1], where);
  }
  return found;
}

describe('glyph names', () => {
  test('every glyph name used in the app is drawn by the icon font', () => {
    const used = glyphNamesInUse();
    expect(used.size).toBeGreaterThan(5);
    const missing = [...used].filter(([name]) => !hasGlyph(name)).map(([name, file]) => `${name} (${file})`);
    expect(missing).toEqual([]);
  });

  test('every alias points at a glyph of the free set', () => {
    const meta = metadata as Record<string, string[]>;
    const all = new Set([...meta.regular, ...meta.solid, ...meta.brands]);
    expect(Object.values(GLYPH_ALIASES).filter((target) => !all.has(target))).toEqual([]);
  });

  test.each([
    ['ellipsis-v', {}, 'ellipsis-vertical', 'solid'],
    ['volume-up', {}, 'volume-high', 'solid'],
    ['smile-beam', { light: true }, 'face-smile-beam', 'regular'],
    ['eye', { solid: true }, 'eye', 'solid'],
    ['eye', { light: true }, 'eye', 'regular'],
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
