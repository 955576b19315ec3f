/*
 * Checks the forms an outfit map takes: the request form for the back end, the id-only form for a
 * post, and the refined form for the builder. The first two are plain functions tested by input
 * and output. Refinement is asynchronous and picks from lists, so its tests pass a fixed random
 * source and either a counted fetch function or the real item request over a fake network.
 */
import type { ItemRecord } from '@/api/item';
import { installFakeFetch, jsonReply } from '@/services/request/fetch.fake';
import type { OutfitFilters } from '@/shared/outfitMap';

import { getFiltersWithIds, getRefinedFilter, getRequestFilter, type FetchItem } from './outfit';

const BASE = { country: 'TR', season: 'summer', style: 'casual' };
/**
 * Carries an id, criteria and pictures together, so each form shows which of them it drops.
 */
const topItem = { id: '42', category: 'top.tshirt.crewneck', color: 'blue.navy', files: ['a.jpg', 'b.jpg'] };
const jeanCriteria = { category: 'bottom.jean', color: 'blue.navy' };

describe('request form', () => {
  // The id decides the form: with one, everything else in the slot goes; without one, only id and
  // pictures go. Values that are not records, such as the price 120, pass through as they are.
  it.each<[string, OutfitFilters, OutfitFilters]>([
    [
      'an item slot keeps only its id, a criteria slot its criteria',
      { ...BASE, top: topItem, bottom: jeanCriteria },
      { ...BASE, top: { id: '42' }, bottom: jeanCriteria },
    ],
    [
      'a slot with a list of categories loses its pictures, not its lists',
      { ...BASE, dress: { category: ['dress.mini', 'dress.midi'], color: ['red'], files: ['x.jpg'] } },
      { ...BASE, dress: { category: ['dress.mini', 'dress.midi'], color: ['red'] } },
    ],
    ['a slot with only an id stays as it is', { ...BASE, shoes: { id: '7' } }, { ...BASE, shoes: { id: '7' } }],
    [
      "a suggestion's client id and outfit-wide values travel unchanged",
      { ...BASE, id: 'c0ffee', brand: 'Acme', price: 120, top: { ...topItem, brand: { name: 'Acme' } } },
      { ...BASE, id: 'c0ffee', brand: 'Acme', price: 120, top: { id: '42' } },
    ],
    [
      'an empty id counts as none',
      { bag: { id: '', category: 'bag.tote', files: ['t.jpg'] } },
      { bag: { category: 'bag.tote' } },
    ],
  ])('%s', (_, outfit, expected) => {
    expect(getRequestFilter(outfit)).toEqual(expected);
  });

  it('keeps the order of the keys and leaves the outfit as it was', () => {
    const outfit: OutfitFilters = { top: topItem, ...BASE, bottom: jeanCriteria };
    // The text is taken before the call, so a change made inside a nested slot would show as well
    // as one at the top level.
    const before = JSON.stringify(outfit);
    expect(Object.keys(getRequestFilter(outfit))).toEqual(['top', 'country', 'season', 'style', 'bottom']);
    expect(JSON.stringify(outfit)).toBe(before);
  });
});

describe('post form', () => {
  // The outfit's own id 'c0ffee' is a text and not a record, so it is left out of the post form.
  it.each<[string, OutfitFilters, Record<string, unknown>]>([
    ['only slots that hold an item, as {id}', { ...BASE, id: 'c0ffee', top: topItem, bottom: jeanCriteria }, { top: { id: '42' } }],
    ['an outfit of criteria only is the empty map', { ...BASE, bottom: jeanCriteria }, {}],
  ])('%s', (_, outfit, expected) => {
    expect(getFiltersWithIds(outfit)).toEqual(expected);
  });
});

describe('refinement into the builder', () => {
  // Category and colour default to empty lists; each test fills in just the fields it is about.
  const item = (fields: Partial<ItemRecord>): ItemRecord => ({ id: '9', date: '', category: [], color: [], files: [], ...fields });
  // Always the last element, so that a pick from a list is visible.
  const last = () => 0.999;

  // The last column is the number of item requests. One is made only when a slot has an id and
  // lacks a category or colour. In the second row the slot's own list gives 'top.tshirt', while
  // the missing colour comes from the item's ['red', 'white'] and ends as 'white'; the item's
  // 'top.blouse' is ignored because the slot already has categories.
  it.each<[string, OutfitFilters, ItemRecord | undefined, OutfitFilters, number]>([
    [
      'a slot with one category and colour needs no item request and drops brand, data, season and style',
      { top: { ...topItem, brand: { name: 'Acme' }, price: 20, data: { saved: true }, season: 'x', style: 'y' } as never },
      undefined,
      { top: { id: '42', files: ['a.jpg', 'b.jpg'], price: 20, category: 'top.tshirt.crewneck', color: 'blue.navy' } },
      0,
    ],
    [
      'a slot with an id and a category list takes one of its own and the colour from the item',
      { top: { id: '42', category: ['top.shirt', 'top.tshirt'], files: ['a.jpg'] } },
      item({ category: ['top.blouse'], color: ['red', 'white'] }),
      { top: { id: '42', files: ['a.jpg'], category: 'top.tshirt', color: 'white' } },
      1,
    ],
    [
      'an item that is not found leaves the missing keys missing',
      { shoes: { id: '7', category: 'shoes.flat' } },
      undefined,
      { shoes: { id: '7', category: 'shoes.flat' } },
      1,
    ],
    [
      'a slot without id is refined without a request and gets no id',
      { ...BASE, bottom: { category: ['bottom.jean', 'bottom.skirt'] } },
      undefined,
      { ...BASE, bottom: { category: 'bottom.skirt' } },
      0,
    ],
  ])('%s', async (_, outfit, found, expected, requests) => {
    // Answers every id with the row's item; undefined plays the item that is not found.
    const fetchItem = jest.fn<ReturnType<FetchItem>, Parameters<FetchItem>>(async () => found);
    expect(await getRefinedFilter(outfit, last, fetchItem)).toEqual(expected);
    expect(fetchItem).toHaveBeenCalledTimes(requests);
  });

  it('asks the item API for every slot at once and waits for all of them', async () => {
    const fetchMock = installFakeFetch();
    const replies: Record<string, (reply: Response) => void> = {};
    // Each request stays open, with its resolver kept under the last part of the URL, which is the
    // item id. The test can then answer in the order it chooses.
    fetchMock.mockImplementation((url) => new Promise((resolve) => (replies[url.split('/').pop()!] = resolve)));
    // No fetch function is passed, so the default one runs and goes through the item API. The
    // bottom slot has a colour but no category, which is enough to need a request.
    const refined = getRefinedFilter({ top: { id: '1' }, bottom: { id: '2', color: 'black' } }, last);

    await Promise.resolve();
    // Gives the promise steps ahead of the network call time to run, so both resolvers are
    // registered before they are looked up.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Both requests are open while neither has been answered, which a slot-by-slot loop could not
    // achieve.
    expect(Object.keys(replies).sort()).toEqual(['1', '2']);
    // Answered in reverse order, to show that each reply lands in its own slot whichever comes
    // first. The slot's own 'black' stays, as the item only fills what is missing.
    replies['2'](jsonReply({ results: [item({ id: '2', category: ['bottom.jean'] })] }));
    replies['1'](jsonReply({ results: [item({ id: '1', category: ['top.shirt'], color: ['red'] })] }));
    expect(await refined).toEqual({
      top: { id: '1', category: 'top.shirt', color: 'red' },
      bottom: { id: '2', category: 'bottom.jean', color: 'black' },
    });
  });
});
