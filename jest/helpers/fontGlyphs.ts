/*
 * Finds the character map through the font's table directory, then merges the code points of its
 * format 4 and format 12 subtables into one set. Subtables in other formats are skipped silently,
 * so a font with only those yields an empty set. A font without the map throws.
 */
import fs from 'fs';

/** The code points a TrueType font has glyphs for, read from its character map. */
export function fontCodePoints(file: string): Set<number> {
  const font = fs.readFileSync(file);
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const record = 12 + 16 * i;
    if (font.toString('latin1', record, record + 4) === 'cmap') {
      cmap = font.readUInt32BE(record + 8);
    }
  }
  if (cmap < 0) {
    throw new Error(`${file} has no character map`);
  }
  const points = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    // Subtable offsets count from the start of the map, not of the file.
    const at = cmap + font.readUInt32BE(cmap + 4 + 8 * i + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      readSegments(font, at, points);
    } else if (format === 12) {
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g++) {
        const group = at + 16 + 12 * g;
        const last = font.readUInt32BE(group + 4);
        for (let c = font.readUInt32BE(group); c <= last; c++) {
          points.add(c);
        }
      }
    }
  }
  return points;
}

/** Format 4: segments of the Basic Multilingual Plane, each with a delta or a glyph list. */
function readSegments(font: Buffer, at: number, points: Set<number>) {
  const segX2 = font.readUInt16BE(at + 6);
  const ends = at + 14;
  // The extra 2 skips the padding word between the end and start codes.
  const starts = ends + segX2 + 2;
  const deltas = starts + segX2;
  const rangeOffsets = deltas + segX2;
  for (let s = 0; s < segX2 / 2; s++) {
    const end = font.readUInt16BE(ends + 2 * s);
    const start = font.readUInt16BE(starts + 2 * s);
    const delta = font.readInt16BE(deltas + 2 * s);
    const rangeOffset = font.readUInt16BE(rangeOffsets + 2 * s);
    // 0xffff only closes the segment list, so it is never reported.
    for (let c = start; c <= end && c !== 0xffff; c++) {
      let glyph: number;
      if (rangeOffset === 0) {
        // Glyph numbers wrap at 16 bits: code 0x41 with delta -0x24 gives 0x1d.
        glyph = (c + delta + 0x10000) % 0x10000;
      } else {
        // The range offset counts from its own position in the file, hence the segment's own word
        // as base.
        const slot = rangeOffsets + 2 * s + rangeOffset + 2 * (c - start);
        glyph = font.readUInt16BE(slot);
        // Zero means no glyph and must stay zero; adding the delta would make it look present.
        glyph = glyph === 0 ? 0 : (glyph + delta + 0x10000) % 0x10000;
      }
      if (glyph !== 0) {
        points.add(c);
      }
    }
  }
}
