/*
 * Draws a pair of glasses from a lens shape, a frame material and a tint. One path holding both
 * lenses is used twice, first as the fill and then as the rim, so the two cannot drift apart. The
 * bridge and temples are placed from shared measurements and a table of lens tops, which has to be
 * kept in step with the lens shapes by hand.
 */
import { type Drawing, type Look, detail, part } from './drawing';
import { MID, curve, ellipse, join, line, outline } from './geometry';

// Glasses seen from the front: two lenses of one shape, a bridge and the temples' ends.

export type LensShape = 'wayfarer' | 'round' | 'square' | 'cateye' | 'aviator' | 'geometric' | 'oval';
export type Frame = 'plastic' | 'metal' | 'rimless';

export type GlassesSpec = { lens: LensShape; frame: Frame; tinted: boolean };

const CY = 33;
/**
 * Half the space between the lenses: a lens starts 3.5 from the middle and, being W wide, ends at
 * 26.5, so the right one spans x 35.5 to 58.5.
 */
const GAP = 3.5;
const W = 23;

// A lens on the right-hand side, from the bridge outwards; the left one is its mirror.
function lensPath(shape: LensShape, side: 1 | -1): string {
  // Takes a distance outwards from the bridge edge; side flips the direction, so one set of
  // numbers serves both lenses.
  const x = (dx: number) => MID + side * (GAP + dx);
  switch (shape) {
    case 'round':
      return ellipse(x(W / 2 - 0.5), CY, 10.5);
    case 'oval':
      return ellipse(x(W / 2), CY, 11.5, 8.5);
    case 'square':
      return outline([[x(0), CY - 8, 3], [x(W), CY - 8, 3], [x(W), CY + 8, 3.5], [x(0), CY + 8, 3.5]]);
    case 'wayfarer':
      return outline([[x(0), CY - 8, 2.5], [x(W), CY - 9.5, 2.5], [x(W - 2.5), CY + 7, 6], [x(0.5), CY + 7.5, 5]]);
    case 'cateye':
      return outline([[x(0), CY - 6, 4], [x(W - 4), CY - 8, 3], [x(W + 2), CY - 12, 1], [x(W - 1), CY + 2, 6], [x(W - 6), CY + 8, 5], [x(0.5), CY + 6, 5]]);
    case 'aviator':
      return outline([[x(0), CY - 8, 2], [x(W), CY - 9, 4], [x(W - 1), CY + 3, 8], [x(W - 8), CY + 11, 7], [x(1), CY + 3, 6]]);
    case 'geometric':
      return outline([[x(4), CY - 9.5, 0.8], [x(W - 3), CY - 9.5, 0.8], [x(W + 1), CY, 0.8], [x(W - 3), CY + 9.5, 0.8], [x(4), CY + 9.5, 0.8], [x(0), CY, 0.8]]);
  }
}

/**
 * Height at which the temples attach for each shape. The cateye value sits 1 below its rounded
 * tip.
 */
const TOP: Record<LensShape, number> = { round: CY - 10.5, oval: CY - 8.5, square: CY - 8, wayfarer: CY - 9.5, cateye: CY - 11, aviator: CY - 9, geometric: CY - 9.5 };

export function glasses(spec: GlassesSpec): Drawing {
  const lenses = join(lensPath(spec.lens, 1), lensPath(spec.lens, -1));
  const top = TOP[spec.lens];
  // The cateye tip reaches 2 beyond W, so its temples must start further out, at 28.5 from the
  // middle instead of 26.5.
  const outer = GAP + W + (spec.lens === 'cateye' ? 2 : 0);
  const bridge =
    spec.lens === 'aviator'
      ? join(curve(MID - GAP - 1, CY - 5, MID, CY - 8, MID + GAP + 1, CY - 5), line(MID - GAP - 2, top + 0.5, MID + GAP + 2, top + 0.5))
      : curve(MID - GAP - 0.5, CY - 3, MID, CY - 6.5, MID + GAP + 0.5, CY - 3);
  const temples = join(line(MID - outer, top + 3, MID - outer - 3.5, top + 1), line(MID + outer, top + 3, MID + outer + 3.5, top + 1));
  // The reflection strokes appear only on clear lenses and lean outwards at the top on both sides.
  const glints = spec.tinted ? [] : [detail(join(...[1, -1].map((s) => line(MID + s * (GAP + 7), CY + 3, MID + s * (GAP + 11), CY - 3))))];
  const pads = spec.frame === 'metal' ? [detail(join(ellipse(MID - GAP - 1.5, CY + 3, 1.2), ellipse(MID + GAP + 1.5, CY + 3, 1.2)))] : [];
  // Plastic frames are heavy, metal ones fine; rimless lenses hang on the bridge alone.
  const rim: Look = { plastic: 'bold', metal: 'detail', rimless: 'texture' }[spec.frame] as Look;
  // Rimless glasses share the metal weight here, so bridge and temples still get a line although
  // the rim uses the texture look.
  const holder: Look = spec.frame === 'plastic' ? 'bold' : 'line';
  return [
    part(spec.tinted ? 'tint' : 'glass', lenses),
    part(rim, lenses),
    part(holder, join(bridge, temples)),
    ...glints,
    ...pads,
  ];
}
