/*
 * Checks fitScale at its edges: 88 / 100 gives 0.88, less 0.02 is 0.86; 88 / 300 gives 0.29, less
 * 0.02 is 0.27, raised to 0.6.
 */
import { fitScale } from './FitText.logic';

it.each([
  ['a label that fits keeps its size', 80, 88, 1],
  ['a label exactly as wide as its room keeps its size', 88, 88, 1],
  ['a label a little too wide shrinks just below the ratio', 100, 88, 0.86],
  ['a label far too wide stops at the smallest size', 300, 88, 0.6],
  ['an unmeasured label keeps its size', 0, 88, 1],
  ['a label in an unmeasured room keeps its size', 100, 0, 1],
])('%s', (_, natural, room, scale) => {
  expect(fitScale(natural, room)).toBeCloseTo(scale, 5);
});
