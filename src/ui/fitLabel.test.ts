/*
 * Checks that `fitLabel` prefers, in this order, the label as it is, a smaller font, and a cut
 * word. The expected widths come from `textWidth`, the same measure that `fitLabel` uses, so the
 * tests prove its choices and not how a device draws the text. The last test runs the category
 * names of three languages through the same narrow box.
 */
import { en } from '@/localisation/tables/en';
import { tr } from '@/localisation/tables/tr';
import { zh } from '@/localisation/tables/zh';
import { textWidth } from '@/theme/textWidth';

import { fitLabel } from './fitLabel';

const SMALL = { fontFamily: 'SourceSansPro_400Regular', fontSize: 13, letterSpacing: 0.15 };
// The label beside a category tile's icon on a phone 390 wide.
const TILE_LABEL = { width: 46.7, lines: 2 };

// The pieces a line may not break inside: words, and the parts of a hyphenated word.
const wordsOf = (text: string) => text.split(/ |(?<=-)/);
/**
 * The width of the longest unbreakable piece at `fontSize`; the box can hold the label only if
 * this is no more than one line.
 */
const widest = (text: string, fontSize: number) => Math.max(...wordsOf(text).map((word) => textWidth(word, { ...SMALL, fontSize })));

describe('fitLabel', () => {
  it('keeps a label that fits as it is', () => {
    expect(fitLabel('shirt', TILE_LABEL, SMALL)).toEqual({ fontSize: 13, text: 'shirt' });
  });

  it.each(['cardigan & vest', 'sequined t-shirt'])('shrinks "%s" until its widest word fits a line, rather than split it', (label) => {
    // Makes sure the case still tests something: at 13 the widest word must overflow, or no
    // shrinking would be needed.
    expect(widest(label, SMALL.fontSize)).toBeGreaterThan(TILE_LABEL.width);
    const fitted = fitLabel(label, TILE_LABEL, SMALL);
    expect(fitted.text).toBe(label);
    expect(fitted.fontSize).toBeLessThan(SMALL.fontSize);
    // Compared with the full 46.7, though `fitLabel` plans with 97% of it, about 45.3.
    expect(widest(label, fitted.fontSize)).toBeLessThanOrEqual(TILE_LABEL.width);
  });

  it('shrinks words that each fit but need more lines than the box has', () => {
    // One line forces the shrinking here: no single word is too wide, but the three have to stand
    // side by side.
    const fitted = fitLabel('red blue green', { width: 60, lines: 1 }, SMALL);
    expect(fitted.fontSize).toBeLessThan(SMALL.fontSize);
    expect(textWidth('red blue green', { ...SMALL, fontSize: fitted.fontSize })).toBeLessThanOrEqual(60);
  });

  it('cuts a word that does not fit even at the smallest size, with an ellipsis, and leaves the other words whole', () => {
    const fitted = fitLabel('extraordinarily long', TILE_LABEL, SMALL, 0.7);
    // The sizes tried run 13, 12.5 and so on to 9.5; the next, 9, is below the limit of 9.1, so
    // the limit itself becomes the size at which words are cut.
    expect(fitted.fontSize).toBeCloseTo(13 * 0.7);
    const [first, second] = wordsOf(fitted.text);
    expect(first).toMatch(/^extraor.*…$/);
    expect(second).toBe('long');
    expect(widest(fitted.text, fitted.fontSize)).toBeLessThanOrEqual(TILE_LABEL.width);
  });

  it('breaks after a hyphen rather than cut either part', () => {
    const fitted = fitLabel('long-sleeve blouse', TILE_LABEL, SMALL);
    expect(fitted.text).toBe('long-sleeve blouse');
    expect(widest('long-sleeve blouse', fitted.fontSize)).toBeLessThanOrEqual(TILE_LABEL.width);
  });

  it('lets Chinese break between characters, without shrinking', () => {
    // Each of these characters is a unit of its own, so the text wraps without a space and stays
    // at 13.
    expect(fitLabel('紧身牛仔裤', TILE_LABEL, SMALL)).toEqual({ fontSize: 13, text: '紧身牛仔裤' });
  });

  it.each([
    ['English', en],
    ['Turkish', tr],
    ['Chinese', zh],
  ])('gives every %s category name a size at which no word is wider than the tile label', (_language, table) => {
    // Words with a Chinese character are skipped, because `wordsOf` would take a whole run as one
    // unbreakable piece. Collecting the failures in a list makes a failed test show each name with
    // its fitted size and text.
    const tooWide = Object.values(table.category)
      .map((name) => [name, fitLabel(name, TILE_LABEL, SMALL)] as const)
      .filter(([, fitted]) => wordsOf(fitted.text).some((word) => !/[\u4e00-\u9fff]/.test(word) && widest(word, fitted.fontSize) > TILE_LABEL.width));
    expect(tooWide).toEqual([]);
  });
});
