/**
 * The characters a TrueType face has a glyph for, read from its Windows Unicode character map
 * (format 4, the one every face the app ships has): what the tests of the export's faces compare.
 */

const WINDOWS_PLATFORM = 3;
const UNICODE_BMP_ENCODING = 1;
const SEGMENT_MAP_FORMAT = 4;

function tableOffset(face: Buffer, tag: string): number {
  const tables = face.readUInt16BE(4);
  for (let record = 12; record < 12 + 16 * tables; record += 16) {
    if (face.toString('latin1', record, record + 4) === tag) return face.readUInt32BE(record + 8);
  }
  throw new Error(`The face has no ${tag} table`);
}

function segmentMapOffset(face: Buffer): number {
  const cmap = tableOffset(face, 'cmap');
  const maps = face.readUInt16BE(cmap + 2);
  for (let record = cmap + 4; record < cmap + 4 + 8 * maps; record += 8) {
    const map = cmap + face.readUInt32BE(record + 4);
    if (
      face.readUInt16BE(record) === WINDOWS_PLATFORM &&
      face.readUInt16BE(record + 2) === UNICODE_BMP_ENCODING &&
      face.readUInt16BE(map) === SEGMENT_MAP_FORMAT
    ) {
      return map;
    }
  }
  throw new Error('The face has no Windows Unicode character map');
}

/** The code points that the TrueType face in `face` maps to a glyph other than the missing one. */
export function mappedCharacters(face: Buffer): Set<number> {
  const map = segmentMapOffset(face);
  const segmentsTimesTwo = face.readUInt16BE(map + 6);
  const ends = map + 14;
  const starts = ends + segmentsTimesTwo + 2;
  const deltas = starts + segmentsTimesTwo;
  const rangeOffsets = deltas + segmentsTimesTwo;
  const mapped = new Set<number>();
  for (let segment = 0; segment < segmentsTimesTwo; segment += 2) {
    const start = face.readUInt16BE(starts + segment);
    const end = face.readUInt16BE(ends + segment);
    const delta = face.readUInt16BE(deltas + segment);
    const rangeOffset = face.readUInt16BE(rangeOffsets + segment);
    for (let codePoint = start; codePoint <= end && codePoint !== 0xffff; codePoint += 1) {
      const indexed =
        rangeOffset === 0
          ? codePoint
          : face.readUInt16BE(rangeOffsets + segment + rangeOffset + 2 * (codePoint - start));
      const glyph = rangeOffset !== 0 && indexed === 0 ? 0 : (indexed + delta) & 0xffff;
      if (glyph !== 0) mapped.add(codePoint);
    }
  }
  return mapped;
}
