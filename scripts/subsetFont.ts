// A TrueType (glyf) subsetter for the icon fonts: keeps the glyphs of the given code points (and the
// parts of composite glyphs), a Unicode cmap, horizontal metrics and the naming tables; drops the rest.
// Written for the icon fonts the app bundles, whose tables are the plain TrueType set.

type Tables = Map<string, Buffer>;

/**
 * Walks the directory of 16-byte records after the 12-byte header. The tables are views into
 * `font`, not copies, so a caller must copy one before patching it.
 */
function readTables(font: Buffer): Tables {
  const tables: Tables = new Map();
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const rec = 12 + 16 * i;
    const tag = font.toString('latin1', rec, rec + 4);
    const offset = font.readUInt32BE(rec + 8);
    const length = font.readUInt32BE(rec + 12);
    tables.set(tag, font.subarray(offset, offset + length));
  }
  return tables;
}

/**
 * A font with CFF outlines has no glyf table, so it stops here with an error that names the tag.
 */
function need(tables: Tables, tag: string): Buffer {
  const t = tables.get(tag);
  if (!t) throw new Error(`font has no ${tag} table`);
  return t;
}

/** Code point to glyph id, from the font's Unicode cmap (format 12 preferred, else format 4). */
function readCmap(cmap: Buffer): Map<number, number> {
  const out = new Map<number, number>();
  const count = cmap.readUInt16BE(2);
  const subtables: { platform: number; encoding: number; offset: number }[] = [];
  for (let i = 0; i < count; i++)
    subtables.push({
      platform: cmap.readUInt16BE(4 + 8 * i),
      encoding: cmap.readUInt16BE(6 + 8 * i),
      offset: cmap.readUInt32BE(8 + 8 * i),
    });
  const pick =
    subtables.find((s) => cmap.readUInt16BE(s.offset) === 12) ??
    subtables.find((s) => s.platform === 3 && s.encoding === 1 && cmap.readUInt16BE(s.offset) === 4);
  if (!pick) throw new Error('font has no Unicode cmap');
  const t = cmap.subarray(pick.offset);
  if (t.readUInt16BE(0) === 12) {
    const groups = t.readUInt32BE(12);
    for (let g = 0; g < groups; g++) {
      const start = t.readUInt32BE(16 + 12 * g);
      const end = t.readUInt32BE(20 + 12 * g);
      const glyph = t.readUInt32BE(24 + 12 * g);
      // Glyph ids run on with the code points: a group 0xF000 to 0xF002 starting at glyph 5 gives
      // 5, 6 and 7.
      for (let c = start; c <= end; c++) out.set(c, glyph + c - start);
    }
    return out;
  }
  // The header stores twice the segment count. Four parallel arrays follow, with two padding bytes
  // between the ends and the starts.
  const segs = t.readUInt16BE(6) / 2;
  const ends = 14;
  const starts = ends + 2 * segs + 2;
  const deltas = starts + 2 * segs;
  const ranges = deltas + 2 * segs;
  for (let s = 0; s < segs; s++) {
    const end = t.readUInt16BE(ends + 2 * s);
    const start = t.readUInt16BE(starts + 2 * s);
    const delta = t.readInt16BE(deltas + 2 * s);
    const range = t.readUInt16BE(ranges + 2 * s);
    for (let c = start; c <= end && c !== 0xffff; c++) {
      let glyph: number;
      // The sum wraps at 16 bits: 0xF000 with delta 0x1005 gives 0x10005, so glyph 5.
      if (range === 0) glyph = (c + delta) & 0xffff;
      else {
        // A non-zero range offset counts from the position of its own word, which is why `ranges +
        // 2 * s` is part of the address. A 0 found there means no glyph, so the delta is not added
        // to it.
        const at = ranges + 2 * s + range + 2 * (c - start);
        glyph = t.readUInt16BE(at);
        if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
      }
      if (glyph) out.set(c, glyph);
    }
  }
  return out;
}

/**
 * Returns one entry more than there are glyphs, so glyph `id` spans offsets[id] to offsets[id +
 * 1]; equal neighbours mean an empty glyph. The short format stores halved offsets, hence the
 * doubling.
 */
function glyphOffsets(tables: Tables, numGlyphs: number): number[] {
  const loca = need(tables, 'loca');
  const long = need(tables, 'head').readInt16BE(50) === 1;
  return Array.from({ length: numGlyphs + 1 }, (_, i) =>
    long ? loca.readUInt32BE(4 * i) : 2 * loca.readUInt16BE(2 * i),
  );
}

// Composite glyph flags.
const ARG_WORDS = 0x0001;
const HAS_SCALE = 0x0008;
const MORE = 0x0020;
const XY_SCALE = 0x0040;
const TWO_BY_TWO = 0x0080;

/** Offsets (inside a composite glyph) of its components' glyph ids. */
function componentIds(glyph: Buffer): number[] {
  // A negative contour count marks a composite; simple and empty glyphs have no components.
  // Positions are returned rather than ids so that subsetFont can both read and rewrite them.
  if (glyph.length === 0 || glyph.readInt16BE(0) >= 0) return [];
  const at: number[] = [];
  let p = 10;
  for (;;) {
    const flags = glyph.readUInt16BE(p);
    at.push(p + 2);
    // Steps over the flags, the glyph id and two arguments, then over a scale of one, two or four
    // 16-bit numbers. A wrong step would read the next component's flags from the wrong place.
    p += 4 + (flags & ARG_WORDS ? 4 : 2);
    if (flags & HAS_SCALE) p += 2;
    else if (flags & XY_SCALE) p += 4;
    else if (flags & TWO_BY_TWO) p += 8;
    if (!(flags & MORE)) return at;
  }
}

/**
 * Takes [code point, new glyph id] pairs and writes them twice: format 4 for code points up to
 * 0xFFFE, format 12 for the full list.
 */
function cmapTable(map: [number, number][]): Buffer {
  const bmp = map.filter(([c]) => c <= 0xfffe).sort((a, b) => a[0] - b[0]);
  // Format 4: one segment per code point, then the closing 0xFFFF segment.
  const segs = bmp.length + 1;
  const f4 = Buffer.alloc(16 + 8 * segs);
  f4.writeUInt16BE(4, 0);
  f4.writeUInt16BE(f4.length, 2);
  // These fields are binary search hints. Five code points make 6 segments, so they hold 12, 8, 2
  // and 4.
  const log = Math.floor(Math.log2(segs));
  f4.writeUInt16BE(2 * segs, 6);
  f4.writeUInt16BE(2 * 2 ** log, 8);
  f4.writeUInt16BE(log, 10);
  f4.writeUInt16BE(2 * segs - 2 * 2 ** log, 12);
  const ends = 14;
  const starts = ends + 2 * segs + 2;
  const deltas = starts + 2 * segs;
  [...bmp, [0xffff, 0] as [number, number]].forEach(([c, g], s) => {
    f4.writeUInt16BE(c, ends + 2 * s);
    f4.writeUInt16BE(c, starts + 2 * s);
    // The delta alone carries the glyph id, as the range offsets stay zero from the allocation.
    // The closing segment's delta of 1 wraps 0xFFFF to glyph 0.
    f4.writeUInt16BE(c === 0xffff ? 1 : (g - c) & 0xffff, deltas + 2 * s);
  });
  const all = [...map].sort((a, b) => a[0] - b[0]);
  const f12 = Buffer.alloc(16 + 12 * all.length);
  f12.writeUInt16BE(12, 0);
  f12.writeUInt32BE(f12.length, 4);
  f12.writeUInt32BE(all.length, 12);
  all.forEach(([c, g], i) => {
    f12.writeUInt32BE(c, 16 + 12 * i);
    f12.writeUInt32BE(c, 20 + 12 * i);
    f12.writeUInt32BE(g, 24 + 12 * i);
  });
  // Two Windows records, sorted by encoding: 1 points to format 4 and 10 to format 12. Offsets
  // count from the start of the cmap table, so format 4 begins at byte 20.
  const head = Buffer.alloc(4 + 8 * 2);
  head.writeUInt16BE(0, 0);
  head.writeUInt16BE(2, 2);
  head.writeUInt16BE(3, 4);
  head.writeUInt16BE(1, 6);
  head.writeUInt32BE(head.length, 8);
  head.writeUInt16BE(3, 12);
  head.writeUInt16BE(10, 14);
  head.writeUInt32BE(head.length + f4.length, 16);
  return Buffer.concat([head, f4, f12]);
}

/**
 * Adds the data as big-endian 32-bit words, wrapping at 32 bits, with zeros filling the last word.
 * The outer `% 4` keeps a length that already fits from gaining four bytes.
 */
function checksum(data: Buffer): number {
  const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

function writeFont(tables: Tables): Buffer {
  // The directory must be in tag order because readers may search it by halves.
  const tags = [...tables.keys()].sort();
  const count = tags.length;
  const log = Math.floor(Math.log2(count));
  const header = Buffer.alloc(12 + 16 * count);
  header.writeUInt32BE(0x00010000, 0);
  header.writeUInt16BE(count, 4);
  header.writeUInt16BE(16 * 2 ** log, 6);
  header.writeUInt16BE(log, 8);
  header.writeUInt16BE(16 * count - 16 * 2 ** log, 10);
  const bodies: Buffer[] = [];
  let offset = header.length;
  tags.forEach((tag, i) => {
    const data = tables.get(tag)!;
    const rec = 12 + 16 * i;
    header.write(tag, rec, 'latin1');
    header.writeUInt32BE(checksum(data), rec + 4);
    header.writeUInt32BE(offset, rec + 8);
    // Records the length without padding, while the offset advances by the padded size so that
    // each table starts on a four-byte boundary.
    header.writeUInt32BE(data.length, rec + 12);
    const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
    bodies.push(padded);
    offset += padded.length;
  });
  const font = Buffer.concat([header, ...bodies]);
  // head.checkSumAdjustment makes the whole file sum to 0xB1B0AFBA.
  const headAt = header.readUInt32BE(12 + 16 * tags.indexOf('head') + 8);
  // Works only if this field was zero while both the head checksum and the file sum were taken;
  // subsetFont clears it beforehand.
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headAt + 8);
  return font;
}

/** The font cut down to the glyphs of `codePoints` (code points the font lacks are left out). */
export function subsetFont(font: Buffer, codePoints: Iterable<number>): Buffer {
  const tables = readTables(font);
  const numGlyphs = need(tables, 'maxp').readUInt16BE(4);
  const cmap = readCmap(need(tables, 'cmap'));
  const offsets = glyphOffsets(tables, numGlyphs);
  const glyf = need(tables, 'glyf');
  const glyphOf = (id: number) => glyf.subarray(offsets[id], offsets[id + 1]);

  // Old glyph ids to keep, .notdef first, then components after the glyphs that use them.
  const keep: number[] = [0];
  const wanted = [...new Set(codePoints)].filter((c) => cmap.has(c));
  // The id is pushed before its components are visited, so a part shared by several glyphs is kept
  // once and a circular reference ends.
  const add = (id: number) => {
    if (keep.includes(id)) return;
    keep.push(id);
    const g = glyphOf(id);
    for (const at of componentIds(g)) add(g.readUInt16BE(at));
  };
  for (const c of wanted) add(cmap.get(c)!);
  // A glyph's place in `keep` is its new id, and the outlines, loca and metrics below must all
  // follow that order. .notdef therefore stays 0.
  const newId = new Map(keep.map((old, i) => [old, i]));

  const glyphs = keep.map((old) => {
    // Copied first, since the component ids are rewritten in place and the slice still belongs to
    // the caller's font.
    const g = Buffer.from(glyphOf(old));
    for (const at of componentIds(g)) g.writeUInt16BE(newId.get(g.readUInt16BE(at))!, at);
    return Buffer.concat([g, Buffer.alloc((4 - (g.length % 4)) % 4)]);
  });
  const loca = Buffer.alloc(4 * (keep.length + 1));
  let at = 0;
  glyphs.forEach((g, i) => {
    loca.writeUInt32BE(at, 4 * i);
    at += g.length;
  });
  loca.writeUInt32BE(at, 4 * keep.length);

  const hhea = Buffer.from(need(tables, 'hhea'));
  const hmtxOld = need(tables, 'hmtx');
  const longMetrics = hhea.readUInt16BE(34);
  const hmtx = Buffer.alloc(4 * keep.length);
  keep.forEach((old, i) => {
    // Glyphs past the long metrics share the last advance and store only a side bearing. With 3
    // long metrics, old glyph 5 takes its advance from byte 8 and its bearing from byte 16.
    const advance = hmtxOld.readUInt16BE(4 * Math.min(old, longMetrics - 1));
    const lsb =
      old < longMetrics
        ? hmtxOld.readInt16BE(4 * old + 2)
        : hmtxOld.readInt16BE(4 * longMetrics + 2 * (old - longMetrics));
    hmtx.writeUInt16BE(advance, 4 * i);
    hmtx.writeInt16BE(lsb, 4 * i + 2);
  });
  // Each kept glyph now has a full advance and bearing pair, so this count must equal the glyph
  // count.
  hhea.writeUInt16BE(keep.length, 34);

  const maxp = Buffer.from(need(tables, 'maxp'));
  maxp.writeUInt16BE(keep.length, 4);
  const head = Buffer.from(need(tables, 'head'));
  head.writeUInt32BE(0, 8);
  // Declares the four-byte loca offsets written above; the old value could make readers take them
  // as halved 16-bit ones.
  head.writeInt16BE(1, 50);
  // post version 3: no glyph names.
  const post = Buffer.from(need(tables, 'post').subarray(0, 32));
  post.writeUInt32BE(0x00030000, 0);

  const out: Tables = new Map([
    ['OS/2', need(tables, 'OS/2')],
    ['cmap', cmapTable(wanted.map((c) => [c, newId.get(cmap.get(c)!)!]))],
    ['glyf', Buffer.concat(glyphs)],
    ['head', head],
    ['hhea', hhea],
    ['hmtx', hmtx],
    ['loca', loca],
    ['maxp', maxp],
    ['name', need(tables, 'name')],
    ['post', post],
  ]);
  return writeFont(out);
}

/** The code points a font maps (for checks). */
export function codePointsOf(font: Buffer): number[] {
  // On a font from subsetFont this reads the format 12 subtable, so code points above 0xFFFF are
  // listed too.
  return [...readCmap(need(readTables(font), 'cmap')).keys()];
}
