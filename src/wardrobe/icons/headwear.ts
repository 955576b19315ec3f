/*
 * Holds one builder per hat or neck accessory, looked up by kind through headwear and neckwear. A
 * builder lists its parts back to front and relies on overlap to hide joins, such as a crown over
 * a brim or a knot over cloth. Where a surface has a texture, the shape's path is kept and passed
 * to textureWithin together with the texture, right after the body it belongs to.
 */
import { type Drawing, body, detail, lines, solid, spots, stitch, textureWithin } from './drawing';
import { MID, along, arc, curve, ellipse, join, line, outline, polyline, symmetric } from './geometry';
import { textureParts } from './textures';

// Hats and caps seen from the front, and the accessories worn at the neck.

export type HeadKind = 'fedora' | 'floppy' | 'sunhat' | 'beanie' | 'cap' | 'winterCap' | 'turban';
export type NeckKind = 'necklace' | 'muffler' | 'scarf';

const brim = (cy: number, half: number, depth: number) => ellipse(MID, cy, half, depth);

/**
 * Crown, visor and seams are built once when the module loads and shared by cap and winterCap, so
 * a change here alters both.
 */
const capCrown = outline(symmetric([MID, 14, 0], [[MID + 9, 15, 8], [MID + 16, 28, 9], [MID + 16, 40, 1]], [MID, 40, 0]));
/**
 * The upper edge bows up to y 38 in the middle, above the crown's base at 40, so the visor
 * overlaps the crown and must be drawn after it.
 */
const capVisor = `M${MID - 16} 40 Q${MID} 36 ${MID + 16} 40 Q${MID + 20} 47 ${MID} 50 Q${MID - 20} 47 ${MID - 16} 40 Z`;
const capSeams = [detail(join(curve(MID, 14.5, MID - 6, 24, MID - 7, 39), curve(MID, 14.5, MID + 6, 24, MID + 7, 39))), solid(ellipse(MID, 14, 2))];

/**
 * Entries are functions, so a drawing is assembled only when its kind is asked for, and the Record
 * type demands an entry for every HeadKind.
 */
const HEADS: Record<HeadKind, () => Drawing> = {
  // The crown comes after the brim because its base at y 41 stands inside the brim, which spans 36
  // to 48. Its top is lower in the middle (19) than at the sides (15), which forms the crease.
  fedora: () => [
    body(brim(42, 27, 6)),
    body(outline(symmetric([MID, 19, 6], [[MID + 7, 15, 5], [MID + 12, 18, 3], [MID + 14, 41, 1]], [MID, 41, 0]))),
    solid(outline([[MID - 13.5, 34, 0], [MID + 13.5, 34, 0], [MID + 14, 40, 0], [MID - 14, 40, 0]])),
    detail(curve(MID - 17, 46.5, MID, 49.5, MID + 17, 46.5)),
  ],
  floppy: () => [
    body(`M4 40 Q10 33 ${MID} 35 Q54 33 60 40 Q62 46 54 47 Q44 52 ${MID} 49 Q20 52 10 47 Q2 46 4 40 Z`),
    body(outline(symmetric([MID, 16, 0], [[MID + 8, 16, 8], [MID + 13, 24, 6], [MID + 14, 41, 1]], [MID, 41, 0]))),
    solid(outline([[MID - 13.7, 34, 0], [MID + 13.7, 34, 0], [MID + 14, 40, 0], [MID - 14, 40, 0]])),
  ],
  sunhat: () => {
    const crown = outline(symmetric([MID, 17, 0], [[MID + 10, 17, 9], [MID + 13, 26, 6], [MID + 13, 41, 1]], [MID, 41, 0]));
    // Brim and crown carry the weave separately, and the crown follows the brim's texture so that
    // it covers the strands behind it.
    const wideBrim = brim(42, 29, 8);
    return [
      body(wideBrim),
      ...textureParts('weave').map((t) => textureWithin(wideBrim, t.d)),
      body(crown),
      ...textureParts('weave').map((t) => textureWithin(crown, t.d)),
      solid(outline([[MID - 12.8, 34, 0], [MID + 12.8, 34, 0], [MID + 13, 40, 0], [MID - 13, 40, 0]])),
      lines(join(line(MID + 9, 37, MID + 14, 48), line(MID + 9, 37, MID + 6, 49))),
    ];
  },
  beanie: () => {
    // The dome starts at y 14 and overlaps the bobble, which reaches down to 15.5; the turned-up
    // edge, drawn later, hides the dome's base in the same way.
    const dome = outline(symmetric([MID, 14, 0], [[MID + 12, 14, 12], [MID + 16, 40, 2]], [MID, 40, 0]));
    return [
      body(ellipse(MID, 10, 5.5)),
      ...textureParts('fur').map((t) => textureWithin(ellipse(MID, 10, 5.5), t.d)),
      body(dome),
      ...textureParts('knit').map((t) => textureWithin(dome, t.d)),
      body(outline([[MID - 17.5, 38, 2], [MID + 17.5, 38, 2], [MID + 18, 51, 2], [MID - 18, 51, 2]])),
      detail(join(...along(MID - 14, 41, MID + 14, 41, 8).map(([px, py]) => line(px, py, px, py + 7)))),
    ];
  },
  cap: () => [body(capCrown), ...capSeams, spots(join(ellipse(MID - 10, 29, 1.1), ellipse(MID + 10, 29, 1.1))), body(capVisor)],
  winterCap: () => {
    // The inner part of the flap, from 11 to 16 off the middle, lies under the crown, so the flaps
    // have to be drawn first.
    const flap = (s: 1 | -1) => outline([[MID + s * 16, 31, 2], [MID + s * 18.5, 35, 3], [MID + s * 17, 55, 5], [MID + s * 11, 56, 4], [MID + s * 11, 38, 2]]);
    return [
      body(join(flap(1), flap(-1))),
      ...[1, -1].flatMap((s) => textureParts('fur').map((t) => textureWithin(flap(s as 1 | -1), t.d))),
      body(capCrown),
      ...textureParts('knit').map((t) => textureWithin(capCrown, t.d)),
      ...capSeams,
      body(capVisor),
    ];
  },
  turban: () => [
    body(outline(symmetric([MID, 11, 0], [[MID + 11, 11, 11], [MID + 19, 30, 10], [MID + 17, 46, 3]], [MID, 43, 10]))),
    detail(join(curve(MID - 17, 42, MID - 12, 26, MID + 2, 28), curve(MID - 18, 32, MID - 10, 16, MID + 4, 15), curve(MID + 17, 42, MID + 12, 26, MID - 2, 28), curve(MID + 18, 32, MID + 10, 18, MID - 4, 15))),
    // the twisted knot where the wraps cross at the front
    body(outline([[MID - 3.5, 27, 1.5], [MID + 3, 24.5, 1.5], [MID + 4, 31, 1.5], [MID - 2.5, 33.5, 1.5]])),
  ],
};

const NECKS: Record<NeckKind, () => Drawing> = {
  necklace: () => {
    // Used here only to get eleven even steps of t from 0 to 1, not points on a line.
    const chain = along(0, 0, 1, 0, 11).map(([t]) => {
      // Runs from 14.4 to 165.6 degrees, nearly the span of the chain's arc, on the same ellipse,
      // so the beads sit on the line.
      const a = Math.PI * (0.08 + 0.84 * t);
      // The minus sign makes the beads run from left to right. The middle one has t 0.5 and lands
      // at (32, 36), just above the pendant that starts at 38.
      return [MID - Math.cos(a) * 19, 10 + Math.sin(a) * 26] as [number, number];
    });
    // The slice drops the first and last point, which leaves nine beads and bare chain at both
    // ends.
    return [
      lines(arc(MID, 10, 19, 26, 15, 165)),
      solid(join(...chain.slice(1, -1).map(([px, py]) => ellipse(px, py, 1.9)))),
      body(`M${MID} 38 Q${MID + 7} 46 ${MID} 54 Q${MID - 7} 46 ${MID} 38 Z`),
    ];
  },
  muffler: () => {
    // A knitted loop round the neck, one end hanging in front.
    const loop = join(ellipse(MID, 20, 18, 10), ellipse(MID, 18.5, 10, 4.5, true));
    // Starts at y 24, inside the loop's lower half, so drawing it after the loop makes it look as
    // if it hangs from there.
    const end = outline([[MID - 1, 24, 2], [MID + 9, 25, 2], [MID + 11, 55, 1], [MID + 1, 56, 1]]);
    return [
      body(loop),
      ...textureParts('knit').map((t) => textureWithin(loop, t.d)),
      body(end),
      detail(join(line(MID + 0.2, 36, MID + 10, 35.5), line(MID + 0.5, 44, MID + 10.5, 43.5))),
      detail(join(...along(MID + 2, 56.5, MID + 10.5, 55.5, 5).map(([px, py]) => line(px, py + 1, px + 0.3, py + 5)))),
    ];
  },
  scarf: () => {
    // The lower tip is 4 wide rather than a point, which leaves room for its rounding. The
    // stitched line repeats the V further in, and the knot is drawn later over the top edge.
    const cloth = outline([[MID - 24, 14, 2], [MID + 24, 14, 2], [MID + 2, 50, 2], [MID - 2, 50, 2]]);
    return [
      body(cloth),
      ...textureParts('print').map((t) => textureWithin(cloth, t.d)),
      stitch(polyline([[MID - 19, 17], [MID, 45, 1], [MID + 19, 17]])),
      body(outline([[MID - 5, 10, 3], [MID + 5, 10, 3], [MID + 4, 19, 3], [MID - 4, 19, 3]])),
      lines(join(curve(MID - 3, 18, MID - 7, 25, MID - 11, 28), curve(MID + 3, 18, MID + 7, 25, MID + 11, 28))),
    ];
  },
};

/**
 * Builds a new part list on every call; getIconDrawing is where finished drawings are cached.
 */
export const headwear = (kind: HeadKind): Drawing => HEADS[kind]();
export const neckwear = (kind: NeckKind): Drawing => NECKS[kind]();
