/*
 * Checks the account search and the colour options against a fake fetch, comparing the exact paths
 * sent and the value a caller gets back. A word that cannot stand in the path must send nothing,
 * and failures must end as null for a page or an empty list for colours.
 */
import { searchCategoryColorOptions, searchPage, searchUsers } from '@/api/search';
import { connectionLost, installFakeFetch, jsonReply } from '@/services/request/fetch.fake';
import { settings } from '@/services/settings';

let fetchMock: ReturnType<typeof installFakeFetch>;
beforeEach(() => {
  fetchMock = installFakeFetch();
  fetchMock.mockImplementation(async () => jsonReply({ results: [{ name: 'ann' }] }));
});

/**
 * Cuts off the back end's address, leaving path and query as sent.
 */
const sentPaths = () => fetchMock.mock.calls.map(([url]) => url.slice(settings.backendUrl.length));

describe('searchUsers', () => {
  // A blank is encoded as %20. "Ann" is refused because the pattern takes lower case alone, while
  // "." and ".." match the pattern and are refused all the same.
  it.each([
    ['ann', ['/v1/search/user/ann?limit=24&page=1']],
    ['ann lee', ['/v1/search/user/ann%20lee?limit=24&page=1']],
    ['a.b_c', ['/v1/search/user/a.b_c?limit=24&page=1']],
    ['..', []],
    ['.', []],
    ['', []],
    ['a/b', []],
    ['a?x', []],
    ['a#b', []],
    ['Ann', []],
  ])('%j sends %j', async (search, paths) => {
    const reply = await searchUsers({ search, limit: 24, page: 1 });
    expect(sentPaths()).toEqual(paths);
    // A refused word gives no reply, which reads as null, not as an empty page.
    expect(searchPage(reply)).toEqual(paths.length ? [{ name: 'ann' }] : null);
  });

  it('answers no page for a failed request, a reply without results and a throw', async () => {
    fetchMock.mockImplementationOnce(async () => jsonReply({ error: 'x' }, 400));
    expect(searchPage(await searchUsers({ search: 'ann', limit: 24, page: 1 }))).toBeNull();
    // Set for all further calls, so a repeated attempt would fail too. The search then answers [],
    // which must not pass for an empty page.
    fetchMock.mockImplementation(async () => {
      throw connectionLost();
    });
    expect(searchPage(await searchUsers({ search: 'ann', limit: 24, page: 2 }))).toBeNull();
  });
});

it('reads the colour options of a brand in a category, and none when they could not be read', async () => {
  fetchMock.mockImplementationOnce(async () => jsonReply({ results: ['red'] }));
  expect(await searchCategoryColorOptions({ category: 'top.shirt', country: 'TR', brand: 'blue sky' })).toEqual(['red']);
  expect(sentPaths()).toEqual(['/v1/category/top.shirt/color?country=TR&brand=blue%20sky']);
  fetchMock.mockImplementation(async () => jsonReply({ error: 'x' }, 500));
  expect(await searchCategoryColorOptions({ category: 'top', country: 'TR', brand: 'x' })).toEqual([]);
});
