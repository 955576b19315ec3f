/*
 * Pins down the path arithmetic that fits a drawing into the icon box: moving and scaling path
 * text, measuring bounds, and both together in fitToBox.
 */
import { body, texture } from './drawing';
import { drawingBounds, FITTED_SIZE, fitToBox, placePath } from './fit';
import { ellipse, rect } from './geometry';

describe('placePath', () => {
  // Maps 15 to the box centre 32 and doubles distances from it, so 10 becomes 32 + (10 - 15) * 2 =
  // 22.
  const double = { scale: 2, fromX: 15, fromY: 15 };
  it.each([
    ['lines', 'M10 10 L20 20', 'M22 22 L42 42'],
    ['curves, control points included', 'M10 10 Q15 5 20 10', 'M22 22 Q32 12 42 22'],
    ['arcs: radii scale, rotation and flags stay', 'M10 15 A5 3 0 1 0 20 15', 'M22 32 A10 6 0 1 0 42 32'],
    ['negative and fractional numbers', 'M-1.5 15 L15 0.25', 'M-1 32 L32 2.5'],
  ])('moves and scales %s', (_case, path, placed) => {
    expect(placePath(path, double)).toBe(placed);
  });
});

it('bounds a whole ellipse by its radii, not by its ends', () => {
  expect(drawingBounds([body(ellipse(20, 30, 5, 3))])).toEqual({ left: 15, right: 25, top: 27, bottom: 33 });
});

it('centres a drawing and brings its longer side to the fitted size, patterns moving with it', () => {
  const fitted = fitToBox([body(rect(0, 0, 10, 5)), texture('M0 0 L10 5')]);
  const half = FITTED_SIZE / 2;
  // The 10 by 5 rectangle is scaled by 52 / 10 = 5.2, so it spans 6 to 58 across and 19 to 45
  // down.
  expect(drawingBounds(fitted)).toEqual({ left: 32 - half, right: 32 + half, top: 32 - half / 2, bottom: 32 + half / 2 });
  expect(fitted[1].d).toBe(`M${32 - half} ${32 - half / 2} L${32 + half} ${32 + half / 2}`);
});
