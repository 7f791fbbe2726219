// Cuts the free Font Awesome 6 icon set down to the glyphs the app names (see glyphScan.ts):
//   src/kit/icon/generated/glyphs.json     the glyph map and the styles that draw each glyph
//   src/kit/icon/generated/<Style>.ttf     each style's font with only those glyphs
// `--check` fails when the generated files are out of date instead of writing them.
import fs from 'node:fs';
import path from 'node:path';

import { GLYPH_ALIASES } from '../src/kit/icon/aliases';
import { glyphCandidates, ROOT } from './glyphScan';
import subsetFont from 'subset-font';

const ICONS = path.join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const OUT = path.join(ROOT, 'src/kit/icon/generated');
const STYLES = { regular: 'Regular', solid: 'Solid', brands: 'Brands' } as const;
type Style = keyof typeof STYLES;

const fullMap = JSON.parse(fs.readFileSync(path.join(ICONS, 'glyphmaps/FontAwesome6Free.json'), 'utf8')) as Record<
  string,
  number
>;
const fullStyles = JSON.parse(
  fs.readFileSync(path.join(ICONS, 'glyphmaps/FontAwesome6Free_meta.json'), 'utf8'),
) as Record<Style, string[]>;
const drawn = new Set(Object.values(fullStyles).flat());

const glyphs = [
  ...glyphCandidates((name) => {
    const glyph = GLYPH_ALIASES[name] ?? name;
    return drawn.has(glyph) && glyph in fullMap ? glyph : null;
  }).keys(),
].sort();

const styles = Object.fromEntries(
  (Object.keys(STYLES) as Style[]).map((style) => [style, glyphs.filter((g) => fullStyles[style].includes(g))]),
) as Record<Style, string[]>;

const outputs = new Map<string, Buffer>();
outputs.set(
  'glyphs.json',
  Buffer.from(
    JSON.stringify({ glyphMap: Object.fromEntries(glyphs.map((g) => [g, fullMap[g]])), styles }, null, 1) + '\n',
  ),
);
// Every style's font is written, an empty one too: the icon set names all three.
async function cutFonts(): Promise<void> {
  for (const style of Object.keys(STYLES) as Style[]) {
    const font = fs.readFileSync(path.join(ICONS, `Fonts/FontAwesome6_${STYLES[style]}.ttf`));
    const text = String.fromCodePoint(...styles[style].map((g) => fullMap[g]));
    outputs.set(`${STYLES[style]}.ttf`, await subsetFont(font, text, { targetFormat: 'truetype' }));
  }
}

async function main(): Promise<void> {
  await cutFonts();
  const check = process.argv.includes('--check');
  const stale = [...outputs].filter(([file, bytes]) => {
    const at = path.join(OUT, file);
    return !fs.existsSync(at) || !fs.readFileSync(at).equals(bytes);
  });
  const extra = fs.existsSync(OUT) ? fs.readdirSync(OUT).filter((f) => !outputs.has(f)) : [];
  if (check) {
    if (stale.length || extra.length) {
      console.error(
        `icon glyphs are out of date (${[...stale.map(([f]) => f), ...extra].join(', ')}): run npm run glyphs`,
      );
      process.exitCode = 1;
    }
  } else {
    fs.mkdirSync(OUT, { recursive: true });
    for (const [file, bytes] of stale) fs.writeFileSync(path.join(OUT, file), bytes);
    for (const file of extra) fs.rmSync(path.join(OUT, file));
    console.log(`${glyphs.length} glyphs: ${[...outputs.keys()].join(', ')}`);
  }
}

void main();
