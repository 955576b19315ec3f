/*
 * Runs noticeOpensFor over stored strings: null and valid JSON other than true open the notice,
 * unparsable text does not.
 */
import { noticeOpensFor } from './EULAModalScreen.logic';

it.each([
  ['nothing stored', null, true],
  ['JSON true', 'true', false],
  ['JSON false', 'false', true],
  ['the text "true" as a JSON string', '"true"', true],
  ['a value that is not JSON', 'yes', false],
])('%s: opens %s', (_, stored, opens) => {
  expect(noticeOpensFor(stored)).toBe(opens);
});
