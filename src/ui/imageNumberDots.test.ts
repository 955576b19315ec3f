/*
 * Draws the array of dots as text, X for lit and o for unlit, to pin which dot each picture
 * lights.
 */
import { imageNumberDots } from './imageNumberDots';

const lit = (length: number, chosenIndex: number) => imageNumberDots(length, chosenIndex).map((on) => (on ? 'X' : 'o')).join('');

// For length 5 and picture 3 there are 3 dots; the picture is neither first nor last, so place 3 -
// 2 = 1 is lit: oXo.
it.each([
  [0, 0, ''],
  [2, 0, 'Xo'],
  [2, 1, 'oX'],
  [5, 0, 'Xoo'],
  [5, 1, 'oXo'],
  [5, 2, 'oXo'],
  [5, 3, 'oXo'],
  [5, 4, 'ooX'],
  [1, 0, 'X'],
])('length %i, picture %i: %s', (length, chosenIndex, dots) => {
  expect(lit(length, chosenIndex)).toBe(dots);
});
