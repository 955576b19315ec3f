/*
 * Checks the drawing of item pictures from the choice of a pictogram, through the PNG that a
 * running test back end serves, down to the rasteriser's geometry. The picture tests compare whole
 * images for equality or difference, while the rasteriser tests compare measured areas and points
 * with values worked out by hand.
 */
import { ellipse } from '@/wardrobe/icons/geometry';

import { drawItemPicture, pictogramName } from './pictures';
import { Canvas, flattenPath, strokePolygons, type Mask, type Polygon } from './raster';
import { startTestBackend } from './testing';

/**
 * Covered area in canvas units. A full unit square adds nine to the sum, so a square of side 20
 * sums to 3600 and gives 400.
 */
const covered = (mask: Mask) => mask.bits.reduce((sum, value) => sum + value, 0) / 9;

describe('item pictures', () => {
  // Plain objects inherit a property called "constructor", so those rows fail if a lookup takes
  // inherited properties for pictograms.
  it.each([
    ['top.shirt.classic', 'topshirtclassic'],
    ['top.tshirt', 'toptshirt'],
    ['shoes.boot.chelsea', 'shoesbootchelsea'],
    // Keys without a pictogram of their own take the nearest parent's.
    ['top.shirt.asymmetric', 'topshirt'],
    ['top.constructor', 'top'],
    ['constructor', null],
    ['', null],
  ])('draws %j with the pictogram %j', (category, name) => {
    expect(pictogramName(category)).toBe(name);
  });

  it('draws every kind with its own pictogram, the same way every time', () => {
    const draw = (category: string, fill = '#1565c0') => drawItemPicture({ category, fill, background: '#eceff1', size: 60 });
    const pictures = ['top.tshirt', 'top.shirt', 'top.pullover', 'bottom.jean', 'shoes.boot'].map((category) => draw(category).toString('base64'));
    // Equal images would collapse into one set entry, so a full-size set proves that they all
    // differ.
    expect(new Set(pictures).size).toBe(pictures.length);
    expect(draw('top.tshirt').equals(draw('top.tshirt'))).toBe(true);
    expect(draw('top.tshirt').equals(draw('top.tshirt', '#c2185b'))).toBe(false);
  });

  it("serves each fixture item's picture drawn for its own category", async () => {
    const t = await startTestBackend();
    try {
      const items: { category: string[]; files: string[] }[] = (await t.call('GET', '/v1/item?category=top&limit=100')).json.results;
      const byPictogram = new Map<string, string>();
      // Gathers one picture for each of three different pictograms; a repeated pictogram
      // overwrites its entry and does not add to the size. The fixtures must hold at least three
      // kinds of top.
      for (const item of items) if (byPictogram.size < 3) byPictogram.set(pictogramName(item.category[0])!, item.files[0]);
      expect(byPictogram.size).toBe(3);
      const served = await Promise.all([...byPictogram.values()].map((url) => t.call('GET', new URL(url).pathname)));
      expect(served.every((answer) => answer.headers['content-type'] === 'image/png')).toBe(true);
      expect(new Set(served.map((answer) => answer.text)).size).toBe(served.length);
    } finally {
      await t.close();
    }
  });
});

describe('rasteriser', () => {
  const canvas = new Canvas(100);
  // Reversing the corners turns the winding direction, which decides whether an inner square cuts
  // a hole.
  const square = (x: number, y: number, side: number, reverse = false): Polygon => {
    const corners: Polygon = [[x, y], [x + side, y], [x + side, y + side], [x, y + side]];
    return reverse ? corners.reverse() : corners;
  };

  it('fills by the non-zero rule: a hole runs the other way, an overlap the same way is still filled', () => {
    expect(covered(canvas.mask([square(10, 10, 20)]))).toBe(400);
    // The opposite windings cancel to zero inside the small square: 400 - 100 = 300. Run the same
    // way, as below, they add up to two, which still counts as filled.
    expect(covered(canvas.mask([square(10, 10, 20), square(15, 15, 10, true)]))).toBe(300);
    expect(covered(canvas.mask([square(10, 10, 20), square(15, 15, 10)]))).toBe(400);
  });

  it('flattens arcs and smooth curves where the path puts them', () => {
    const [circle] = flattenPath(ellipse(50, 50, 20));
    expect(circle.closed).toBe(true);
    for (const [x, y] of circle.points) expect(Math.hypot(x - 50, y - 50)).toBeCloseTo(20, 5);
    // T mirrors the last control point: the second hump bends the other way.
    const [wave] = flattenPath('M0 50 Q5 60 10 50 T20 50');
    // The first control point (5, 60) lifts the middle of the curve to 0.25 * 50 + 0.5 * 60 + 0.25
    // * 50 = 55. Its mirror image (15, 40) brings the second hump to 45.
    expect(Math.max(...wave.points.map(([, y]) => y))).toBeCloseTo(55, 5);
    expect(Math.min(...wave.points.map(([, y]) => y))).toBeCloseTo(45, 5);
  });

  it('strokes a bent line as one band, whichever way its pieces run, and dashes leave gaps', () => {
    const line = [{ points: [[10, 50], [50, 50], [50, 10]] as Polygon, closed: false }];
    // Pieces wound in opposite directions would cancel where they overlap at the bend, and the
    // area would shrink.
    const band = covered(canvas.mask(strokePolygons(line, 4)));
    // Two 40-long arms 4 wide, round ends and joint: about 80 * 4 + 4π.
    expect(band).toBeGreaterThan(320);
    expect(band).toBeLessThan(345);
    // Equal dashes and gaps cover about half of the line; the bound of 0.75 leaves room for what
    // the dash ends add.
    expect(covered(canvas.mask(strokePolygons(line, 4, [8, 8])))).toBeLessThan(band * 0.75);
  });
});
