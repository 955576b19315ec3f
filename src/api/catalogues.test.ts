/*
 * Tests the category and colour catalogues against a faked fetch: how a key's parent is found,
 * what lookups select, and how loads share, replace or fail. The loaded entries and name maps are
 * module state, so the tests work on isolated copies of the module. The lookup blocks keep one
 * copy each and reload it before every test; the loading and failure blocks take a new copy per
 * test. The outer beforeEach runs before the inner ones, so the fake fetch is in place before
 * anything loads.
 */
import { installFakeFetch, jsonReply, reply } from '@/services/request/fetch.fake';
import { settings } from '@/services/settings';
import { parentOf } from '@/api/catalogues';

/**
 * A type only, erased when compiled, so it loads no copy of the module; the tests get theirs from
 * freshCatalogues.
 */
type Catalogues = typeof import('@/api/catalogues');

/**
 * The order matters, as lookups answer in catalogue order. "a.b" has its dot at position 1, so it
 * has no parent and counts as top level, and "top.shirt.classic" gives a third level.
 */
const CATEGORIES = [
  { category: 'top', season: ['spring', 'summer', 'autumn', 'winter'], style: ['casual', 'biz'], other: 1 },
  { category: 'top.shirt', season: ['spring', 'summer'], style: ['casual'] },
  { category: 'top.blouse', season: ['winter'], style: ['biz'] },
  { category: 'top.shirt.classic', season: ['summer'], style: ['biz'] },
  { category: 'bottom', season: ['summer'], style: ['casual'] },
  { category: 'bottom.jean', season: ['summer'], style: ['casual'] },
  { category: 'a.b', season: ['summer'], style: ['casual'] },
];
/**
 * "blue" has neither a season nor a style list, so it passes only lookups that test neither.
 */
const COLORS = [
  { color: 'pink', season: ['summer'], style: ['casual'] },
  { color: 'pink.hotpink', season: ['summer'], style: ['night'] },
  { color: 'pink.lightpink', season: ['spring'], style: ['casual'] },
  { color: 'blue' },
];

let fetchMock: ReturnType<typeof installFakeFetch>;
let catalogues: Catalogues;

// The loaded catalogues live in the module: a test of loading starts from a copy that never loaded.
const freshCatalogues = () =>
  jest.isolateModules(() => {
    // Inside isolateModules the module is evaluated again, with its entries back at null and its
    // name maps empty. The parentOf imported above belongs to another copy, which does no harm
    // because it keeps no state.
    catalogues = jest.requireActual<Catalogues>('@/api/catalogues');
  });

beforeEach(() => {
  fetchMock = installFakeFetch();
  // The two replies differ in shape as the loaders expect: a bare list for categories, a list
  // under `results` for colours.
  fetchMock.mockImplementation(async (url) => jsonReply(url.endsWith('/v1/category') ? CATEGORIES : { results: COLORS }));
});

const requests = () => fetchMock.mock.calls.map(([url]) => url.slice(settings.backendUrl.length));
const notJson = () => reply('<html>gateway</html>', 502, 'text/html');

describe('parentOf', () => {
  it.each([
    ['top', null],
    ['top.shirt', 'top'],
    ['top.shirt.classic', 'top.shirt'],
    ['a.b', null],
    ['ab.c', 'ab'],
    ['.x', null],
  ])('%s has the parent %p', (key, parent) => {
    expect(parentOf(key)).toBe(parent);
  });
});

describe('category lookups', () => {
  // Runs before the fake fetch is installed, which works because evaluating the module sends
  // nothing; the first request comes from the load in beforeEach.
  beforeAll(freshCatalogues);
  beforeEach(() => catalogues.preLoadCategory());

  // With allChildren the given text is searched for inside each parent, so "shirt" finds
  // "top.shirt.classic" through its parent "top.shirt". Without it the parent must be equal, and
  // season and style must both pass: "top.shirt" has summer and "top.blouse" has biz, so asking
  // for both gives [].
  it.each([
    ['children of top', { category: 'top' }, ['top.shirt', 'top.blouse']],
    ['the top level', { category: null }, ['top', 'bottom', 'a.b']],
    ['the top level, no category given', {}, ['top', 'bottom', 'a.b']],
    ['children of top for summer', { category: 'top', season: 'summer' }, ['top.shirt']],
    ['children of top in biz', { category: 'top', style: 'biz' }, ['top.blouse']],
    ['children of top for summer in biz', { category: 'top', season: 'summer', style: 'biz' }, []],
    ['the third level', { category: 'top.shirt' }, ['top.shirt.classic']],
    ['a leaf', { category: 'top.shirt.classic' }, []],
    ['other fields ignored', { category: 'top', my: true, saved: false }, ['top.shirt', 'top.blouse']],
    [
      'all below top, season and style not tested',
      { category: 'top', allChildren: true, season: 'winter', style: 'sport' },
      ['top.shirt', 'top.blouse', 'top.shirt.classic'],
    ],
    ['all below top.shirt', { category: 'top.shirt', allChildren: true }, ['top.shirt.classic']],
    ['all below a text found inside parents', { category: 'shirt', allChildren: true }, ['top.shirt.classic']],
    ['every entry', { category: null, allChildren: true }, CATEGORIES.map((entry) => entry.category)],
  ])('%s', async (_name, lookup, keys) => {
    expect(await catalogues.getCategory(lookup)).toEqual(keys);
  });
});

describe('colour lookups', () => {
  beforeAll(freshCatalogues);
  // Needed here because getColor never starts a load itself and would answer [] throughout.
  beforeEach(() => catalogues.preLoadColor());

  it.each([
    ['the top level without a record', undefined, ['pink', 'blue']],
    ['children of pink', { color: 'pink' }, ['pink.hotpink', 'pink.lightpink']],
    ['children of pink for summer at night', { color: 'pink', season: 'summer', style: 'night' }, ['pink.hotpink']],
    ['an entry without season list never passes a season', { color: null, season: 'summer' }, ['pink']],
    ['every entry', { allChildren: true }, COLORS.map((entry) => entry.color)],
  ])('%s', (_name, lookup, keys) => {
    expect(catalogues.getColor(lookup)).toEqual(keys);
  });
});

describe('loading', () => {
  beforeEach(freshCatalogues);

  it('getCategory loads a never-loaded catalogue once', async () => {
    expect(await catalogues.getCategory({ category: 'bottom' })).toEqual(['bottom.jean']);
    expect(await catalogues.getCategory({ category: 'top' })).toEqual(['top.shirt', 'top.blouse']);
    // One request for two lookups: the first finds the entries null and loads, the second finds
    // them filled.
    expect(requests()).toEqual(['/v1/category']);
  });

  it('getColor never loads', () => {
    expect(catalogues.getColor({ color: 'pink' })).toEqual([]);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('answers [] while a load runs', async () => {
    // The promise runs its callback at once, so `answer` is set before it is used; the `!` tells
    // the type checker so.
    let answer!: (response: Response) => void;
    const pending = new Promise<Response>((resolve) => (answer = resolve));
    fetchMock.mockImplementationOnce(() => pending);
    const loading = catalogues.preLoadCategory();
    // The running load has already set the entries to [], which no longer counts as never loaded,
    // so this lookup neither waits nor sends a request.
    expect(await catalogues.getCategory({ category: 'top' })).toEqual([]);
    answer(jsonReply(CATEGORIES));
    await loading;
    expect(await catalogues.getCategory({ category: 'top' })).toEqual(['top.shirt', 'top.blouse']);
  });

  it('shares one request between overlapping loads and keeps no duplicates', async () => {
    // The second load receives the promise of the first. getCategory finds the entries already []
    // and returns without loading, so it adds no request either.
    await Promise.all([catalogues.preLoadCategory(), catalogues.preLoadCategory(), catalogues.getCategory({})]);
    expect(requests()).toEqual(['/v1/category']);
    expect(await catalogues.getCategory({ category: 'top' })).toEqual(['top.shirt', 'top.blouse']);
  });

  it('replaces the catalogue on a later load', async () => {
    await catalogues.preLoadColor();
    fetchMock.mockResolvedValueOnce(jsonReply({ results: [{ color: 'green' }, { color: 'green.lime' }] }));
    await catalogues.preLoadColor();
    // The pink and blue entries of the first load are gone: a load replaces the entries and
    // doesn't merge them.
    expect(catalogues.getColor({ allChildren: true })).toEqual(['green', 'green.lime']);
  });

  it('fills the name maps in place, never removing, the later of two alike keys winning', async () => {
    const names = catalogues.CategoryNameList;
    await catalogues.preLoadCategory();
    // The last two keys share the squashed name "topshirt"; names are written in list order, so
    // "top.shirt" is the one that stays.
    fetchMock.mockResolvedValueOnce(jsonReply([{ category: 'dress' }, { category: 'To.pShirt' }, { category: 'top.shirt' }]));
    await catalogues.preLoadCategory();
    expect(catalogues.CategoryNameList).toBe(names);
    // A partial match, since the map holds more: "dress" comes from the second load, while "top"
    // and "ab" remain from the first although the second list lacks them.
    expect(names).toMatchObject({ dress: 'dress', top: 'top', ab: 'a.b', topshirtclassic: 'top.shirt.classic', topshirt: 'top.shirt' });
  });
});

describe('a failed load', () => {
  beforeEach(freshCatalogues);

  it.each([
    ['category', 'an empty list', () => jsonReply([])],
    ['category', 'a record instead of a list', () => jsonReply({ results: CATEGORIES })],
    ['category', 'records without a key', () => jsonReply([{ name: 'top' }])],
    ['category', 'a reply that is not JSON', notJson],
    ['color', 'empty results', () => jsonReply({ results: [] })],
    ['color', 'a bare list', () => jsonReply(COLORS)],
    ['color', 'a reply that is not JSON', notJson],
  ])('of the %s catalogue on %s leaves it empty and the names intact', async (kind, _name, badReply) => {
    const load = kind === 'category' ? catalogues.preLoadCategory : catalogues.preLoadColor;
    // getCategory gives a promise and getColor a plain list; the await on the result below handles
    // both.
    const lookup = () => (kind === 'category' ? catalogues.getCategory({ allChildren: true }) : catalogues.getColor({ allChildren: true }));
    const names = kind === 'category' ? catalogues.CategoryNameList : catalogues.ColorNameList;
    // A good load comes first, so that an empty lookup afterwards proves the failed load dropped
    // entries that were there.
    await load();
    // A copy, because loads write into the same map; comparing the map with itself would pass
    // whatever happened.
    const before = { ...names };

    fetchMock.mockImplementationOnce(async () => badReply());
    await expect(load()).rejects.toThrow('******** Can not reach service data');

    expect(await lookup()).toEqual([]);
    expect(names).toEqual(before);
    // The good load and the failed one; the lookup after the failure adds none, as [] does not
    // count as never loaded.
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('of the first load started by getCategory fails the lookup, and later lookups answer [] without loading', async () => {
    fetchMock.mockImplementationOnce(async () => jsonReply([]));
    // The lookup that starts the load waits for it and so passes its error on. The failure leaves
    // [] and not null, which is why the next lookup answers [] and the request count stays at one.
    await expect(catalogues.getCategory({ category: 'top' })).rejects.toThrow('******** Can not reach service data');
    expect(await catalogues.getCategory({ category: 'top' })).toEqual([]);
    expect(requests()).toEqual(['/v1/category']);
  });
});
