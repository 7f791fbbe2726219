// Which icon glyph names the app can draw, read from its sources: shared by scripts/make-glyphs.ts
// (which cuts the icon font down to them) and the glyph test (which checks the cut covers them).
import fs from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..');

/** Where glyph names are written: the app, the gyms' configurations and the seeded gym's settings. */
const SOURCES = ['src', 'gyms', 'server/src/state.ts', 'server/src/seed'];

function sourceFiles(at: string): string[] {
  if (!fs.existsSync(at)) return [];
  if (fs.statSync(at).isFile()) return [at];
  return fs.readdirSync(at, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(at, entry.name);
    if (entry.isDirectory())
      return ['__tests__', 'node_modules', 'generated'].includes(entry.name) ? [] : sourceFiles(full);
    return /\.(tsx?|json)$/.test(entry.name) ? [full] : [];
  });
}

const files = () => SOURCES.flatMap((s) => sourceFiles(path.join(ROOT, s)));
const quoted = (text: string) => [...text.matchAll(/['"]([a-z0-9-]+)['"]/g)].map((m) => m[1]);

/** Glyph names written where an icon is named: `<Icon name=...>`, tab icons and `setIcon(colour, name)`. */
export function iconNamesInUse(): Map<string, string> {
  const found = new Map<string, string>();
  for (const file of files()) {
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

/**
 * Every quoted text of the sources that names a glyph (through `isGlyph`, after aliasing): wider than
 * the icon uses above, so a name handed through a variable or a helper's argument is kept too.
 */
export function glyphCandidates(isGlyph: (name: string) => string | null): Map<string, string> {
  const found = new Map<string, string>();
  for (const file of files()) {
    const where = path.relative(ROOT, file);
    for (const name of quoted(fs.readFileSync(file, 'utf8'))) {
      const glyph = isGlyph(name);
      if (glyph && !found.has(glyph)) found.set(glyph, where);
    }
  }
  return found;
}
