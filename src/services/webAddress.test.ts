/*
 * Pairs inputs with the exact result: an accepted address comes back unchanged, even its
 * upper-case scheme, and everything else, including non-text values and addresses with blanks,
 * gives null.
 */
import { webAddress } from './webAddress';

it.each([
  ['https://quelmora.example/eula', 'https://quelmora.example/eula'],
  ['HTTP://quelmora.example/privacy?lang=en', 'HTTP://quelmora.example/privacy?lang=en'],
  ['http://shop.example/item/1', 'http://shop.example/item/1'],
  ['javascript:alert(1)', null],
  ['file:///etc/passwd', null],
  ['intent://scan#Intent;scheme=zxing;end', null],
  ['shop.example/item', null],
  ['https://', null],
  [' https://quelmora.example', null],
  ['https://quelmora.example/a b', null],
  [42, null],
  [undefined, null],
])('opens %p as %p', (address, page) => {
  expect(webAddress(address)).toBe(page);
});
