/*
 * Checks that a remote picture's key is its address up to the first question mark, and that
 * packaged, empty or missing sources give undefined.
 */
import { imageCacheKey } from './imageCacheKey';

const A = 'https://cdn.example/users/ada/abc.jpg';

it.each([
  ['an address with a query', { uri: `${A}?sig=1&w=200` }, A],
  ['an address without a query', { uri: A }, A],
  ['a packaged picture', 12, undefined],
  ['an empty address', { uri: '' }, undefined],
  ['no source', undefined, undefined],
])('%s', (_, source, key) => {
  expect(imageCacheKey(source)).toBe(key);
});

it('shares one key between addresses that differ only in their query', () => {
  expect(imageCacheKey({ uri: `${A}?v=1` })).toBe(imageCacheKey({ uri: `${A}?v=2` }));
});

// Both addresses end in abc.jpg and differ only in the folder, so a key cut down to the file name
// would fail here.
it('keeps pictures of the same file name in different places apart', () => {
  expect(imageCacheKey({ uri: 'https://cdn.example/users/ada/abc.jpg' })).not.toBe(
    imageCacheKey({ uri: 'https://cdn.example/users/bob/abc.jpg' }),
  );
});
