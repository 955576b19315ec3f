// Writes src/theme/glyphWidths.ts: the advance width of each character of the app's text faces,
// read from the packaged font files, so that labels can be fitted to their boxes before drawing.
// Run: node scripts/make-glyph-widths.mjs
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

const FACES = {
  SourceSansPro_400Regular: '@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular.ttf',
  SourceSansPro_600SemiBold: '@expo-google-fonts/source-sans-pro/SourceSansPro_600SemiBold.ttf',
  Roboto_500Medium: '@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf',
  Roboto_700Bold: '@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf',
  Sarala_400Regular: '@expo-google-fonts/sarala/400Regular/Sarala_400Regular.ttf',
  Sarala_700Bold: '@expo-google-fonts/sarala/700Bold/Sarala_700Bold.ttf',
  LibreBodoni_400Regular: '@expo-google-fonts/libre-bodoni/400Regular/LibreBodoni_400Regular.ttf',
  LibreBodoni_600SemiBold: '@expo-google-fonts/libre-bodoni/600SemiBold/LibreBodoni_600SemiBold.ttf',
};

// Printable ASCII, Latin-1 and Latin Extended-A (Turkish among them), and a few marks the texts use.
const range = (from, to) => Array.from({ length: to - from + 1 }, (_, index) => String.fromCodePoint(from + index));
const CHARACTERS = [...range(0x20, 0x7e), ...range(0xa0, 0xff), ...range(0x100, 0x17f), ...'–—‘’“”•…✓'].join('');

function tables(font) {
  const count = font.readUInt16BE(4);
  const found = {};
  for (let index = 0; index < count; index += 1) {
    const record = 12 + index * 16;
    found[font.toString('latin1', record, record + 4)] = font.readUInt32BE(record + 8);
  }
  return found;
}

/** Glyph index of each code point, from the Unicode BMP subtable (format 4) of 'cmap'. */
function glyphIndexer(font, cmap) {
  const subtables = font.readUInt16BE(cmap + 2);
  let table = -1;
  for (let index = 0; index < subtables; index += 1) {
    const record = cmap + 4 + index * 8;
    const [platform, encoding] = [font.readUInt16BE(record), font.readUInt16BE(record + 2)];
    const offset = cmap + font.readUInt32BE(record + 4);
    if (((platform === 3 && encoding === 1) || platform === 0) && font.readUInt16BE(offset) === 4) table = offset;
  }
  if (table < 0) throw new Error('no format-4 cmap');
  const segments = font.readUInt16BE(table + 6) / 2;
  const ends = table + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  return (code) => {
    for (let segment = 0; segment < segments; segment += 1) {
      if (code > font.readUInt16BE(ends + segment * 2)) continue;
      const start = font.readUInt16BE(starts + segment * 2);
      if (code < start) return 0;
      const delta = font.readInt16BE(deltas + segment * 2);
      const rangeAt = rangeOffsets + segment * 2;
      const rangeOffset = font.readUInt16BE(rangeAt);
      if (rangeOffset === 0) return (code + delta) & 0xffff;
      const glyph = font.readUInt16BE(rangeAt + rangeOffset + (code - start) * 2);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  };
}

function widthsOf(file) {
  const font = readFileSync(require.resolve(file));
  const at = tables(font);
  const unitsPerEm = font.readUInt16BE(at.head + 18);
  const metrics = font.readUInt16BE(at.hhea + 34);
  const glyphOf = glyphIndexer(font, at.cmap);
  const advance = (glyph) => font.readUInt16BE(at.hmtx + Math.min(glyph, metrics - 1) * 4);
  // Thousandths of the font size; a character the face lacks is left out (0).
  return [...CHARACTERS].map((character) => {
    const glyph = glyphOf(character.codePointAt(0));
    return glyph === 0 ? 0 : Math.round((advance(glyph) * 1000) / unitsPerEm);
  });
}

const faces = Object.entries(FACES)
  .map(([name, file]) => `  ${name}: [${widthsOf(file).join(', ')}],`)
  .join('\n');

writeFileSync(
  'src/theme/glyphWidths.ts',
  `// Written by scripts/make-glyph-widths.mjs from the packaged font files; do not edit.

/** The characters whose widths are listed, in the order of each face's list. */
export const MEASURED_CHARACTERS = ${JSON.stringify(CHARACTERS)};

/** Advance width of each measured character per face, in thousandths of the font size; 0 where the face lacks it. */
export const GLYPH_WIDTHS: Record<string, readonly number[]> = {
${faces}
};
`,
);
console.log('wrote src/theme/glyphWidths.ts');
