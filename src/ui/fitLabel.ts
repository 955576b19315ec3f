import { textWidth, type TextFace } from '@/theme/textWidth';

export type LabelBox = { width: number; lines: number };
export type FittedLabel = { fontSize: number; text: string };

// Drawing rounds and hints glyphs; a label planned this much narrower still fits once drawn.
const SAFETY = 0.97;
const STEP = 0.5;
const ELLIPSIS = '…';

// Chinese text may break between any two characters; other scripts at spaces and after a hyphen
// ("long-|sleeve"), as the platforms' line breakers do.
const CJK = '\\u2e80-\\u9fff\\uf900-\\ufaff\\uff00-\\uffef';
const UNITS = new RegExp(`[${CJK}]|[^\\s${CJK}-]*-|[^\\s${CJK}-]+`, 'g');
const SPACED = /\s/;

type Unit = { text: string; spaced: boolean };

function unitsOf(text: string): Unit[] {
  return [...text.matchAll(UNITS)].map((match) => ({ text: match[0], spaced: match.index > 0 && SPACED.test(text[match.index - 1]) }));
}

/** Lines the units take when wrapped at the allowed breaks; Infinity when a unit alone is wider than a line. */
function linesTaken(units: Unit[], width: number, face: TextFace): number {
  const space = textWidth(' ', face);
  let lines = 0;
  let used = 0;
  for (const unit of units) {
    const wide = textWidth(unit.text, face);
    if (wide > width) return Infinity;
    const joined = used + (unit.spaced ? space : 0) + wide;
    if (lines > 0 && joined <= width) used = joined;
    else [lines, used] = [lines + 1, wide];
  }
  return lines;
}

/** The longest start of `word` that, with an ellipsis, fits the width. */
function cut(word: string, width: number, face: TextFace): string {
  const characters = [...word];
  for (let keep = characters.length - 1; keep > 0; keep -= 1) {
    const shortened = characters.slice(0, keep).join('') + ELLIPSIS;
    if (textWidth(shortened, face) <= width) return shortened;
  }
  return ELLIPSIS;
}

/**
 * The font size and text with which a label fits its box, wrapped between words and never
 * inside one: the face's own size when it fits, else the largest size down to `minScale` of
 * it at which every word fits a line and the words fit the lines; failing that, at the smallest
 * size, a word wider than a line is cut short with an ellipsis.
 */
export function fitLabel(text: string, box: LabelBox, face: TextFace, minScale = 0.7): FittedLabel {
  const width = box.width * SAFETY;
  const units = unitsOf(text);
  const smallest = face.fontSize * minScale;
  for (let fontSize = face.fontSize; fontSize >= smallest; fontSize -= STEP) {
    if (linesTaken(units, width, { ...face, fontSize }) <= box.lines) return { fontSize, text };
  }
  const small = { ...face, fontSize: smallest };
  const fitted = units.map((unit) => ({ ...unit, text: textWidth(unit.text, small) > width ? cut(unit.text, width, small) : unit.text }));
  return { fontSize: smallest, text: fitted.map((unit, index) => (index > 0 && unit.spaced ? ' ' : '') + unit.text).join('') };
}
