/*
 * Checks that a mark is given only when the title is the user's own name and `verified` is known.
 */
import { verifiedMarkColor } from './verifiedMark';

const colors = { Secondary: 'pink', Shadow: 'faint' };

// False and undefined differ: an ordinary account gets the faint mark, an unknown one gets none,
// so a plain truthiness test would break the third case.
it.each([
  ['own name, verified', { title: 'ada', userName: 'ada', verified: true }, 'pink'],
  ['own name, ordinary account', { title: 'ada', userName: 'ada', verified: false }, 'faint'],
  ['own name, verified not given', { title: 'ada', userName: 'ada' }, null],
  ['another user, verified', { title: 'bob', userName: 'ada', verified: true }, null],
  ['a guest on "Guest"', { title: 'Guest', userName: undefined, verified: false }, null],
  ['no title', { title: '', userName: 'ada', verified: true }, null],
])('%s', (_, args, color) => {
  expect(verifiedMarkColor(args, colors)).toBe(color);
});
