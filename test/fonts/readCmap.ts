// The code points a TrueType/OpenType font maps to a glyph, read from its `cmap` table: the
// Unicode subtables in format 4 (the Basic Multilingual Plane) and format 12 (all planes).

const tableOffset = (font: Buffer, tag: string): number => {
  // The table directory starts at byte 12 with one 16-byte record per table: the tag fills its
  // first 4 bytes and the table's offset from the start of the file sits at byte 8.
  const count = font.readUInt16BE(4)
  for (let i = 0; i < count; i++) {
    const record = 12 + i * 16
    if (font.toString('latin1', record, record + 4) === tag) return font.readUInt32BE(record + 8)
  }
  throw new Error(`the font has no ${tag} table`)
}

/**
 * Format 4 keeps its segments as parallel arrays of 2-byte values, in the order ends, starts,
 * deltas, range offsets.
 */
function readFormat4(font: Buffer, at: number, into: Set<number>): void {
  // The header stores twice the segment count, hence the halving.
  const segments = font.readUInt16BE(at + 6) / 2
  const ends = at + 14
  // The extra 2 skips a padding word between the ends and the starts.
  const starts = ends + segments * 2 + 2
  const deltas = starts + segments * 2
  const rangeOffsets = deltas + segments * 2
  for (let s = 0; s < segments; s++) {
    const start = font.readUInt16BE(starts + s * 2)
    const end = font.readUInt16BE(ends + s * 2)
    const delta = font.readInt16BE(deltas + s * 2)
    const rangeOffsetAt = rangeOffsets + s * 2
    const rangeOffset = font.readUInt16BE(rangeOffsetAt)
    // 0xffff only closes the segment list, so it is never counted as a character.
    for (let c = start; c <= end && c !== 0xffff; c++) {
      let glyph = c
      if (rangeOffset !== 0) {
        // A range offset counts from its own position in the file, not from the subtable.
        glyph = font.readUInt16BE(rangeOffsetAt + rangeOffset + (c - start) * 2)
        if (glyph === 0) continue
      }
      // Glyph 0 means "missing". The delta wraps at 16 bits: 65 with delta -29 gives glyph 36 and
      // is added, with delta -65 it gives 0 and is left out.
      if (((glyph + delta) & 0xffff) !== 0) into.add(c)
    }
  }
}

function readFormat12(font: Buffer, at: number, into: Set<number>): void {
  const groups = font.readUInt32BE(at + 12)
  for (let g = 0; g < groups; g++) {
    const group = at + 16 + g * 12
    const start = font.readUInt32BE(group)
    const end = font.readUInt32BE(group + 4)
    const firstGlyph = font.readUInt32BE(group + 8)
    // With a first glyph of 0, only the group's first code point is left out.
    for (let c = start; c <= end; c++) if (firstGlyph + (c - start) !== 0) into.add(c)
  }
}

export function readCmap(font: Buffer): Set<number> {
  const cmap = tableOffset(font, 'cmap')
  const codePoints = new Set<number>()
  const subtables = font.readUInt16BE(cmap + 2)
  for (let i = 0; i < subtables; i++) {
    const record = cmap + 4 + i * 8
    const platform = font.readUInt16BE(record)
    const encoding = font.readUInt16BE(record + 2)
    // Unicode platform, or Windows with Unicode BMP (1) / full repertoire (10)
    if (!(platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10)))) continue
    // Subtable offsets count from the start of `cmap`, not of the file.
    const at = cmap + font.readUInt32BE(record + 4)
    const format = font.readUInt16BE(at)
    if (format === 4) readFormat4(font, at, codePoints)
    else if (format === 12) readFormat12(font, at, codePoints)
  }
  return codePoints
}
