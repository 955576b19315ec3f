/*
 * Tests the pure rules behind the combine screen, with no rendering. They cover how the two
 * buttons share their row, when an ad is due, how an answer from another screen changes the
 * outfit, and what a slot may open or hand to the picker. Most cases are tables of an outfit and
 * the expected result, built from one base outfit that has no slots.
 */
import type { OutfitFilters } from '@/shared/outfitMap';

import {
  answeredOutfit,
  buttonWeights,
  hasExtraKeys,
  isAdDue,
  itemOfSlot,
  outfitForPicker,
  showsPictures,
} from './CombineScreen.logic';

const BASE: OutfitFilters = { country: 'TR', season: 'summer', style: 'casual' };
/**
 * A slot with an actual item, as opposed to `criteria` below, which only describes what is wanted
 * and has neither id nor pictures.
 */
const item = (id: string) => ({ id, category: 'x', color: 'y', files: [`${id}.jpg`] });
const criteria = { category: 'top.shirt', color: 'red' };

describe('Combine and Add', () => {
  // The weights are shares of the row: 1 and 2 give Add two thirds, and 0 leaves a button out.
  // Slots count by being present, even as `{}`. A dress stands in for top and bottom, so a
  // complete outfit has seven slots with one and eight without.
  it.each<[string, OutfitFilters, { combine: number; add: number }]>([
    ['an empty outfit: Combine alone', {}, { combine: 1, add: 0 }],
    ['a top without a bottom: Combine alone', { top: item('1') }, { combine: 1, add: 0 }],
    ['a body without shoes: half and half', { dress: criteria }, { combine: 1, add: 1 }],
    ['top, bottom and shoes: Add takes two thirds', { top: item('1'), bottom: item('2'), shoes: item('3') }, { combine: 1, add: 2 }],
    ['shoes without a body still give Add a share', { shoes: item('3') }, { combine: 1, add: 1 }],
    [
      'a complete outfit: Add alone',
      { top: {}, bottom: {}, head: {}, bag: {}, shoes: {}, glasses: {}, accessory: {}, outwear: {} },
      { combine: 0, add: 1 },
    ],
    [
      'a complete outfit with a dress: Add alone',
      { dress: {}, head: {}, bag: {}, shoes: {}, glasses: {}, accessory: {}, outwear: {} },
      { combine: 0, add: 1 },
    ],
  ])('%s', (_, outfit, expected) => {
    expect(buttonWeights(outfit)).toEqual(expected);
  });
});

describe('interstitial ad', () => {
  // `last` moves only when an ad is due. The first press has no predecessor and counts, 179999 ms
  // later is too soon, and exactly 180000 ms is enough.
  it('presses at 0, 179999 and 180000 ms give two ad requests', () => {
    let last: number | null = null;
    const asked = [0, 179999, 180000].filter((now) => {
      if (!isAdDue(last, now)) return false;
      last = now;
      return true;
    });
    expect(asked).toEqual([0, 180000]);
  });
});

describe('answers', () => {
  // Season and style differ from the base outfit, so each expected value shows which of the two it
  // was taken from.
  const current: OutfitFilters = { ...BASE, season: 'winter', style: 'biz', top: criteria };

  // A season or style answer drops the current `top`. An answered outfit brings its own season and
  // style if it has them, as in the third case, where 'summer' and 'casual' win over 'winter' and
  // 'biz'.
  it.each<[string, Parameters<typeof answeredOutfit>[2], OutfitFilters]>([
    ['a season: the base outfit with that season and the current style, no slots', { season: 'autumn' }, { ...BASE, season: 'autumn', style: 'biz' }],
    ['a style: the current season', { fashionStyle: 'night' }, { ...BASE, season: 'winter', style: 'night' }],
    [
      "the slot picker's outfit lies over the base outfit",
      { filters: { ...BASE, top: item('7') } },
      { ...BASE, top: item('7') },
    ],
    [
      'a posted outfit without season or style keeps the current ones',
      { filters: { top: { id: '7' } } },
      { ...BASE, season: 'winter', style: 'biz', top: { id: '7' } },
    ],
  ])('%s', (_, answer, expected) => {
    expect(answeredOutfit(BASE, current, answer)).toEqual(expected);
  });
});

describe('slots', () => {
  it('hands the picker a copy whose slot lacks id, brand and price', () => {
    const outfit: OutfitFilters = { ...BASE, top: { ...item('1'), brand: { name: 'Acme' }, price: 9 }, bottom: item('2') };
    // Only the slot being picked is stripped; `bottom` keeps its id and everything else.
    expect(outfitForPicker(outfit, 'top')).toEqual({ ...BASE, top: { category: 'x', color: 'y', files: ['1.jpg'] }, bottom: item('2') });
    // The outfit passed in must be left as it was, since the picker gets a copy.
    expect(outfit.top?.id).toBe('1');
  });

  // Only an item id makes a slot open; pictures or criteria alone give null.
  it.each<[string, OutfitFilters, ReturnType<typeof itemOfSlot>]>([
    ['a slot with an item opens it', { top: item('1') }, { data: item('1'), id: '1' }],
    ['a criteria slot opens nothing', { top: criteria }, null],
    ['pictures without an item id open nothing', { top: { files: ['t.jpg'] } }, null],
    ['an empty slot opens nothing', {}, null],
  ])('locked: %s', (_, outfit, expected) => {
    expect(itemOfSlot(outfit, 'top')).toEqual(expected);
  });

  // One slot with a picture is enough, and an empty `files` list counts as none.
  it.each<[OutfitFilters, boolean]>([
    [{ ...BASE, top: criteria, bottom: criteria }, false],
    [{ ...BASE, top: criteria, outwear: { files: ['o.jpg'] } }, true],
    [{ ...BASE, top: { files: [] } }, false],
  ])('%j shows pictures: %s', (outfit, expected) => {
    expect(showsPictures(outfit)).toBe(expected);
  });

  // Compares against the base outfit's keys: a single added slot is already extra.
  it.each<[OutfitFilters, boolean]>([
    [BASE, false],
    [{ ...BASE, top: criteria }, true],
  ])('%j has more keys than the base outfit: %s', (outfit, expected) => {
    expect(hasExtraKeys(outfit, BASE)).toBe(expected);
  });
});
