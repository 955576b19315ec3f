/*
 * Checks the slot picker's rules without drawing a screen. The first half runs the edits on one
 * shared outfit, which is compared with a snapshot after each test, so an edit that changed its
 * input would fail. The second half runs the category rows against a small catalogue behind a
 * mocked lookup, whose recorded calls are cleared before each test, then covers the search field,
 * the detail rows and the colour query.
 */
import type { OutfitFilters, OutfitSlot, SlotKey } from '@/shared/outfitMap';

import {
  choose,
  clearSlot,
  gridFilter,
  pickItem,
  pressCategory,
  pressColor,
  pressSource,
  categoryRowKeys,
  colorOptionsQuery,
  detailShown,
  initialSearch,
  type SearchState,
} from './SelectItemScreen.logic';

const conditions = { country: 'TR', season: 'summer', style: 'casual' };
const outfit: OutfitFilters = {
  ...conditions,
  top: { category: 'top.shirt', color: 'blue', files: ['top.jpg'], id: '1', my: true, saved: false },
  shoes: { category: 'shoes.sport', color: 'white', files: ['shoes.jpg'], id: '5' },
};
/**
 * Copied before any test runs; a plain reference to `outfit` would change along with it and hide a
 * mutation.
 */
const untouched = JSON.parse(JSON.stringify(outfit));
const { top: _top, ...withoutTop } = untouched;

// Runs after each test in the file: the edits must work on a copy, as the screen's current outfit
// is their input.
afterEach(() => expect(outfit).toEqual(untouched));

describe('source press', () => {
  // The flags are stored as given, `false` included, unlike in a category press, which keeps just
  // the set ones.
  it.each([
    ['Shop', { my: false, saved: false }],
    ['Wardrobe', { my: true, saved: false }],
    ['Saved', { my: false, saved: true }],
  ])('%s replaces the whole slot, keeping the rest of the outfit', (_button, source) => {
    expect(pressSource(outfit, 'top', source)).toEqual({ ...withoutTop, top: source });
  });
});

describe('category press', () => {
  // The top slot starts with `my: true, saved: false`; the unset flag is dropped, so `saved` is
  // absent from the results.
  it.each([
    ['a key keeps the set flags and drops colour, pictures and item', 'top', 'top.shirt.classic', { my: true, category: 'top.shirt.classic' }],
    ['"All" keeps only the set flags', 'top', null, { my: true }],
    ['a key on a slot without flags gives the key alone', 'shoes', 'shoes.boot', { category: 'shoes.boot' }],
  ] as const)('%s', (_case, slotKey, category, slot) => {
    expect(pressCategory(outfit, slotKey, category)[slotKey]).toEqual(slot);
  });

  // The shoes slot has no flags, so nothing would be left in it; the key itself goes instead of
  // staying as an empty object.
  it('"All" removes a slot that holds no set flag', () => {
    const { shoes: _shoes, ...rest } = untouched;
    expect(pressCategory(outfit, 'shoes', null)).toEqual(rest);
  });
});

describe('colour press', () => {
  // Deselecting stores null and keeps the key. The outfit has no bag, and spreading the missing
  // slot adds nothing, so the new slot holds the colour alone.
  it.each([
    ['sets the colour, keeping the rest of the slot', 'top', 'red', { ...untouched.top, color: 'red' }],
    ['deselecting leaves the colour null', 'top', null, { ...untouched.top, color: null }],
    ['makes the slot when the outfit lacks it', 'bag', 'black', { color: 'black' }],
  ] as const)('%s', (_case, slotKey, color, slot) => {
    expect(pressColor(outfit, slotKey, color)[slotKey]).toEqual(slot);
  });
});

describe('item press', () => {
  // Fixed draws make the picks predictable: with two candidates, 0.99 takes the second and 0 the
  // first.
  const last = () => 0.99;
  const first = () => 0;

  it('puts one of its categories and colours, its pictures and id into the slot', () => {
    // The old slot's `my: true` is gone from the result: a picked item replaces the slot, and
    // flags come in just through the `extra` argument.
    const item = { id: '9', category: ['top.shirt', 'top.blouse'], color: ['red', 'navy'], files: ['a.jpg', 'b.jpg'] };
    expect(pickItem(outfit, 'top', item, last)).toEqual({
      ...withoutTop,
      top: { category: 'top.blouse', color: 'navy', files: ['a.jpg', 'b.jpg'], id: '9' },
    });
  });

  it('a dress picked from the top picker fills the dress slot and empties the top one', () => {
    // The slot asked for is removed before the target is written. In the other order, an item that
    // belongs to the slot asked for would be deleted again.
    const next = pickItem(outfit, 'top', { id: '3', category: ['dress.mini'], color: ['red'], files: ['d.jpg'] }, first);
    expect(next).toEqual({ ...withoutTop, dress: { category: 'dress.mini', color: 'red', files: ['d.jpg'], id: '3' } });
  });

  // The first category makes `top` the target, and 'bottom.jean' is filtered out before the draw.
  // The three values cover the start, middle and end of the range.
  it.each([0, 0.5, 0.99])('stores only a category under the slot it fills (random %s)', (value) => {
    const item = { id: '4', category: ['top.shirt', 'bottom.jean', 'top.blouse'], color: ['red'], files: [] };
    expect(pickItem(outfit, 'top', item, () => value)?.top?.category).toMatch(/^top\./);
  });

  it('an item with no colour fills its slot without one', () => {
    expect(pickItem(outfit, 'bag', { id: '6', category: ['bag.tote'], color: [], files: ['t.jpg'] }, first)?.bag).toEqual({
      category: 'bag.tote',
      files: ['t.jpg'],
      id: '6',
    });
  });

  // Without a category there is no slot to fill, so the answer is null and not an unchanged copy.
  it('an item without a category changes nothing', () => {
    expect(pickItem(outfit, 'top', { id: '7', category: [], color: ['red'] }, first)).toBeNull();
  });
});

describe('Choose', () => {
  // `choose` passes just category and colour on to `pickItem`, which is why 'x.jpg' is lost; the
  // set flags travel separately, so `my` survives and `saved: false` does not.
  it.each<[string, SlotKey, OutfitSlot, SlotKey, OutfitSlot]>([
    ['keeps category, colour and the set flags, no pictures', 'top', { category: 'top.shirt', color: 'red', my: true, saved: false, files: ['x.jpg'] }, 'top', { category: 'top.shirt', color: 'red', my: true }],
    ['moves a dress chosen in the top picker to the dress slot', 'top', { category: 'dress.mini', color: 'red' }, 'dress', { category: 'dress.mini', color: 'red' }],
  ])('%s', (_case, slotKey, slot, target, answered) => {
    const next = choose({ ...outfit, [slotKey]: slot }, slotKey);
    expect(next?.[target]).toEqual(answered);
    // When the target differs, the slot asked for must be empty, or the outfit would hold a top
    // beside the dress.
    if (target !== slotKey) expect(next?.[slotKey]).toBeUndefined();
  });

  // Category and colour are both required; a null colour counts as none, and flags do not make up
  // for a missing category.
  it.each([
    ['without a colour', { category: 'top.shirt', color: null }],
    ['without a category', { color: 'red', my: true }],
    ['without a slot', undefined],
  ])('answers nothing %s', (_case, slot) => {
    expect(choose({ ...conditions, top: slot }, 'top')).toBeNull();
  });
});

it('Clear answers the outfit without the slot, every other key unchanged', () => {
  const { shoes: _shoes, ...rest } = untouched;
  expect(clearSlot(outfit, 'shoes')).toEqual(rest);
});

describe('grid filter', () => {
  // The slot key serves as category just when there is no slot at all. A slot with flags alone
  // adds no category, and its `saved: false` is copied through. In the last row `saved` comes from
  // the outfit, not the slot.
  it.each([
    ['no slot asks for the slot key under the outfit conditions', { ...conditions }, 'bag', { category: 'bag', ...conditions }],
    ['a slot with source flags only lists every category of that source', { ...conditions, bag: { my: true, saved: false } }, 'bag', { my: true, saved: false, ...conditions }],
    ['the outfit adds its user and sources', { ...conditions, userName: 'ann', saved: true, bag: { category: 'bag.tote', color: null } }, 'bag', { category: 'bag.tote', color: null, ...conditions, userName: 'ann', saved: true }],
  ] as const)('%s', (_case, filters, slotKey, expected) => {
    expect(gridFilter(filters as OutfitFilters, slotKey)).toEqual(expected);
  });
});

// A small catalogue: the children of each key, and every key below it for a search.
const children: Record<string, string[]> = {
  top: ['top.shirt', 'top.blouse'],
  bottom: ['bottom.jean', 'bottom.skirt'],
  dress: ['dress.mini'],
  'top.shirt': ['top.shirt.classic'],
  'bottom.jean': ['bottom.jean.skinny'],
};
/**
 * Read when `allChildren` is set. It holds the deeper keys too, such as 'bottom.jean.skinny',
 * which `children` lists under 'bottom.jean'.
 */
const below: Record<string, string[]> = {
  bottom: ['bottom.jean', 'bottom.jean.skinny', 'bottom.skirt'],
  dress: ['dress.mini', 'dress.mini.jeanlook'],
};
/**
 * Mixed letter case on purpose: the search compares these shown names, not the keys.
 */
const names: Record<string, string> = {
  'bottom.jean': 'Jeans',
  'bottom.jean.skinny': 'Skinny JEANS',
  'bottom.skirt': 'Skirt',
  'dress.mini': 'Mini',
  'dress.mini.jeanlook': 'Jean look',
};
const nameOf = (key: string) => names[key] ?? key;

/**
 * Ignores season, style and source, so the row tests see just which parents were asked for; an
 * unknown category gives an empty list.
 */
const lookup = jest.fn(async ({ category, allChildren }: { category: string; allChildren?: boolean }) =>
  (allChildren ? below : children)[category] ?? [],
);

const rowConditions = { season: 'summer', style: 'casual', country: 'TR' };
const closed: SearchState = { focused: false, text: '' };
const rowKeys = (depth: number, outfit: OutfitFilters, slotKey: SlotKey, search: SearchState = closed) =>
  categoryRowKeys(depth, { outfit, slotKey, search, nameOf, lookup });

// Forgets the recorded calls but keeps the implementation; otherwise the call checks would also
// see lookups of earlier tests.
beforeEach(() => lookup.mockClear());

describe('first row', () => {
  // Result order follows the order of the lookups: the slot's own kinds come first. A top gets
  // dresses after it while the bottom is free; a dress gets tops, then bottoms. Shoes are not in
  // the catalogue, hence the empty row.
  it.each([
    ['an empty top slot without a bottom offers tops, then dresses', { ...rowConditions }, 'top', ['top.shirt', 'top.blouse', 'dress.mini']],
    ['a top slot beside a bottom offers no dresses', { ...rowConditions, bottom: { category: 'bottom.jean' } }, 'top', ['top.shirt', 'top.blouse']],
    ['the dress slot offers dresses, tops and bottoms', { ...rowConditions }, 'dress', ['dress.mini', 'top.shirt', 'top.blouse', 'bottom.jean', 'bottom.skirt']],
    ['another slot offers its own kinds alone', { ...rowConditions }, 'shoes', []],
  ] as const)('%s', async (_case, outfit, slotKey, keys) => {
    expect(await rowKeys(1, outfit as OutfitFilters, slotKey)).toEqual(keys);
  });

  it('asks with the outfit conditions and the slot source', async () => {
    await rowKeys(1, { ...rowConditions, bag: { my: true, saved: false } }, 'bag');
    // The outfit's country is not part of a category lookup, and the unset `saved` flag is left
    // out.
    expect(lookup).toHaveBeenCalledWith({ category: 'bag', season: 'summer', style: 'casual', my: true, allChildren: false });
  });

  it('searches every depth below the slot, in any letter case, while the field is focused', async () => {
    const keys = await rowKeys(1, { ...rowConditions }, 'bottom', { focused: true, text: 'jean' });
    // Bottom is free of a top here in name only: depth 1 checks the bottom slot, which is empty,
    // so dresses join. Of the five keys below both, 'Skirt' and 'Mini' lack "jean" and drop out.
    expect(keys).toEqual(['bottom.jean', 'bottom.jean.skinny', 'dress.mini.jeanlook']);
    expect(lookup.mock.calls.every(([query]) => query.allChildren)).toBe(true);
  });
});

describe('second row', () => {
  // The chosen key is cut to two segments: 'top.shirt.classic' asks for the children of
  // 'top.shirt', so the row stays in place after a choice in it. A top slot holding just an id
  // still counts as taken and keeps dresses out.
  it.each([
    ['children of the chosen kind', { ...rowConditions, top: { category: 'top.shirt.classic' } }, 'top', closed, ['top.shirt.classic']],
    ['a bottom without a top is followed by dress kinds', { ...rowConditions, bottom: { category: 'bottom.jean' } }, 'bottom', closed, ['bottom.jean.skinny', 'dress.mini']],
    ['a bottom beside a top offers no dresses', { ...rowConditions, top: { id: '1' }, bottom: { category: 'bottom.jean' } }, 'bottom', closed, ['bottom.jean.skinny']],
    ['nothing while only the primary category is chosen', { ...rowConditions, top: { category: 'top' } }, 'top', closed, []],
    ['nothing while the field is focused', { ...rowConditions, top: { category: 'top.shirt' } }, 'top', { focused: true, text: '' }, []],
  ] as const)('%s', async (_case, outfit, slotKey, search, keys) => {
    expect(await rowKeys(2, outfit as OutfitFilters, slotKey, search)).toEqual(keys);
  });
});

describe('search and detail', () => {
  const translate = (key: string) => `name of ${key}`;

  // A slot with flags but no category starts with an empty field, the same as no slot.
  it.each([
    [{ top: { category: 'top.shirt' } }, { focused: false, text: 'name of top.shirt' }],
    [{ top: { my: true } }, { focused: false, text: '' }],
    [{}, { focused: false, text: '' }],
  ])('the search of %j starts as %j', (outfit, search) => {
    expect(initialSearch(outfit as OutfitFilters, 'top', translate)).toEqual(search);
  });

  // Detail needs a key of at least two segments: 'top.shirt' has two, 'top' one. An open search
  // hides it whatever is chosen.
  it.each([
    ['top.shirt', false, true],
    ['top.shirt', true, false],
    ['top', false, false],
  ])('with %s chosen and focus %s, detail shows: %s', (category, focused, shown) => {
    expect(detailShown({ top: { category } }, 'top', { focused, text: '' })).toBe(shown);
  });
});

// The country is the third argument: 'DE' wins over the outfit's 'TR'. Without a slot the slot key
// becomes the category, and a missing season adds no key to the query.
it.each([
  ['a wardrobe slot', { ...rowConditions, top: { category: 'top.shirt', my: true, saved: false } }, { category: 'top.shirt', season: 'summer', style: 'casual', my: true, country: 'DE' }],
  ['no slot and no season', { style: 'casual' }, { category: 'top', style: 'casual', country: 'DE' }],
])('colour options of %s', (_case, outfit, query) => {
  expect(colorOptionsQuery(outfit as OutfitFilters, 'top', 'DE')).toEqual(query);
});
