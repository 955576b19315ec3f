/*
 * Exercises the helpers behind the item picker's category rows, search field and colour query
 * against a small in-memory catalogue. `rowKeys` runs `categoryRowKeys` with a mocked lookup that
 * answers from `children`, or from `below` when `allChildren` is set, so a test can compare both
 * the offered keys and the queries sent. That mock is shared and keeps its calls, which is why it
 * is cleared before each test. The search, detail and colour cases need no lookup and pass plain
 * outfits straight in.
 */
import type { OutfitFilters, SlotKey } from '@/shared/outfitMap';
import { categoryRowKeys, colorOptionsQuery, detailShown, initialSearch, type SearchState } from './SelectItemScreen.rows';

// A small catalogue: the children of each key, and every key below it for a search.
const children: Record<string, string[]> = {
  top: ['top.shirt', 'top.blouse'],
  bottom: ['bottom.jean', 'bottom.skirt'],
  dress: ['dress.mini'],
  'top.shirt': ['top.shirt.classic'],
  'bottom.jean': ['bottom.jean.skinny'],
};
/**
 * `dress.mini.jeanlook` sits two levels under `dress` and appears only here, so a search can find
 * it only by asking with `allChildren`.
 */
const below: Record<string, string[]> = {
  bottom: ['bottom.jean', 'bottom.jean.skinny', 'bottom.skirt'],
  dress: ['dress.mini', 'dress.mini.jeanlook'],
};
/**
 * Letter case is mixed on purpose: "Skinny JEANS" matches the search text "jean" only when the
 * name is lowered before comparing.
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
 * A key absent from the table answers an empty list, which is what the shoes and bag slots get.
 */
const lookup = jest.fn(async ({ category, allChildren }: { category: string; allChildren?: boolean }) =>
  (allChildren ? below : children)[category] ?? [],
);

const conditions = { season: 'summer', style: 'casual', country: 'TR' };
const closed: SearchState = { focused: false, text: '' };
const rowKeys = (depth: number, outfit: OutfitFilters, slotKey: SlotKey, search: SearchState = closed) =>
  categoryRowKeys(depth, { outfit, slotKey, search, nameOf, lookup });

beforeEach(() => lookup.mockClear());

describe('first row', () => {
  // The order of the keys counts, since the parents are looked up one after the other. For the
  // empty top slot the parents are `top` and then `dress`, giving two shirts-and-blouses keys
  // followed by `dress.mini`; a `bottom` entry in the outfit removes the second parent.
  it.each([
    ['an empty top slot without a bottom offers tops, then dresses', { ...conditions }, 'top', ['top.shirt', 'top.blouse', 'dress.mini']],
    ['a top slot beside a bottom offers no dresses', { ...conditions, bottom: { category: 'bottom.jean' } }, 'top', ['top.shirt', 'top.blouse']],
    ['the dress slot offers dresses, tops and bottoms', { ...conditions }, 'dress', ['dress.mini', 'top.shirt', 'top.blouse', 'bottom.jean', 'bottom.skirt']],
    ['another slot offers its own kinds alone', { ...conditions }, 'shoes', []],
  ] as const)('%s', async (_case, outfit, slotKey, keys) => {
    expect(await rowKeys(1, outfit as OutfitFilters, slotKey)).toEqual(keys);
  });

  it('asks with the outfit conditions and the slot source', async () => {
    await rowKeys(1, { ...conditions, bag: { my: true, saved: false } }, 'bag');
    // `saved: false` is left out of the query instead of being sent as false, and the outfit's
    // country is not passed on to the category lookup.
    expect(lookup).toHaveBeenCalledWith({ category: 'bag', season: 'summer', style: 'casual', my: true, allChildren: false });
  });

  it('searches every depth below the slot, in any letter case, while the field is focused', async () => {
    const keys = await rowKeys(1, { ...conditions }, 'bottom', { focused: true, text: 'jean' });
    // Five keys come back from `bottom` and `dress`; "Skirt" and "Mini" do not contain "jean", so
    // three remain.
    expect(keys).toEqual(['bottom.jean', 'bottom.jean.skinny', 'dress.mini.jeanlook']);
    expect(lookup.mock.calls.every(([query]) => query.allChildren)).toBe(true);
  });
});

describe('second row', () => {
  // The chosen key is cut to its first two segments, so `top.shirt.classic` looks up `top.shirt`
  // and its siblings stay on offer. For a bottom, the mere presence of a top slot keeps dresses
  // out, even one holding just an id.
  it.each([
    ['children of the chosen kind', { ...conditions, top: { category: 'top.shirt.classic' } }, 'top', closed, ['top.shirt.classic']],
    ['a bottom without a top is followed by dress kinds', { ...conditions, bottom: { category: 'bottom.jean' } }, 'bottom', closed, ['bottom.jean.skinny', 'dress.mini']],
    ['a bottom beside a top offers no dresses', { ...conditions, top: { id: '1' }, bottom: { category: 'bottom.jean' } }, 'bottom', closed, ['bottom.jean.skinny']],
    ['nothing while only the primary category is chosen', { ...conditions, top: { category: 'top' } }, 'top', closed, []],
    ['nothing while the field is focused', { ...conditions, top: { category: 'top.shirt' } }, 'top', { focused: true, text: '' }, []],
  ] as const)('%s', async (_case, outfit, slotKey, search, keys) => {
    expect(await rowKeys(2, outfit as OutfitFilters, slotKey, search)).toEqual(keys);
  });
});

describe('search and detail', () => {
  const translate = (key: string) => `name of ${key}`;

  it.each([
    [{ top: { category: 'top.shirt' } }, { focused: false, text: 'name of top.shirt' }],
    [{ top: { my: true } }, { focused: false, text: '' }],
    [{}, { focused: false, text: '' }],
  ])('the search of %j starts as %j', (outfit, search) => {
    expect(initialSearch(outfit as OutfitFilters, 'top', translate)).toEqual(search);
  });

  // Detail needs at least two segments: `top.shirt` has two, `top` has one. Focus hides it
  // whatever the category.
  it.each([
    ['top.shirt', false, true],
    ['top.shirt', true, false],
    ['top', false, false],
  ])('with %s chosen and focus %s, detail shows: %s', (category, focused, shown) => {
    expect(detailShown({ top: { category } }, 'top', { focused, text: '' })).toBe(shown);
  });
});

// The region comes from the argument, so DE wins over the outfit's TR. Without a slot the category
// falls back to `top`, and a missing season or a false `saved` adds no key.
it.each([
  ['a wardrobe slot', { ...conditions, top: { category: 'top.shirt', my: true, saved: false } }, { category: 'top.shirt', season: 'summer', style: 'casual', my: true, country: 'DE' }],
  ['no slot and no season', { style: 'casual' }, { category: 'top', style: 'casual', country: 'DE' }],
])('colour options of %s', (_case, outfit, query) => {
  expect(colorOptionsQuery(outfit as OutfitFilters, 'top', 'DE')).toEqual(query);
});
