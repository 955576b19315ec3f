/*
 * Pins how a reply from the item endpoint becomes a record, null or a thrown error, and that the
 * item query records a new item as seen.
 */
import { getItem } from '@/api/item';
import { installFakeFetch, jsonReply, reply } from '@/services/request/fetch.fake';
import { secureStoreFake } from '@/services/secureStore/index.fake';
import { settings } from '@/services/settings';

import { itemQuery } from './ItemScreen.query';
import { SEEN_KEY } from './seen';

/**
 * Dated at the moment of the run, so the item still counts as new in the last test, however late
 * that run is.
 */
const item = { id: '42', date: new Date().toISOString(), category: ['top.shirt'], color: ['red'], files: [] };

let fetchMock: ReturnType<typeof installFakeFetch>;
beforeEach(() => {
  fetchMock = installFakeFetch();
  secureStoreFake.clear();
});

it('asks for the item with its owner and brand', async () => {
  fetchMock.mockResolvedValue(jsonReply({ results: [item] }));
  expect(await getItem('42')).toEqual(item);
  expect(fetchMock.mock.calls[0][0]).toBe(`${settings.backendUrl}/v1/item/42?userData=true&brandData=true`);
});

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

it('the query marks a new item as seen once it arrives', async () => {
  fetchMock.mockResolvedValue(jsonReply({ results: [item] }));
  await itemQuery('42').queryFn();
  // queryFn returns without awaiting the mark, so a zero timeout lets the pending store work
  // finish before the snapshot is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The numeric key 42 is the same property as '42', the item's id.
  expect(JSON.parse(secureStoreFake.snapshot()[SEEN_KEY])).toEqual({ 42: true });
});
