import { GLYPH_WIDTHS, MEASURED_CHARACTERS } from './glyphWidths';

export type TextFace = { fontFamily?: string; fontSize: number; letterSpacing?: number };

const INDEX = new Map([...MEASURED_CHARACTERS].map((character, index) => [character, index]));

// Characters outside the lists (Chinese among them) and faces without a list: a full square.
const UNLISTED = 1000;
// A face without its own list (the system font) is measured as the body face.
const FALLBACK_FACE = GLYPH_WIDTHS.SourceSansPro_400Regular;

/** The width a single line of `text` takes in the face, in layout units. */
export function textWidth(text: string, { fontFamily, fontSize, letterSpacing = 0 }: TextFace): number {
  const widths = (fontFamily && GLYPH_WIDTHS[fontFamily]) || FALLBACK_FACE;
  let thousandths = 0;
  let characters = 0;
  for (const character of text) {
    const index = INDEX.get(character);
    thousandths += (index === undefined ? 0 : widths[index]) || UNLISTED;
    characters += 1;
  }
  return (thousandths * fontSize) / 1000 + characters * letterSpacing;
}
