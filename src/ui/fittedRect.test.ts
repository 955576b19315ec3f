/*
 * Checks `fittedRect` in a 400 x 400 box. The 800 x 400 picture gets the scale min(0.5, 1) = 0.5,
 * so it is drawn 400 x 200 with (400 - 200) / 2 = 100 above it.
 */
import { fittedRect } from './fittedRect';

describe('the rectangle of a picture drawn whole in its box', () => {
  it.each([
    ['a wide picture: full width, centred upright', { width: 800, height: 400 }, { left: 0, top: 100, width: 400, height: 200 }],
    ['a tall picture: full height, centred sideways', { width: 200, height: 400 }, { left: 100, top: 0, width: 200, height: 400 }],
    ['a square: the whole box', { width: 50, height: 50 }, { left: 0, top: 0, width: 400, height: 400 }],
    ['a picture without a size: the whole box', { width: 0, height: 0 }, { left: 0, top: 0, width: 400, height: 400 }],
  ])('%s', (_, picture, rect) => expect(fittedRect({ width: 400, height: 400 }, picture)).toEqual(rect));
});
