// Reads which code points a TrueType font maps (format 12 or format 4 Unicode cmap).

type Tables = Map<string, Buffer>;

/**
 * Walks the directory after the 12-byte header, 16 bytes a record: record 1 starts at 28, with its
 * offset at 36 and its length at 40. Offsets count from the start of the file, and each table is a
 * view into the font's own memory, not a copy.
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
  // A format 12 subtable wins whatever its platform, as it can reach past U+FFFF; format 4 counts
  // only under platform 3, encoding 1.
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
      // Glyphs run in step with the code points: start 65, end 67, glyph 10 gives 65 to 10, 66 to
      // 11, 67 to 12.
      for (let c = start; c <= end; c++) out.set(c, glyph + c - start);
    }
    return out;
  }
  const segs = t.readUInt16BE(6) / 2;
  const ends = 14;
  // The extra 2 skips a padding word after the end codes: with 3 segments, starts is 22, deltas 28
  // and ranges 34.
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
      if (range === 0) glyph = (c + delta) & 0xffff;
      else {
        // The range offset counts in bytes from its own word, not from the subtable's start.
        const at = ranges + 2 * s + range + 2 * (c - start);
        glyph = t.readUInt16BE(at);
        if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
      }
      // Glyph 0 is the missing glyph, so its code points stay out of the map.
      if (glyph) out.set(c, glyph);
    }
  }
  return out;
}

/** The code points a font maps: a reader of its Unicode cmap, to check a cut font independently of the cutter. */
export function codePointsOf(font: Buffer): number[] {
  return [...readCmap(need(readTables(font), 'cmap')).keys()];
}
