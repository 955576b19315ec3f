/*
 * Turns a short garment description into a list of drawing parts for a pictogram. garment first
 * derives a frame of anchor points for the right-hand side (neck, shoulder, cuffs, armpit, waist,
 * hem), and the helpers for outline, neckline, fastening and extras take their positions from it.
 * The outline is built on the right and mirrored, while the details are mostly made per side and
 * joined. Order matters twice: corners must run clockwise from the neck, and parts are listed from
 * the back layer to the front. poncho stands apart and draws one fixed shape.
 */
import { type Drawing, type Part, body, detail, lines, part, solid, stitch, texture } from './drawing';
import { type Corner, MID, along, curve, ellipse, join, line, outline, polyline, rect, sparkle, symmetric, wave } from './geometry';
import { type Texture, textureParts } from './textures';

// Upper garments seen from the front: tops, dresses and outerwear share one construction,
// a symmetric outline from the neck over shoulder and sleeve to the hem, with modifiers.

export type Sleeve = 'none' | 'strap' | 'cap' | 'short' | 'half' | 'long' | 'wide';
/**
 * The neck decides more than the collar: strapless, sweetheart, off and halter switch upperCorners
 * to another silhouette, while the others only set the width and depth of the opening and may add
 * parts in neckParts.
 */
export type Neck =
  | 'crew'
  | 'v'
  | 'deepv'
  | 'scoop'
  | 'boat'
  | 'collar'
  | 'band'
  | 'turtle'
  | 'hood'
  | 'lapel'
  | 'halter'
  | 'strapless'
  | 'sweetheart'
  | 'off'
  | 'tie';
export type Fit = 'tight' | 'regular' | 'loose' | 'oversize';
export type Front = 'none' | 'buttons' | 'single' | 'zip' | 'double' | 'open' | 'biker' | 'placket';
export type Extra =
  | 'pockets'
  | 'flapPockets'
  | 'chestPocket'
  | 'belt'
  | 'drawstring'
  | 'kangaroo'
  | 'cuffs'
  | 'band'
  | 'sparkles'
  | 'embroidery'
  | 'epaulettes'
  | 'furTrim'
  | 'trim'
  | 'yoke'
  | 'slits'
  | 'shine'
  | 'fringe'
  | 'ruffle'
  | 'waistSeam'
  | 'rolled'
  | 'graphic'
  | 'laces'
  | 'boning'
  | 'flounce'
  | 'neckRib';

/**
 * Only sleeve and neck are required. A missing fit counts as regular, a missing front as none and
 * a missing hem as 52.
 */
export type GarmentSpec = {
  sleeve: Sleeve;
  neck: Neck;
  fit?: Fit;
  front?: Front;
  /** Where the hem falls: 38 cropped, 52 hip, 58 thigh, 61 knee or longer. */
  hem?: number;
  /** Dresses: a skirt from the waist, this wide at the hem (half width). */
  skirt?: number;
  /**
   * Drawn in the given order after the front fastening, so a later extra lies over an earlier one
   * and a repeated entry is drawn twice.
   */
  extras?: readonly Extra[];
  texture?: Texture;
};

/**
 * Heights in box units, with y growing downwards. Dresses replace WAIST_Y with a higher waist at
 * 28.
 */
const NECK_Y = 9;
const ARMPIT_Y = 24;
const WAIST_Y = 34;

/**
 * Distances from the middle line, so the full width is double: a regular chest of 12 spans x 20 to
 * 44. The drop lowers shoulder and armpit together and leaves waist and hem where they are.
 */
const WIDTHS: Record<Fit, { shoulder: number; chest: number; waist: number; hem: number; drop: number }> = {
  tight: { shoulder: 13, chest: 10.5, waist: 9.5, hem: 11, drop: 0 },
  regular: { shoulder: 14.5, chest: 12, waist: 12, hem: 13, drop: 0 },
  loose: { shoulder: 15.5, chest: 13.5, waist: 14, hem: 15.5, drop: 1 },
  oversize: { shoulder: 17, chest: 15.5, waist: 16, hem: 16.5, drop: 4 },
};

type Vec = [number, number];

// Half the width of the neck opening and how deep it dips at the front (else 6 and 4).
const NECK_HALF: Partial<Record<Neck, number>> = { boat: 10, scoop: 7.5, v: 6.5, deepv: 6.5, lapel: 6.5, halter: 3 };
/**
 * Turtle's 0 is a real value that gives a flat top edge, so the fallback in frameOf has to be ??
 * and not ||. The dip also moves fastenings, hood cords and embroidery, not just the neckline.
 */
const NECK_DIP: Partial<Record<Neck, number>> = { v: 11, deepv: 18, scoop: 8, boat: 2.5, collar: 3, band: 2.5, turtle: 0, hood: 5, lapel: 20 };

// Sleeves: length along the arm, its angle below the horizontal and the width at the cuff.
const SLEEVES: Record<'cap' | 'short' | 'half' | 'long' | 'wide', { length: number; angle: number; cuff: number }> = {
  cap: { length: 5, angle: 30, cuff: 9 },
  short: { length: 12, angle: 38, cuff: 8.5 },
  half: { length: 20, angle: 57, cuff: 7.5 },
  long: { length: 33, angle: 69, cuff: 6.5 },
  wide: { length: 31, angle: 67, cuff: 11 },
};

/**
 * Points are absolute box coordinates on the right-hand side. Code that feeds them to x() must
 * subtract MID first, because x() adds it again.
 */
type Frame = {
  neckHalf: number;
  neckDip: number;
  shoulder: Vec;
  armpit: Vec;
  waist: Vec;
  hem: Vec;
  /**
   * Both cuff points are set together, or both are absent for the sleeves none and strap.
   */
  cuffOuter?: Vec;
  cuffInner?: Vec;
  topY: number;
};

function frameOf(spec: GarmentSpec): Frame {
  const w = WIDTHS[spec.fit ?? 'regular'];
  const hemY = spec.hem ?? 52;
  // A dress narrows to a higher waist, then its skirt widens to the hem.
  const dress = spec.skirt !== undefined;
  // For the regular fit this gives (46.5, 12.5); oversize gives (49, 16.5), further out and 4
  // lower.
  const shoulder: Vec = [MID + w.shoulder, NECK_Y + 3.5 + w.drop];
  const armpit: Vec = [MID + w.chest, ARMPIT_Y + w.drop];
  const frame: Frame = {
    neckHalf: NECK_HALF[spec.neck] ?? 6,
    neckDip: NECK_DIP[spec.neck] ?? 4,
    shoulder,
    armpit,
    waist: [MID + (dress ? Math.min(w.waist, 10) : w.waist), dress ? 28 : WAIST_Y],
    hem: [MID + (spec.skirt ?? w.hem), hemY],
    topY: NECK_Y,
  };
  // SLEEVES has no entry for none or strap, so this test both skips the cuff points and justifies
  // the cast below.
  if (spec.sleeve in SLEEVES) {
    const s = SLEEVES[spec.sleeve as keyof typeof SLEEVES];
    // Dropped shoulders hang the sleeve straighter, so that it stays inside the box.
    const oversize = spec.fit === 'oversize';
    // With y growing downwards, a larger angle points the sleeve nearer to straight down. An
    // oversize long sleeve runs at 72 degrees for 31 units and ends near x 58.6; without the
    // correction it would reach about 60.8.
    const angle = ((s.angle + (oversize ? 3 : 0)) * Math.PI) / 180;
    const length = s.length - (oversize ? 2 : 0);
    const dir: Vec = [Math.cos(angle), Math.sin(angle)];
    // An off-shoulder top has its upper edge near y 17, so its sleeve starts from a fixed point
    // there and ignores the shoulder of the fit.
    const from: Vec = spec.neck === 'off' ? [MID + 16, 18] : shoulder;
    const outer: Vec = [from[0] + dir[0] * length, from[1] + dir[1] * length];
    frame.cuffOuter = outer;
    // The arm direction turned by a quarter gives the cuff edge, which runs from the outer point
    // inwards and slightly down. A regular long sleeve has its outer point at about (58.3, 43.3)
    // and its inner point at about (52.3, 45.6).
    frame.cuffInner = [outer[0] - dir[1] * s.cuff, outer[1] + dir[0] * s.cuff];
  }
  return frame;
}

/**
 * Lists the corners from the middle of the neckline round to the armpit. The order must stay
 * clockwise, outer cuff before inner cuff before armpit, or the outline crosses itself once
 * outlineOf adds waist and hem and symmetric mirrors the list.
 */
function upperCorners(spec: GarmentSpec, f: Frame): { top: Corner; right: Corner[] } {
  // Stays empty without a sleeve, so the spreads below add nothing and the outline goes straight
  // from shoulder to armpit.
  const sleeveCorners: Corner[] = f.cuffOuter && f.cuffInner ? [[...f.cuffOuter, 1.2], [...f.cuffInner, 1.2]] : [];
  // A strap sleeve forces the bare-shouldered shape whatever the neck says, and this branch leaves
  // sleeve corners out altogether.
  const strapless = spec.neck === 'strapless' || spec.neck === 'sweetheart' || spec.sleeve === 'strap';
  if (strapless) {
    // The sweetheart centre at 19 lies below its peaks at 15.5, which makes the dip between two
    // curves. The plain top is almost level, 18 in the middle and 17.5 at the side.
    const top: Corner = spec.neck === 'sweetheart' ? [MID, 19, 0] : [MID, 18, 0];
    const right: Corner[] =
      spec.neck === 'sweetheart'
        ? [[MID + 5, 15.5, 3], [f.armpit[0] - 0.5, 17, 1.5]]
        : [[f.armpit[0] - 0.5, 17.5, 1.5]];
    return { top, right };
  }
  if (spec.neck === 'off') {
    return { top: [MID, 18, 0], right: [[MID + 16, 17, 1.5], ...sleeveCorners, [f.armpit[0], ARMPIT_Y + 3, 2]] };
  }
  if (spec.neck === 'halter') {
    // The halter rises to a narrow point above the neck line, and the large radius at the armpit
    // bends the bare shoulder into a curve.
    return { top: [MID, 16, 5], right: [[MID + f.neckHalf, NECK_Y - 1, 1], [f.armpit[0], ARMPIT_Y, 7]] };
  }
  // The pointed necklines keep a tiny radius so that the tip stays sharp; the others use 5 for a
  // round opening. A crew neck bottoms out at y 13, a v at y 20.
  const top: Corner = [MID, f.topY + f.neckDip, spec.neck === 'v' || spec.neck === 'deepv' || spec.neck === 'lapel' ? 0.5 : 5];
  const neck: Corner = [MID + f.neckHalf, f.topY, 1];
  if (spec.sleeve === 'none') {
    // A sleeveless armhole curves from the strap down to the side.
    return { top, right: [neck, [MID + f.neckHalf + 4.5, f.topY + 0.5, 1], [f.armpit[0] - 3, 17, 5], [f.armpit[0], ARMPIT_Y + 1, 2]] };
  }
  return { top, right: [neck, [...f.shoulder, 1.5], ...sleeveCorners, [...f.armpit, 1.5]] };
}

function outlineOf(spec: GarmentSpec, f: Frame): string {
  const { top, right } = upperCorners(spec, f);
  // A skirt gets a small radius for a clear break at the waist, while tops use a large one so that
  // the side flows past it.
  const lower: Corner[] = [[...f.waist, spec.skirt !== undefined ? 3 : 10], [...f.hem, 1.5]];
  // A skirt's hem sags towards the middle: with a hem at 61 the centre corner lies at 62.5 and is
  // rounded widely. Tops keep a straight edge.
  const bottom: Corner = [MID, f.hem[1] + (spec.skirt !== undefined ? 1.5 : 0), spec.skirt !== undefined ? 12 : 0];
  return outline(symmetric(top, [...right, ...lower], bottom));
}

/**
 * Joins the right and left versions into one path, so a mirrored pair counts as a single part.
 */
const both = (make: (side: 1 | -1) => string) => join(make(1), make(-1));
const x = (side: 1 | -1, dx: number) => MID + side * dx;

/**
 * Splits the neck into what must lie behind the body and what lies over everything else. Necks
 * without a case here are shown by the outline's opening alone.
 */
function neckParts(spec: GarmentSpec, f: Frame): { behind: Part[]; over: Part[] } {
  const y = f.topY;
  switch (spec.neck) {
    case 'collar':
      return {
        behind: [],
        over: [body(both((s) => outline([[x(s, 0.3), y + 4], [x(s, f.neckHalf + 0.5), y - 1.5, 1], [x(s, f.neckHalf + 2.5), y + 3, 1], [x(s, 3), y + 8.5, 1]])))],
      };
    case 'band':
      return { behind: [], over: [lines(curve(MID - f.neckHalf, y - 1.5, MID, y + 4, MID + f.neckHalf, y - 1.5))] };
    case 'turtle':
      return {
        behind: [],
        over: [
          body(rect(MID - f.neckHalf - 0.5, y - 5.5, (f.neckHalf + 0.5) * 2, 7, 1.5)),
          detail(join(...[-3, 0, 3].map((dx) => line(MID + dx, y - 4, MID + dx, y)))),
        ],
      };
    // The hood itself goes behind, so that the body covers its lower edge. The cords hang from the
    // neckline and therefore follow neckDip.
    case 'hood':
      return {
        behind: [body(outline([[MID - f.neckHalf - 3, y + 6, 2], [MID - f.neckHalf - 3, y - 4, 5], [MID, y - 7.5, 5], [MID + f.neckHalf + 3, y - 4, 5], [MID + f.neckHalf + 3, y + 6, 2]]))],
        over: [detail(both((s) => line(x(s, 2.5), y + f.neckDip - 1, x(s, 3), y + f.neckDip + 8))), solid(both((s) => ellipse(x(s, 3), y + f.neckDip + 8.5, 1)))],
      };
    case 'lapel':
      // The lower tip uses neckDip, so both lapels end where the outline's opening does, at y 29.
      return {
        behind: [],
        over: [body(both((s) => outline([[x(s, f.neckHalf), y, 1], [x(s, f.neckHalf + 1.5), y + 7, 0.5], [x(s, f.neckHalf + 4.5), y + 9, 0.5], [x(s, 1), y + f.neckDip, 0.5]])))],
      };
    case 'tie':
      return {
        behind: [],
        over: [
          body(both((s) => outline([[MID, y + 5], [x(s, 5.5), y + 2, 1.5], [x(s, 5.5), y + 8, 1.5]]))),
          lines(both((s) => polyline([[x(s, 0.5), y + 6], [x(s, 2.5), y + 14, 1], [x(s, 4), y + 17]]))),
          solid(ellipse(MID, y + 5, 1.8)),
        ],
      };
    default:
      return { behind: [], over: [] };
  }
}

function strapParts(spec: GarmentSpec): Part[] {
  if (spec.sleeve !== 'strap') return [];
  return [lines(both((s) => line(x(s, spec.neck === 'sweetheart' ? 7 : 6.5), 17, x(s, 7.5), NECK_Y - 2)))];
}

/**
 * Places the fastening between the neckline and the hem. The start follows neckDip and leaves 3
 * more units under a collar, whose points hang lower: 16 for a crew neck, 18 for a collar.
 */
function frontParts(spec: GarmentSpec, f: Frame): Part[] {
  const top = f.topY + f.neckDip + (spec.neck === 'collar' ? 6 : 3);
  const bottom = f.hem[1] - 4;
  const dots = (xs: number[], count: number) =>
    solid(join(...xs.flatMap((cx) => along(cx, top + 1, cx, bottom - 2, count).map(([px, py]) => ellipse(px, py, 1.1)))));
  switch (spec.front ?? 'none') {
    case 'buttons':
      // About one button per 8 units, but at least three. A crew neck with the hem at 52 has top
      // 16 and bottom 48, which gives four buttons from y 17 to 46; a deepv leaves only 18 units
      // and is raised from two to three.
      return [detail(line(MID, top - 2, MID, f.hem[1])), dots([MID + 2.4], Math.max(3, Math.round((bottom - top) / 8)))];
    case 'single':
      return [detail(line(MID, top - 2, MID, f.hem[1])), solid(ellipse(MID + 2.2, f.waist[1] + 1, 1.3))];
    case 'placket':
      return [detail(line(MID, top - 2, MID, top + 10)), dots([MID + 2], 2)];
    case 'zip':
      return [
        lines(line(MID, top - 3, MID, f.hem[1])),
        detail(join(...along(MID, top, MID, f.hem[1] - 2, 10).map(([px, py]) => line(px - 1.2, py, px + 1.2, py)))),
        solid(rect(MID - 1.2, top - 2, 2.4, 4.5, 0.8)),
      ];
    // The front edge sits right of the middle, and both button columns lie to the left of it, on
    // the overlapping panel.
    case 'double':
      return [detail(line(MID + 3.5, top - 3, MID + 3.5, f.hem[1])), dots([MID - 4.5, MID + 1.5], 3)];
    case 'open':
      return [detail(both((s) => line(x(s, 1.2), top - 2, x(s, 1.2), f.hem[1])))];
    case 'biker':
      // The zip slants from the left of the neck across the middle, then drops straight at MID +
      // 4; the slider's rectangle is centred on that same line.
      return [
        lines(polyline([[MID - 6, f.topY + 3], [MID + 4, top + 9, 2], [MID + 4, f.hem[1]]])),
        solid(rect(MID + 2.8, f.hem[1] - 10, 2.4, 4.5, 0.8)),
      ];
    default:
      return [];
  }
}

/**
 * Draws a line across both sleeves, parallel to the cuff edge and inset units up the arm. Without
 * a sleeve it returns an empty path.
 */
function cuffLine(f: Frame, inset: number): string {
  if (!f.cuffOuter || !f.cuffInner) return '';
  const [ox, oy] = f.cuffOuter;
  const [ix, iy] = f.cuffInner;
  // Back up the sleeve, at right angles to the cuff's edge.
  const ux = -(iy - oy) / Math.hypot(ix - ox, iy - oy);
  const uy = (ix - ox) / Math.hypot(ix - ox, iy - oy);
  return both((s) => {
    // Cuff points are absolute, so the left side reflects x about the middle: 58 becomes 6.
    const m = (v: number) => (s === 1 ? v : 2 * MID - v);
    return line(m(ox + ux * inset), oy + uy * inset, m(ix + ux * inset), iy + uy * inset);
  });
}

/**
 * Maps one extra to its parts. There is no default case, so under strict null checks a new Extra
 * fails to compile until it is handled here.
 */
function extraParts(extra: Extra, spec: GarmentSpec, f: Frame): Part[] {
  const hemY = f.hem[1];
  const waistY = f.waist[1];
  switch (extra) {
    case 'pockets':
      // rect expects its left edge, so the left pocket starts at 11 from the middle and runs
      // inwards to 4, matching the right one, which runs from 4 to 11.
      return [detail(both((s) => rect(x(s, s === 1 ? 4 : 11), hemY - 14, 7, 7.5, 1)))];
    case 'flapPockets':
      return [detail(both((s) => line(x(s, 4.5), hemY - 13, x(s, 11), hemY - 13)))];
    case 'chestPocket':
      return [detail(rect(MID + 3.5, ARMPIT_Y - 2, 6.5, 6.5, 1)), detail(line(MID + 3.5, ARMPIT_Y, MID + 10, ARMPIT_Y))];
    case 'belt':
      return [
        texture(join(line(0, waistY - 1.8, 64, waistY - 1.8), line(0, waistY + 1.8, 64, waistY + 1.8))),
        lines(rect(MID - 3.5, waistY - 3.2, 7, 6.4, 1)),
      ];
    case 'drawstring':
      // The line spans the whole box instead of being measured to the waist, so it needs clip to
      // stay within the garment.
      return [
        part('detail', line(0, waistY, 64, waistY), { clip: true, dashed: true }),
        lines(both((s) => polyline([[x(s, 2), waistY], [x(s, 3), waistY + 6]]))),
      ];
    case 'kangaroo':
      return [detail(outline([[MID - 9, hemY - 5, 1], [MID - 7, hemY - 15, 1], [MID + 7, hemY - 15, 1], [MID + 9, hemY - 5, 1]]))];
    case 'cuffs':
      return [part('detail', cuffLine(f, 3), { clip: true })];
    case 'band':
      return [
        texture(line(0, hemY - 4, 64, hemY - 4)),
        texture(join(...Array.from({ length: 16 }, (_, i) => line(4 + i * 3.8, hemY - 4, 4 + i * 3.8, hemY)))),
      ];
    case 'sparkles':
      return [solid(join(sparkle(MID - 6, f.topY + 20, 3), sparkle(MID + 5, f.topY + 28, 2.4), sparkle(MID - 3, hemY - 8, 2.2), sparkle(MID + 7, hemY - 14, 1.8)))];
    case 'embroidery': {
      // Hangs the motif a fixed distance below the neckline, so a deeper neck pushes it down: y 22
      // for a crew neck, 29 for a v.
      const cy = f.topY + f.neckDip + 9;
      return [
        solid(join(...[[-6, 0], [6, 0], [0, 4]].map(([dx, dy]) => ellipse(MID + dx, cy + dy, 1.6)))),
        detail(join(curve(MID - 6, cy, MID - 3, cy + 5, MID, cy + 4), curve(MID + 6, cy, MID + 3, cy + 5, MID, cy + 4))),
        detail(join(...[[-8.5, 2], [8.5, 2], [-3, 6.5], [3, 6.5]].map(([dx, dy]) => ellipse(MID + dx, cy + dy, 0.9)))),
      ];
    }
    case 'epaulettes':
      // The shoulder point is absolute, hence the subtraction of MID before x() mirrors it.
      return [detail(both((s) => line(x(s, f.neckHalf + 2), f.topY + 1.5, x(s, f.shoulder[0] - MID - 1.5), f.shoulder[1] - 0.5)))];
    case 'furTrim':
      return [
        body(
          both((s) =>
            outline([[x(s, f.neckHalf - 1), f.topY - 1, 2], [x(s, f.neckHalf + 6), f.topY + 2, 2], [x(s, f.neckHalf + 3.5), f.topY + 7, 2], [x(s, 3), f.topY + f.neckDip + 2, 2]]),
          ),
        ),
        texture(join(...along(MID - 14, f.topY + 3, MID + 14, f.topY + 3, 8).map(([px, py]) => curve(px, py + 3, px + 1, py, px + 2.5, py - 1)))),
      ];
    case 'trim':
      return [detail(both((s) => polyline([[x(s, f.neckHalf - 1.5), f.topY + 1.5], [x(s, 2.5), f.topY + f.neckDip + 2, 3], [x(s, 2.5), hemY - 2]])))];
    case 'yoke':
      return [stitch(both((s) => curve(x(s, 1), ARMPIT_Y - 5, x(s, 7), ARMPIT_Y - 3, x(s, f.armpit[0] - MID), ARMPIT_Y - 6)))];
    case 'slits':
      return [detail(both((s) => line(x(s, f.hem[0] - MID - 1), hemY - 6, x(s, f.hem[0] - MID - 1), hemY)))];
    case 'shine':
      return [part('detail', join(curve(MID - 9, ARMPIT_Y + 2, MID - 10, ARMPIT_Y + 9, MID - 8.5, ARMPIT_Y + 15), curve(MID + 8, waistY + 3, MID + 9, waistY + 7, MID + 8, waistY + 11)), { clip: true })];
    case 'fringe':
      // The left end is the hem corner reflected about the middle. A regular hem at x 45 gives
      // twelve strands from 21 to 43, spaced 2 apart, hanging below the edge.
      return [detail(join(...along(2 * MID - f.hem[0] + 2, hemY, f.hem[0] - 2, hemY, 12).map(([px, py]) => line(px, py + 0.5, px, py + 3.5))))];
    case 'ruffle':
      // A frill along the edge of a bare-shouldered neckline.
      return [texture(wave(21.5, 1.2, 4))];
    case 'waistSeam':
      return [texture(line(0, waistY, 64, waistY))];
    case 'rolled':
      return [part('line', cuffLine(f, 4), { clip: true })];
    case 'graphic':
      return [detail(join(sparkle(MID, ARMPIT_Y + 4, 5), ellipse(MID, ARMPIT_Y + 4, 7.5)))];
    case 'laces':
      // Each step draws a crossed pair, and the last starts 6 below the waist. With a waist at 34
      // the pairs begin at y 21, 27.3, 33.7 and 40.
      return [detail(join(...along(MID, f.topY + 12, MID, waistY + 6, 4).map(([, py]) => `${line(MID - 3, py, MID + 3, py + 3.5)} ${line(MID + 3, py, MID - 3, py + 3.5)}`)))];
    case 'flounce':
      return [texture(join(...[f.waist[1] - 6, f.waist[1] + 4, hemY - 6].map((y) => wave(y, 1.5, 4))))];
    case 'neckRib':
      return [detail(curve(MID - f.neckHalf + 0.8, f.topY + 1.8, MID, f.topY + f.neckDip + 3.6, MID + f.neckHalf - 0.8, f.topY + 1.8))];
    case 'boning':
      return [texture(join(...[-7, 7].map((dx) => line(MID + dx, 14, MID + dx * 0.8, 64))))];
  }
}

/**
 * Assembles the parts back to front. The texture follows the body directly so that seams,
 * fastenings and extras stay visible on it, and the collar comes last to cover the top of the
 * fastening. A skirt gets a waist seam unless a belt already marks that place.
 */
export function garment(spec: GarmentSpec): Drawing {
  const f = frameOf(spec);
  const neck = neckParts(spec, f);
  return [
    ...neck.behind,
    body(outlineOf(spec, f)),
    ...(spec.texture ? textureParts(spec.texture) : []),
    ...(spec.skirt !== undefined && !spec.extras?.includes('belt') ? [texture(line(0, f.waist[1], 64, f.waist[1]))] : []),
    ...strapParts(spec),
    ...frontParts(spec, f),
    ...(spec.extras ?? []).flatMap((extra) => extraParts(extra, spec, f)),
    ...neck.over,
  ];
}

/** A cape falling from the shoulders to a point, with a fringed edge. */
export function poncho(): Drawing {
  const cape = outline(symmetric([MID, 15, 5], [[MID + 6, 10, 1], [MID + 12, 13, 6], [MID + 27, 40, 2]], [MID, 56, 2]));
  return [
    body(cape),
    texture(join(...[-1, 1].map((s) => line(MID + s * 6, 24, MID + s * 27, 50)))),
    detail(join(...along(MID - 26, 42, MID - 1, 57, 7).map(([px, py]) => line(px, py, px - 1, py + 4)), ...along(MID + 26, 42, MID + 1, 57, 7).map(([px, py]) => line(px, py, px + 1, py + 4)))),
    detail(curve(MID - 6, 10, MID, 17, MID + 6, 10)),
  ];
}
