/*
 * Turns a shoe's spec into a flat list of drawing parts. One foot is built per shoe, and its sole
 * curve and its mapping from (u, v) to drawing coordinates place the sole, the upper, the straps
 * and the extras, so a changed height moves them together. The heel comes first in the list, then
 * the sole, the upper and the straps, and the extras last in the order the spec gives them. A shoe
 * has a closed upper, a set of straps or, for the slingback, both.
 */
import { type Drawing, type Part, body, detail, lines, solid, stitch, texture, textureWithin } from './drawing';
import { type Corner, along, curve, ellipse, join, line, outline, polyline, rect, sparkle } from './geometry';
import { textureParts } from './textures';

// Shoes and boots seen from the side, toe to the left. Points of the upper are given as
// (u, v): u runs along the foot from the toe (0) to the back of the heel (1), v is the
// height above the sole, which rises from the ball of the foot to the heel seat.

export type HeelKind = 'none' | 'block' | 'stiletto' | 'kitten' | 'wedge' | 'cowboy';
export type Upper =
  | 'pump'
  | 'ballet'
  | 'loafer'
  | 'oxford'
  | 'sneaker'
  | 'runner'
  | 'mule'
  | 'slingback'
  | 'sandal'
  | 'strappy'
  | 'slide'
  | 'buckles'
  | 'furSlipper'
  | 'espadrille'
  | 'boot';
export type ShoeExtra =
  | 'laces'
  | 'stripes'
  | 'swoosh'
  | 'toeCap'
  | 'bow'
  | 'saddle'
  | 'ankleStrap'
  | 'jewel'
  | 'elastic'
  | 'pullTab'
  | 'buckleStraps'
  | 'furCuff'
  | 'westernStitch'
  | 'topBand'
  | 'tread'
  | 'jute'
  | 'furCollar'
  | 'bootLaces';

export type ShoeSpec = {
  upper: Upper;
  heel: HeelKind;
  /** Height of the heel seat above the ground. */
  height: number;
  /** Sole thickness. */
  sole?: number;
  toe?: 'round' | 'pointed';
  /** Boots: height of the shaft above the sole at the back. */
  shaft?: number;
  extras?: readonly ShoeExtra[];
};

/**
 * Drawing coordinates with y growing downwards. The foot spans x 6 to 56, so a step of 0.1 in u is
 * 5 units.
 */
const GROUND = 58;
const TOE_X = 6;
const BACK_X = 56;
const LENGTH = BACK_X - TOE_X;

type UV = readonly [u: number, v: number, r?: number];

/**
 * Clamped to 0..1 and level at both ends, so the sole leaves the ground and meets the heel seat
 * without a kink: 0.25 gives 0.15625 and 0.5 gives 0.5.
 */
function smoothstep(t: number) {
  const c = Math.min(1, Math.max(0, t));
  return c * c * (3 - 2 * c);
}

function makeFoot(spec: ShoeSpec) {
  const sole = spec.sole ?? 1.6;
  // The sole lies on the ground up to u 0.3, climbs until u 0.78 and is level behind that. With
  // height 20, u 0.54 is halfway and gives y 48; from u 0.78 on y is 38.
  const soleY = (u: number) => GROUND - spec.height * smoothstep((u - 0.3) / 0.48);
  // Height and sole thickness are subtracted because y grows downwards, so v 0 is the top of the
  // sole. On a flat shoe with the default sole, u 0.5 and v 10 give x 31 and y 46.4.
  const at = ([u, v, r]: UV): Corner => [TOE_X + u * LENGTH, soleY(u) - sole - v, r];
  // The bottom of the upper follows the top of the sole from the heel back to the toe.
  const underside: Corner[] = [1, 0.9, 0.8, 0.7, 0.6, 0.5, 0.4, 0.3, 0.2, 0.1].map((u) => at([u, 0, 4]));
  return { sole, soleY, at, underside };
}

type Foot = ReturnType<typeof makeFoot>;

function soleBand(spec: ShoeSpec, foot: Foot): Part[] {
  const { sole, soleY } = foot;
  // Both edges use the same eleven u values. The bottom one runs back from heel to toe, so that
  // the closed outline does not cross itself.
  const us = Array.from({ length: 11 }, (_, i) => i / 10);
  const topEdge: Corner[] = us.map((u) => [TOE_X + u * LENGTH, soleY(u) - sole, 3]);
  const bottomEdge: Corner[] = [...us].reverse().map((u) => [TOE_X + u * LENGTH, soleY(u), 3]);
  // Carries the sole past the toe at half its thickness: to x 4 for a pointed toe, exactly under
  // the tip of a pointed upper at u -0.04, and to 5.2 otherwise.
  const toeRound: Corner = [TOE_X - (spec.toe === 'pointed' ? 2 : 0.8), GROUND - sole / 2, 2];
  const path = outline([toeRound, ...topEdge, ...bottomEdge]);
  // A sole from 3.5 thick on is a body, which surface patterns can cover; a thinner one is a solid
  // part.
  return [sole >= 3.5 ? body(path) : solid(path)];
}

function heelPart(spec: ShoeSpec, foot: Foot): Part[] {
  // Every heel but the wedge starts at x 47 or further back, where the sole is already level, so
  // its straight top fits against the sole. One reaching in front of x 45 would poke up past the
  // sole's lower edge.
  const seat = GROUND - spec.height;
  const h = spec.height;
  // At height 0 seat and ground coincide, so a named heel kind draws nothing either.
  if (spec.heel === 'none' || h <= 0) return [];
  switch (spec.heel) {
    case 'stiletto':
      // Narrows from 7.5 at the seat to 1.6 at the ground; the kitten heel goes from 7 to 2.
      return [solid(`M${BACK_X - 7.5} ${seat} L${BACK_X} ${seat} Q${BACK_X - 0.5} ${seat + h * 0.5} ${BACK_X - 2} ${GROUND} L${BACK_X - 3.6} ${GROUND} Q${BACK_X - 4} ${seat + h * 0.35} ${BACK_X - 7.5} ${seat} Z`)];
    case 'kitten':
      return [solid(`M${BACK_X - 7} ${seat} L${BACK_X} ${seat} Q${BACK_X - 1} ${seat + h * 0.6} ${BACK_X - 3} ${GROUND} L${BACK_X - 5} ${GROUND} Q${BACK_X - 4.5} ${seat + h * 0.3} ${BACK_X - 7} ${seat} Z`)];
    case 'block':
      return [solid(outline([[BACK_X - 9, seat, 0], [BACK_X, seat, 0], [BACK_X - 0.5, GROUND, 0.8], [BACK_X - 7.5, GROUND, 0.8]]))];
    case 'cowboy':
      return [solid(outline([[BACK_X - 8, seat, 0], [BACK_X, seat, 0], [BACK_X - 2, GROUND, 0.8], [BACK_X - 7.5, GROUND, 0.8]]))];
    case 'wedge': {
      // The top follows the sole's lower edge instead of the level seat. It stops at u 0.32, where
      // the sole is barely off the ground: with height 20 the front edge is about 0.1 high.
      const top = [1, 0.9, 0.8, 0.7, 0.6, 0.5, 0.4, 0.32].map((u) => [TOE_X + u * LENGTH, foot.soleY(u)] as Corner);
      return [body(outline([...top, [TOE_X + 0.32 * LENGTH, GROUND, 1], [BACK_X - 0.5, GROUND, 1]]))];
    }
  }
}

// The outline of each upper, from the toe over the top to the back (u, v points).
function upperTop(spec: ShoeSpec): UV[] | null {
  // Returns null for the open shoes, whose bands come from strapsOf alone.
  const pointed = spec.toe === 'pointed';
  const toe: UV[] = pointed ? [[-0.04, 1.5, 0.5], [0.12, 7, 6]] : [[-0.01, 3, 2.5], [0.07, 9, 5]];
  switch (spec.upper) {
    case 'pump':
      return [...toe, [0.36, 12, 3], [0.62, 9, 10], [0.97, 14, 2]];
    case 'ballet':
      // Lowers the toe without shortening it: the 9 of a round toe becomes 7.65.
      return [...toe.map(([u, v, r]) => [u, v * 0.85, r] as UV), [0.3, 8.5, 3], [0.62, 6, 10], [0.98, 10, 2]];
    case 'loafer':
      return [...toe, [0.3, 12.5, 6], [0.5, 14.5, 2], [0.72, 10, 6], [0.98, 13, 2]];
    case 'oxford':
      return [...toe, [0.28, 12.5, 6], [0.52, 17, 2], [0.7, 12.5, 6], [0.98, 15.5, 2]];
    case 'sneaker':
      return [[-0.01, 4, 3], [0.08, 11, 5], [0.3, 14, 6], [0.58, 20, 2], [0.72, 18, 3], [0.98, 20, 3]];
    case 'runner':
      return [[-0.01, 4, 3], [0.08, 11.5, 6], [0.32, 14.5, 6], [0.58, 21, 2], [0.75, 19, 3], [0.98, 23, 3]];
    case 'mule':
      return [...toe, [0.34, 12.5, 4], [0.55, 13, 3], [0.7, 0.6, 4]];
    case 'slingback':
    case 'strappy':
      // The slingback's upper comes down at u 0.66, v 0.5, the very point where strapsOf starts
      // its heel strap; move both together.
      return spec.upper === 'strappy' ? null : [...toe, [0.34, 12, 3], [0.55, 10, 3], [0.66, 0.5, 3]];
    case 'sandal':
    case 'slide':
    case 'buckles':
      return null;
    case 'furSlipper':
      return [[-0.01, 4, 3], [0.1, 12, 6], [0.45, 17, 6], [0.98, 18, 4]];
    case 'espadrille':
      return [...toe, [0.34, 12.5, 4], [0.6, 9.5, 10], [0.97, 12.5, 2]];
    case 'boot': {
      const shaft = spec.shaft ?? 20;
      // Taller shafts stand more upright, narrowing towards the calf; above the knee the top
      // is cut higher at the front.
      const frontU = 0.56 + Math.min(0.08, shaft / 500);
      // A shaft of 40 is 36.8 high in front and 40 at the back, and its front edge has reached the
      // limit of u 0.64. A shaft of 50 is 53 in front and 45 at the back.
      const overKnee = shaft > 42;
      return [
        ...toe,
        [0.3, 13, 8],
        [0.5, 17, 5],
        [frontU, 23, 6],
        [frontU + 0.02, shaft * (overKnee ? 1.06 : 0.92), 2],
        [0.99, shaft * (overKnee ? 0.9 : 1), 2],
        [1.02, shaft * 0.5, 16],
      ];
    }
  }
}

// Open shoes: bands and straps over the foot instead of a closed upper.
function strapsOf(spec: ShoeSpec, foot: Foot): Part[] {
  const p = (u: number, v: number): [number, number] => {
    const [px, py] = foot.at([u, v]);
    return [px, py];
  };
  // A band arching over the foot between two points of the sole.
  const band = (u0: number, u1: number, height: number) => {
    const [x0, y0] = p(u0, 0);
    const [x1, y1] = p(u1, 0);
    // A quadratic curve rises half as far as its control point, hence the doubled height. With
    // both ends at y 56.4 and height 8 the control point is at 40.4 and the top of the band at
    // 48.4.
    return body(`M${x0} ${y0} Q${(x0 + x1) / 2} ${Math.min(y0, y1) - height * 2} ${x1} ${y1} Z`);
  };
  const backStrap = (height: number) => lines(polyline([p(0.64, 0), [...p(0.84, height), 2], [...p(1, height - 0.5), 1.5], p(1, 0.5)]));
  switch (spec.upper) {
    case 'sandal':
      return [band(0.05, 0.3, 8), band(0.36, 0.58, 9), backStrap(11)];
    case 'strappy':
      return [band(0.04, 0.26, 6.5), band(0.3, 0.5, 7.5), backStrap(13)];
    case 'slingback':
      return [lines(curve(...p(0.66, 0.5), ...p(0.86, 9), ...p(1, 8)))];
    case 'slide':
      return [band(0.1, 0.48, 9.5)];
    case 'buckles':
      // Two bands, each 0.16 of the foot wide, with a square buckle centred at the band's own
      // height.
      return [0.16, 0.4].flatMap((u) => {
        const [bx, by] = p(u + 0.02, 8.5);
        return [band(u - 0.08, u + 0.08, 8.5), lines(rect(bx - 2, by - 2, 4, 4, 0.8))];
      });
    // Closed uppers have no straps, which lets shoe() call this for every kind.
    default:
      return [];
  }
}

function shoeExtra(extra: ShoeExtra, spec: ShoeSpec, foot: Foot): Part[] {
  const p = (u: number, v: number): [number, number] => {
    const [px, py] = foot.at([u, v]);
    return [px, py];
  };
  // Extras are placed by their own numbers or by the shaft, not by the upper's outline, so a
  // reshaped upper needs its extras adjusted as well.
  const seg = (u0: number, v0: number, u1: number, v1: number) => line(...p(u0, v0), ...p(u1, v1));
  const shaft = spec.shaft ?? 0;
  switch (extra) {
    case 'laces':
      // The laces climb with the tongue, more gently on the oxford: the last one, at u 0.49,
      // starts at v 9.42 there and at 13.48 on other uppers.
      return [detail(join(...[0.33, 0.41, 0.49].map((u) => seg(u, spec.upper === 'oxford' ? 7.5 + (u - 0.33) * 12 : 9 + (u - 0.33) * 28, u + 0.05, spec.upper === 'oxford' ? 11 + (u - 0.33) * 12 : 13 + (u - 0.33) * 28))))];
    case 'bootLaces':
      return [detail(join(...along(0.5, 16, 0.55, shaft * 0.85, 4).map(([u, v]) => seg(u - 0.04, v - 1.5, u + 0.05, v + 1.5))))];
    case 'stripes':
      return [detail(join(...[0.42, 0.5, 0.58].map((u) => seg(u, 2, u + 0.09, 13))))];
    case 'swoosh':
      // The control point lies below the top of the sole, but the curve does not follow it that
      // far: on a flat shoe its lowest point is v 2.75.
      return [lines(`M${p(0.25, 5).join(' ')} Q${p(0.55, -1).join(' ')} ${p(0.88, 9).join(' ')}`)];
    case 'toeCap':
      return [detail(curve(...p(0.14, 0), ...p(0.2, 8), ...p(0.24, 9.5)))];
    case 'bow': {
      const [bx, by] = p(0.3, 6.5);
      return [solid(join(outline([[bx, by], [bx - 4, by - 2.5, 1], [bx - 4, by + 2.5, 1]]), outline([[bx, by], [bx + 4, by - 2.5, 1], [bx + 4, by + 2.5, 1]])))];
    }
    case 'saddle':
      return [lines(curve(...p(0.34, 3), ...p(0.42, 12.5), ...p(0.52, 5))), solid(ellipse(...p(0.42, 8), 1.2))];
    case 'ankleStrap':
      return [lines(polyline([p(0.66, 0.5), [...p(0.8, 13), 2], [...p(1, 12.5), 1]]))];
    case 'jewel': {
      const [jx, jy] = p(0.22, 8);
      return [solid(sparkle(jx, jy - 1, 3.2))];
    }
    case 'elastic':
      return [detail(polyline([p(0.62, shaft * 0.92), [...p(0.72, 6), 1], p(0.82, shaft * 0.92)])), texture(join(...[0.66, 0.72, 0.78].map((u) => seg(u, 8, u, shaft * 0.85))))];
    case 'pullTab':
      // Reaches from 4 above the shaft's height to 1 below it, so the tab overlaps the boot.
      return [lines(rect(...p(0.93, shaft + 4), 3.4, 5, 1))];
    case 'buckleStraps':
      return [
        detail(join(seg(0.4, 11, 0.62, 14), seg(0.55, shaft * 0.75, 1, shaft * 0.7))),
        lines(join(rect(...p(0.5, 13.5), 3.6, 3.6, 0.8), rect(...p(0.7, shaft * 0.78), 3.6, 3.6, 0.8))),
      ];
    case 'furCuff': {
      const [fx, fy] = p(0.5, shaft);
      // Only x is taken from the back. Both ends of the cuff are measured from fy, so a raised
      // heel does not tilt it.
      const [bx] = p(1.02, shaft);
      const cuff = outline([[fx - 1.5, fy + 6, 3], [fx - 1.5, fy - 2, 3], [bx + 1.5, fy - 3.5, 3], [bx + 1.5, fy + 5, 3]]);
      return [body(cuff), ...textureParts('fur').map((t) => textureWithin(cuff, t.d))];
    }
    case 'westernStitch': {
      const [x0, y0] = p(0.62, shaft * 0.35);
      const [x1, y1] = p(0.9, shaft * 0.8);
      return [stitch(join(curve(x0, y0, x1 + 2, (y0 + y1) / 2, x0 + 3, y1), curve(x1, y0, x0, (y0 + y1) / 2, x1, y1)))];
    }
    case 'topBand':
      return [detail(seg(0.56, shaft * 0.88, 1, shaft * 0.88))];
    case 'tread':
      // Negative v reaches down into the sole, whose lower edge is at v -sole. A sole of 4 gets
      // strokes from -3.8 to -1.8. The spec must name its sole for this extra and for jute, since
      // the default is kept in the foot.
      return [detail(join(...Array.from({ length: 9 }, (_, i) => seg(0.05 + i * 0.1, -spec.sole! + 0.2, 0.05 + i * 0.1, -spec.sole! * 0.45))))];
    case 'jute':
      return [texture(join(...Array.from({ length: 25 }, (_, i) => seg(i * 0.04, -spec.sole!, i * 0.04 + 0.02, 0))))];
    case 'furCollar': {
      const collar = outline([[...p(0.4, 12), 2], [...p(0.42, 19.5), 3], [...p(1.03, 20.5), 3], [...p(1.02, 13), 2]]);
      return [body(collar), ...textureParts('fur').map((t) => textureWithin(collar, t.d))];
    }
  }
}

export function shoe(spec: ShoeSpec): Drawing {
  const foot = makeFoot(spec);
  const top = upperTop(spec);
  // The top runs from toe to heel and the underside back to the toe, so the two make one closed
  // outline.
  const upper: Part[] = top ? [body(outline([...top.map(foot.at), ...foot.underside]))] : [];
  return [...heelPart(spec, foot), ...soleBand(spec, foot), ...upper, ...strapsOf(spec, foot), ...(spec.extras ?? []).flatMap((e) => shoeExtra(e, spec, foot))];
}
