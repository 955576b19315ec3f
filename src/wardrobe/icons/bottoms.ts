/*
 * Composes trousers, shorts, skirts and a skort from a few measurements: the height of waist and
 * hem, and half widths counted from the centre line MID. A spec picks the measurements, from which
 * one half of the silhouette is laid out and mirrored. The same measurements then go as a context
 * to bottomExtra, which places each trimming relative to them, so a trimming follows the cut.
 * Parts are painted silhouette first, then surface texture, then the extras in the order the spec
 * lists them.
 */
import { type Drawing, type Part, body, detail, lines, part, solid, stitch, texture } from './drawing';
import { type Corner, MID, curve, ellipse, join, line, outline, polyline, rect, symmetric } from './geometry';
import { type Texture, textureParts } from './textures';

// Trousers, shorts and skirts seen from the front.

export type Leg = 'skinny' | 'straight' | 'wide' | 'flared' | 'relaxed' | 'tapered';
export type LegLength = 'hot' | 'short' | 'bermuda' | 'capri' | 'ankle' | 'full';
export type Rise = 'high' | 'mid' | 'low';
export type BottomExtra =
  | 'waistband'
  | 'tallBand'
  | 'belt'
  | 'loops'
  | 'fly'
  | 'jeanPockets'
  | 'slantPockets'
  | 'crease'
  | 'ripped'
  | 'stripe'
  | 'cuff'
  | 'frill'
  | 'drawstring'
  | 'shine'
  | 'embroidery'
  | 'zip'
  | 'pleats'
  | 'seams'
  | 'button';

export type TrouserSpec = { leg: Leg; length: LegLength; rise?: Rise; extras?: readonly BottomExtra[]; texture?: Texture };

const HIP_Y = 20;
const WAIST_HALF = 12;
/**
 * Heights grow downwards, so a high rise has the smallest number.
 */
const RISE_Y: Record<Rise, number> = { high: 4, mid: 7, low: 11 };
const HEM_Y: Record<LegLength, number> = { hot: 31, short: 35, bermuda: 42, capri: 49, ankle: 56, full: 61 };
const CROTCH_Y = 29;

/**
 * Distances from MID: an outer of 19 puts the right leg's outside edge at 32 + 19 = 51. The
 * optional knee gives the same pair at knee height.
 */
type LegShape = { outer: number; inner: number; knee?: [outer: number, inner: number] };
/**
 * Cuts without a knee run straight from hip to hem. The flared leg narrows to 12.8 at the knee
 * before it opens to 19.
 */
const LEGS: Record<Leg, LegShape> = {
  skinny: { outer: 11, inner: 3.5, knee: [12.5, 3.5] },
  tapered: { outer: 12, inner: 3.5, knee: [14, 3.2] },
  straight: { outer: 14.5, inner: 2.8 },
  relaxed: { outer: 15.5, inner: 2.4 },
  wide: { outer: 19, inner: 1.5 },
  flared: { outer: 19, inner: 1.5, knee: [12.8, 3.8] },
};
// Short legs flare a little from the hip, unless the cut is skin-tight.
const SHORT_LEG: LegShape = { outer: 17, inner: 2 };
const TIGHT_SHORT_LEG: LegShape = { outer: 14, inner: 3 };

/**
 * Joins a shape and its mirror image into a single path, so a pair such as two pockets is one
 * part.
 */
const both = (make: (side: 1 | -1) => string) => join(make(1), make(-1));
/**
 * Mirrors a distance about the centre line: 7 becomes 39 on side 1 and 25 on side -1.
 */
const x = (side: 1 | -1, dx: number) => MID + side * dx;

export function trousers(spec: TrouserSpec): Drawing {
  const top = RISE_Y[spec.rise ?? 'mid'];
  const hemY = HEM_Y[spec.length];
  // Hot, short and bermuda hems lie above the knee at 44; capri and longer ones lie below it.
  const short = hemY < 45;
  const leg = short ? (spec.leg === 'skinny' ? TIGHT_SHORT_LEG : SHORT_LEG) : LEGS[spec.leg];
  // Keeps an inseam of at least 6 units. Only the hot length is affected: its hem at 31 lifts the
  // crotch from 29 to 25.
  const crotch = short ? Math.min(CROTCH_Y, hemY - 6) : CROTCH_Y;
  const kneeY = 44;
  const knee: Corner[] = leg.knee && !short ? [[MID + leg.knee[0], kneeY, 14]] : [];
  const kneeInner: Corner[] = leg.knee && !short ? [[MID + leg.knee[1], kneeY, 14]] : [];
  // The corners must run in drawing order: down the outside, across the hem and back up the
  // inside, which is why the inner knee comes after the hem.
  const right: Corner[] = [
    [MID + WAIST_HALF + (spec.rise === 'low' ? 1 : 0), top, 1],
    [MID + 15, HIP_Y, 10],
    ...knee,
    [MID + leg.outer, hemY, 1],
    [MID + leg.inner, hemY, 1],
    ...kneeInner,
  ];
  // A low rise dips 1.5 units at the centre of the waist, besides being 1 unit wider on each side.
  const outlinePath = outline(symmetric([MID, top + (spec.rise === 'low' ? 1.5 : 0), 3], right, [MID, crotch, 2]));
  const context: BottomContext = { top, hemY, crotch, leg, short, kind: 'trousers' };
  // The ruffle goes in ahead of the trousers so that they are painted over its lower edge. Being a
  // body too, it widens the area that clipped patterns may cover.
  return [
    ...(spec.extras?.includes('frill') ? frill(top) : []),
    body(outlinePath),
    ...(spec.texture ? textureParts(spec.texture) : []),
    ...(spec.extras ?? []).flatMap((extra) => bottomExtra(extra, context)),
  ];
}

export type SkirtShape = 'pencil' | 'straight' | 'aline' | 'flare' | 'tulle';
export type SkirtLength = 'mini' | 'knee' | 'midi' | 'maxi';
export type SkirtSpec = { shape: SkirtShape; length: SkirtLength; extras?: readonly BottomExtra[]; texture?: Texture };

const SKIRT_HEM_Y: Record<SkirtLength, number> = { mini: 36, knee: 46, midi: 52, maxi: 61 };
const SKIRT_HEM_HALF: Record<SkirtShape, number> = { pencil: 12.5, straight: 15, aline: 19, flare: 23, tulle: 23 };

export function skirt(spec: SkirtSpec): Drawing {
  const top = 8;
  const hemY = SKIRT_HEM_Y[spec.length];
  // A mini ends before the skirt reaches its full width, so a flared one gets 23 - 2 = 21; the
  // pencil shape keeps its 12.5.
  const half = SKIRT_HEM_HALF[spec.shape] - (spec.length === 'mini' && spec.shape !== 'pencil' ? 2 : 0);
  // Narrow skirts are fullest low on the hip, at 19; wider ones pass a higher, slimmer point so
  // that the side runs on outwards to the hem.
  const hip: Corner = spec.shape === 'pencil' || spec.shape === 'straight' ? [MID + 14.5, 19, 10] : [MID + 13, 14, 4];
  // Hem and width are parameters because tulle draws this outline twice. The hem bows 1.5 units
  // lower in the middle.
  const shape = (hem: number, halfWidth: number) =>
    outline(symmetric([MID, top, 0], [[MID + WAIST_HALF - 1, top, 1], hip, [MID + halfWidth, hem, 1.5]], [MID, hem + 1.5, 20]));
  // A skirt has no crotch or inner leg: the hem stands in for the crotch, so a fly or zip is
  // measured from it, and inner 0 puts the middle of the leg at half the hem's half width.
  const context: BottomContext = { top, hemY, crotch: hemY, leg: { outer: half, inner: 0 }, short: true, kind: 'skirt' };
  // The upper layer is 7 units shorter than the lower, for a midi 46 against 53, and the overlap
  // of the two washes makes it look denser.
  const layers: Part[] =
    spec.shape === 'tulle'
      ? [
          body(shape(hemY + 1, half + 1)),
          body(shape(hemY - 6, half - 3)),
          texture(join(...[-10, -5, 0, 5, 10].map((dx) => curve(MID + dx * 0.5, top + 6, MID + dx, hemY - 12, MID + dx * 1.6, hemY)))),
        ]
      : [body(shape(hemY, half))];
  return [
    ...layers,
    ...(spec.texture ? textureParts(spec.texture) : []),
    ...(spec.extras ?? []).flatMap((extra) => bottomExtra(extra, context)),
  ];
}

/** Shorts with a skirt panel wrapped over the front. */
export function skort(): Drawing {
  const shorts = trousers({ leg: 'straight', length: 'short', extras: ['waistband'] });
  // Starts at 11, the height of the waistband line (mid rise 7 plus 4), and its lower edge falls
  // below the shorts' hem at 35 on the right and in the middle.
  const panel = outline([
    [MID - WAIST_HALF, 11, 1],
    [MID + 7, 11, 0],
    [MID + 17.5, 37, 1],
    [MID - 8, 38.5, 1],
    [MID - 16, 35, 1],
    [MID - 15, 20, 8],
  ]);
  return [...shorts, body(panel), detail(line(MID + 7, 11, MID + 17, 36)), solid(ellipse(MID + 4.5, 15, 1.2))];
}

type BottomContext = {
  top: number;
  hemY: number;
  crotch: number;
  leg: LegShape;
  short: boolean;
  kind: 'trousers' | 'skirt';
};

// A gathered, ruffled band standing above the waist (paper-bag waist).
function frill(top: number): Part[] {
  const left = MID - WAIST_HALF;
  const y = top - 4;
  // Six scallops of 4 units span the 24 units of the waist; change the count together with
  // WAIST_HALF. At top 7 the first is "Q22 -0.5 24 3" and the last ends at x 44.
  const scallops = Array.from({ length: 6 }, (_, i) => `Q${left + i * 4 + 2} ${y - 3.5} ${left + i * 4 + 4} ${y}`).join(' ');
  return [body(`M${left} ${top + 1} L${left} ${y} ${scallops} L${MID + WAIST_HALF} ${top + 1} Z`)];
}

/**
 * Parts with the texture look are clipped to the bodies and may overshoot them; most others are
 * not clipped, so their coordinates must stay within the silhouette themselves.
 */
function bottomExtra(extra: BottomExtra, c: BottomContext): Part[] {
  const bandY = c.top + 4;
  // The middle of one leg at the hem, 8.65 for the straight cut. The knee width plays no part in
  // it.
  const midLeg = (c.leg.outer + c.leg.inner) / 2;
  switch (extra) {
    case 'waistband':
      // Drawn across the full width and cut by the clip, so it fits any waist without knowing its
      // width.
      return [texture(line(0, bandY, 64, bandY))];
    case 'tallBand':
      return [texture(join(line(0, c.top + 7, 64, c.top + 7)))];
    case 'belt':
      // The buckle stands half a unit over the band at top and bottom, which makes it 5 units high
      // on a band of 4.
      return [texture(line(0, bandY, 64, bandY)), lines(rect(MID - 3.5, c.top - 0.5, 7, bandY - c.top + 1, 1)), detail(line(MID, c.top + 0.5, MID, bandY - 0.5))];
    case 'loops':
      return [detail(both((s) => line(x(s, 7), c.top, x(s, 7), bandY + 1.5)))];
    case 'fly':
      // Runs down the centre to 8 above the crotch, then turns up to the right, where the
      // stitching returns to the band.
      return [detail(polyline([[MID, bandY], [MID, c.crotch - 8], [MID + 3.5, c.crotch - 10.5, 2], [MID + 3.5, bandY]]))];
    case 'zip':
      return [detail(line(MID, bandY, MID, c.crotch - 6)), solid(ellipse(MID, bandY - 2, 1.2))];
    case 'button':
      return [solid(ellipse(MID, bandY - 2, 1.3))];
    case 'jeanPockets':
      return [detail(both((s) => curve(x(s, 6.5), bandY, x(s, 7.5), bandY + 6, x(s, 14.5), bandY + 6.5)))];
    case 'slantPockets':
      return [detail(both((s) => line(x(s, 9), bandY, x(s, 14.8), bandY + 9)))];
    case 'crease':
      return [texture(both((s) => line(x(s, midLeg + 1), c.top + 12, x(s, midLeg), c.hemY)))];
    case 'ripped':
      // The tears sit at the fixed heights 38 and 44, around the knee, whatever the hem; this
      // extra therefore presumes legs that reach below 44.
      return [
        lines(both((s) => join(line(x(s, midLeg - 3), 38, x(s, midLeg + 3), 38), line(x(s, midLeg - 2), 44, x(s, midLeg + 2.5), 44.5)))),
        detail(both((s) => join(...[-2, 0, 2].map((dx) => line(x(s, midLeg + dx), 38, x(s, midLeg + dx + 0.4), 40))))),
      ];
    case 'stripe':
      // Follows the outer edge just inside it: 13.5 and 14.3 around the hip, then 2.2 in from the
      // leg's outside at the hem.
      return [lines(both((s) => polyline([[x(s, 13.5), HIP_Y - 4], [x(s, 14.3), HIP_Y + 4, 6], [x(s, c.leg.outer - 2.2), c.hemY - 1]])))];
    case 'cuff':
      return [texture(line(0, c.hemY - 4, 64, c.hemY - 4))];
    case 'frill':
      // Only the two tie ends at the waist; the ruffled band itself comes from frill, which
      // trousers calls before its body.
      return [detail(both((s) => join(line(x(s, 1), c.top + 2, x(s, 4), c.top + 6), line(x(s, 1), c.top + 2, x(s, 2.5), c.top + 8))))];
    case 'drawstring':
      return [texture(line(0, bandY, 64, bandY)), detail(both((s) => curve(x(s, 1), bandY - 1, x(s, 2), bandY + 4, x(s, 3.5), bandY + 8)))];
    case 'shine':
      return [part('detail', both((s) => curve(x(s, midLeg + 3), c.top + 16, x(s, midLeg + 4.2), c.top + 24, x(s, midLeg + 3.5), c.top + 32)), { clip: true })];
    case 'embroidery': {
      // Stays 8 above the hem but no lower than 48: a full leg gets 48 rather than 53, a short one
      // 27.
      const y = Math.min(c.hemY - 8, 48);
      return [solid(both((s) => join(ellipse(x(s, midLeg), y, 1.5), ellipse(x(s, midLeg - 2.5), y + 3, 1), ellipse(x(s, midLeg + 2.5), y + 3, 1)))), detail(both((s) => curve(x(s, midLeg), y + 1.5, x(s, midLeg + 1), y + 4, x(s, midLeg), y + 6)))];
    }
    case 'pleats':
      // The folds fan out from 0.8 to 1.5 times their spacing, the outermost from 7.2 to 13.5.
      // They end 2 below the hem to cover its bow in the middle, and the clip trims the rest.
      return [texture(join(...[-9, -4.5, 0, 4.5, 9].map((dx) => line(MID + dx * 0.8, c.top + 4, MID + dx * 1.5, c.hemY + 2))))];
    case 'seams':
      return [stitch(both((s) => line(x(s, 9), c.top + 4, x(s, 11), c.hemY - 1)))];
  }
}
