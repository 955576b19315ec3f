/*
 * Checks the bundled animation document itself, with nothing drawn. Each shape group of the first
 * layer is reduced once to a name, colour, diameter and position lookup, and the tests compare
 * these with fixed colours, sides and distances.
 */
import splash from '../../assets/animations/splash.json';

type Keyframe = { t: number; s: number[] };
type Dot = {
  nm: string;
  it: [{ s: { k: number[] } }, { c: { k: number[] } }, { p: { k: Keyframe[] }; s: { k: number[] } }];
};

const dots = (splash.layers[0].shapes as unknown as Dot[]).map((group) => {
  const [ellipse, fill, transform] = group.it;
  // The scale is a percentage: an ellipse of 200 at scale 50 measures 100.
  const diameter = (ellipse.s.k[0] * transform.s.k[0]) / 100;
  // Finds exact keyframes only, without interpolating; a frame that has no key throws.
  const at = (frame: number) => transform.p.k.find((key) => key.t === frame)!.s;
  return { name: group.nm, color: fill.c.k, diameter, at };
});
const dot = (name: string) => dots.find((entry) => entry.name === name)!;
const distance = (a: number[], b: number[]) => Math.hypot(a[0] - b[0], a[1] - b[1]);

describe('the splash document', () => {
  it('runs 1.5 s at 60 frames per second on a 1024 canvas without pictures', () => {
    expect([splash.fr, splash.ip, splash.op, splash.w, splash.h, splash.assets.length]).toEqual([60, 0, 90, 1024, 1024, 0]);
  });

  // y grows downwards, so a negative y is above the centre.
  it.each([
    ['Red', [254, 0, 0], 'left of', (p: number[]) => p[0] < 0 && p[1] === 0],
    ['Purple', [147, 0, 210], 'above', (p: number[]) => p[1] < 0 && p[0] === 0],
    ['Pink', [254, 19, 146], 'below', (p: number[]) => p[1] > 0 && p[0] === 0],
    ['Green', [1, 249, 153], 'right of', (p: number[]) => p[0] > 0 && p[1] === 0],
  ])('has the %s dot, coloured %j, %s the centre', (name, rgb, _, placed) => {
    const { color, at } = dot(name);
    expect(color.slice(0, 3).map((channel) => Math.round(channel * 255))).toEqual(rgb);
    expect(placed(at(0))).toBe(true);
    // Ending where it began lets the animation repeat without a jump.
    expect(at(90)).toEqual(at(0));
  });

  it.each([
    ['Red', 'Green'],
    ['Purple', 'Pink'],
  ])('slides %s and %s together until they touch at frame 45', (a, b) => {
    const [first, second] = [dot(a), dot(b)];
    expect(distance(first.at(0), second.at(0))).toBeGreaterThan(first.diameter);
    // Touching circles have their centres one sum of radii apart: diameters of 100 and 100 give
    // 100.
    expect(distance(first.at(45), second.at(45))).toBeCloseTo((first.diameter + second.diameter) / 2);
  });
});

