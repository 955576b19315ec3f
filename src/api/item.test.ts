/*
 * Exercises the item requests through a fake fetch: the method, path and query each call sends,
 * the ids and names that stop a call before it is sent, and how replies turn into records, null,
 * an empty list or an error. The recorded calls are read back as short text lines through one
 * helper. The last group leaves the request text aside and runs the two wardrobe writes on a query
 * client, to see which cached keys they make stale.
 */
import { catalogueQueryKeys } from '@/api/catalogue';
import { getItem, getItemPage, getItems, getRedirectByItem, getUserItems, itemQueryKeys, removeBackground, saveItem, unsaveItem } from '@/api/item';
import { runWrite } from '@/services/request';
import { connectionLost, installFakeFetch, jsonReply, reply } from '@/services/request/fetch.fake';
import { settings } from '@/services/settings';
import { testQueryClient } from '@/testing/queryClient';

const item = { id: '42', date: '2024-05-01T10:00:00.000Z', category: ['top.shirt'], color: ['blue'], files: [] };

let fetchMock: ReturnType<typeof installFakeFetch>;
beforeEach(() => {
  fetchMock = installFakeFetch();
  // Builds a new reply for each request, so the requests of one test share no reply object. Tests
  // that need another answer override this default.
  fetchMock.mockImplementation(async () => jsonReply({ results: [item] }));
});

/** Each request as "METHOD /path?query". */
const sent = () => fetchMock.mock.calls.map(([url, options]) => `${options?.method} ${url.slice(settings.backendUrl.length)}`);

describe('item requests', () => {
  // The expected text fixes the order of the query too. itemsReply takes brandData out and puts it
  // back last, so { brandData, id: 42, userData } is sent as userData=true&brandData=true. Without
  // a user name a false brandData is dropped; with one it is sent as false, and when left out it
  // becomes true. An id given next to a user name is ignored.
  it.each([
    ['one item with brand and owner', 'GET /v1/item/42?userData=true&brandData=true', () => getItems({ brandData: true, id: 42, userData: true })],
    ['one item', 'GET /v1/item/42', () => getItems({ id: 42 })],
    ['one item, brandData false', 'GET /v1/item/42', () => getItems({ id: '42', brandData: false })],
    ['an id encoded as one segment', 'GET /v1/item/a%2Fb%20c', () => getItems({ id: 'a/b c' })],
    [
      'a shop page of items',
      'GET /v1/item?category=top.shirt&start=2024-01-01T10%3A00%3A00.000Z&limit=9&brandData=true',
      () => getItems({ brandData: true, category: 'top.shirt', start: '2024-01-01T10:00:00.000Z', limit: 9 }),
    ],
    ["a user's items", 'GET /v1/user/ann/item?my=true&limit=9&brandData=true', () => getItems({ my: true, userName: 'ann', brandData: true, limit: 9 })],
    ["a user's items, id left out", 'GET /v1/user/ann/item?saved=true&brandData=true', () => getItems({ userName: 'ann', id: '7', saved: true })],
    ["a user's items, by default with brands", 'GET /v1/user/ann/item?brandData=true', () => getUserItems({ userName: 'ann' })],
    ["a user's items without brands", 'GET /v1/user/ann/item?brandData=false', () => getUserItems({ userName: 'ann', brandData: false })],
    ['a shop link', 'GET /v1/item/42/redirect', () => getRedirectByItem({ id: '42' })],
    ['a save', 'POST /v1/item/42/save', () => saveItem({ itemId: '42' })],
    ['a removal from the wardrobe', 'DELETE /v1/item/42/save', () => unsaveItem({ itemId: 42 })],
  ])('%s: %s', async (_name, request, call) => {
    await call();
    // Comparing the whole list also proves that the call sent exactly one request.
    expect(sent()).toEqual([request]);
  });

  // safePath yields null for such a segment, and the calls pass that on in place of sending.
  // getItems turns the null into [] through resultsList, the others answer null.
  it.each([
    ['an item id that climbs up', () => getItems({ id: '..' }), []],
    ['an empty item id', () => getRedirectByItem({ id: '' }), null],
    ['a user name with a path in it', () => getItems({ userName: 'ann/../admin' }), []],
    ['a user name that is a dot', () => getUserItems({ userName: '.' }), null],
    ['a save of item "."', () => saveItem({ itemId: '.' }), null],
    ['a removal of item ".."', () => unsaveItem({ itemId: '..' }), null],
  ])('%s sends nothing', async (_name, call, answer) => {
    expect(await call()).toEqual(answer);
    // The answer alone would prove little, since a request that failed gives the same [] or null.
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('replies', () => {
  it('answers the records of results, for a user too', async () => {
    // Replies queued with Once are used up in order: the first getItems gets one item, the second
    // gets two.
    fetchMock.mockResolvedValueOnce(jsonReply({ results: [item] }));
    fetchMock.mockResolvedValueOnce(jsonReply({ results: [item, { ...item, id: '43' }] }));
    expect(await getItems({ id: '42' })).toEqual([item]);
    expect((await getItems({ userName: 'ann' })).map((found) => found.id)).toEqual(['42', '43']);
  });

  it.each([
    ['no results', {}],
    ['results that are no list', { results: item }],
  ])('answers [] for a reply with %s', async (_name, body) => {
    // Set as an implementation rather than a single reply because two requests follow.
    fetchMock.mockImplementation(async () => jsonReply(body));
    expect(await getItems({ id: '42' })).toEqual([]);
    expect(await getItems({ userName: 'ann' })).toEqual([]);
  });

  // getItemPage asks the same as getItems but throws where getItems answers [], so a grid can tell
  // a failure from an empty list.
  describe('a page for a grid', () => {
    it('answers the records, and [] only when the back end found none', async () => {
      fetchMock.mockResolvedValueOnce(jsonReply({ results: [item] }));
      fetchMock.mockResolvedValueOnce(jsonReply({ results: [] }));
      expect(await getItemPage({ category: 'top' })).toEqual([item]);
      expect(await getItemPage({ userName: 'ann' })).toEqual([]);
    });

    // Each row holds a function, since its test sends two requests and builds a reply for each.
    it.each([
      ['a 500', () => jsonReply({ error: 'boom' }, 500)],
      ['a reply that is no JSON', () => reply('<html>busy</html>', 200, 'text/html')],
      ['results that are no list', () => jsonReply({ results: item })],
    ])('fails on %s rather than answer "nothing found"', async (_name, answer) => {
      fetchMock.mockImplementation(async () => answer());
      await expect(getItemPage({ category: 'top' })).rejects.toThrow();
      await expect(getItemPage({ userName: 'ann' })).rejects.toThrow();
    });
  });

  // The first entry of results is the answer; an empty list has no first entry and becomes null.
  it.each([
    ['empty results', { results: [] }, null],
    ['a shop page', { results: [{ url: 'https://shop.example/42' }] }, { url: 'https://shop.example/42' }],
  ])('a shop link with %s', async (_name, body, answer) => {
    fetchMock.mockResolvedValueOnce(jsonReply(body));
    expect(await getRedirectByItem({ id: '42' })).toEqual(answer);
  });

  it('answers a refused save as it came, for the caller to judge by results', async () => {
    // A 403 with a JSON body does not throw. The empty results are what marks the save as not
    // done, as wardrobeChanged reads it.
    fetchMock.mockResolvedValueOnce(jsonReply({ results: [], status: 403 }, 403));
    expect(await saveItem({ itemId: '42' })).toEqual({ results: [], status: 403 });
  });

  it('answers [] and null once an unreachable back end has used up the retries', async () => {
    // The retries wait on timers, so a fake clock lets the test run through all of them without
    // real delays.
    jest.useFakeTimers();
    try {
      fetchMock.mockImplementation(async () => {
        throw connectionLost();
      });
      // Both calls are started before the clock moves and awaited after it. Awaiting one here
      // would hang, because its next retry waits for a timer that nobody advances.
      const items = getItems({ id: '42' });
      const save = saveItem({ itemId: '42' });
      await jest.runAllTimersAsync();
      expect(await items).toEqual([]);
      expect(await save).toBeNull();
      // The counts include the first attempt: the read is sent six times in all, the write four
      // times.
      expect(sent().filter((request) => request.startsWith('GET'))).toHaveLength(6);
      expect(sent().filter((request) => request.startsWith('POST'))).toHaveLength(4);
    } finally {
      // Stands in finally so that a failed expectation does not leave the fake clock on for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  it('keeps a picture reply of the background removal in the cache, sent once', async () => {
    // The local photo is read through fetch as well, so the fake tells the two apart by address: a
    // file: url gives the photo, any other the back end's picture.
    fetchMock.mockImplementation(async (url) =>
      url.startsWith('file:') ? reply('jpeg bytes', 200, 'image/jpeg') : reply(new Uint8Array([1, 2, 3]), 200, 'image/png'),
    );
    const address = await removeBackground({ file: 'file:///photos/shirt.jpg' });
    expect(address).toMatch(/^file:\/\/\/cache\/[0-9a-f-]{36}\.webp$/);
    // The filter leaves out the reading of the local file; what remains must be a single POST.
    expect(sent().filter((request) => request.includes('/v1/'))).toEqual(['POST /v1/item/rmbg']);
  });
});

describe('one item', () => {
  it('asks for the item with its owner and brand', async () => {
    expect(await getItem('42')).toEqual(item);
    expect(sent()).toEqual(['GET /v1/item/42?userData=true&brandData=true']);
  });

  // An empty results list is an answer, so getItem gives null; a reply without the list makes it
  // throw, as the next test checks.
  it('a definite empty reply means no such item', async () => {
    fetchMock.mockResolvedValue(jsonReply({ results: [] }));
    expect(await getItem('42')).toBeNull();
  });

  it.each([
    ['an error status without results', () => jsonReply({ error: 'down' }, 500)],
    ['a reply that is no JSON', () => reply('<html>', 502, 'text/html')],
  ])('%s fails the request rather than reading as "no item"', async (_case, answer) => {
    fetchMock.mockResolvedValue(answer());
    await expect(getItem('42')).rejects.toThrow();
  });
});

describe('wardrobe writes', () => {
  it.each([
    ['saving', saveItem],
    ['removing', unsaveItem],
  ])('%s an item makes the item, every item list and the colour options stale, and nothing else', async (_name, write) => {
    // A new client for each row, so that keys made stale by saving cannot pass for the work of
    // removing.
    const client = testQueryClient();
    // The first three keys must become stale; the last three are there to show that the write
    // reaches no further. The list key carries a filter, yet the write names just ['items']:
    // invalidation matches by the beginning of a key.
    const keys = [
      itemQueryKeys.item('42'),
      itemQueryKeys.items({ userName: 'ann', saved: true }),
      catalogueQueryKeys.categoryColors({ category: 'top', saved: true }),
      itemQueryKeys.item('7'),
      ['user', { userName: 'ann' }],
      catalogueQueryKeys.catalogue('color'),
    ];
    // A key has a state in the cache only once it holds data; without this step isInvalidated
    // would read as undefined.
    for (const key of keys) client.setQueryData(key, 'cached');
    // The id is the number 42 while the cached key was made from the text '42'. They meet because
    // itemQueryKeys.item turns ids into text.
    await runWrite(client, write, { itemId: 42 });
    expect(keys.map((key) => client.getQueryState(key)?.isInvalidated)).toEqual([true, true, true, false, false, false]);
  });
});
