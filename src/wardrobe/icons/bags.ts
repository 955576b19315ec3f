/*
 * Builds the pictogram of each bag kind as a list of parts in a coordinate system centred on MID,
 * which is 32. A lookup by kind runs one builder, and the order of its parts is the order of
 * painting, so straps and handles mostly come first and closures last. Body fills are translucent:
 * a strap behind a body still shows faintly, and a flap or pocket laid over a body looks darker
 * than the rest.
 */
import { type Drawing, body, detail, lines, solid, stitch } from './drawing';
import { MID, curve, ellipse, join, line, outline, polyline, rect, sparkle, symmetric } from './geometry';
import { textureParts } from './textures';

// Bags seen from the front: a body, a way to carry it and a closure.

export type BagKind = 'handbag' | 'backpack' | 'bucket' | 'clutch' | 'crossbody' | 'evening' | 'shoulder' | 'straw' | 'tote';

/**
 * Only the right half is given; symmetric mirrors it. Widths are half widths, so topHalf 14 spans
 * 28 units, and r rounds the four corners.
 */
const trapezoid = (topY: number, topHalf: number, bottomY: number, bottomHalf: number, r = 3) =>
  outline(symmetric([MID, topY, 0], [[MID + topHalf, topY, r], [MID + bottomHalf, bottomY, r]], [MID, bottomY, 0]));

/**
 * The curve passes halfway between its feet and its control point, so the control point lies as
 * far above topY as the feet lie below it. For feet at 27 and top 12 it is at -3, and the arch
 * peaks at (27 - 3) / 2 = 12.
 */
const handle = (half: number, footY: number, topY: number) => curve(MID - half, footY, MID, topY - (footY - topY), MID + half, footY);

/**
 * Builders rather than finished drawings, so a bag is computed only when asked for. The Record
 * type makes a new BagKind fail to compile until it has an entry.
 */
const BAGS: Record<BagKind, () => Drawing> = {
  handbag: () => [
    lines(handle(9, 27, 12)),
    body(trapezoid(26, 14, 54, 18)),
    detail(polyline([[MID - 14, 27], [MID, 37, 2], [MID + 14, 27]])),
    solid(rect(MID - 2.5, 35, 5, 5, 1)),
  ],
  backpack: () => [
    lines(rect(MID - 4, 6, 8, 8, 3)),
    detail(join(curve(MID - 10, 14, MID - 19, 26, MID - 17, 50), curve(MID + 10, 14, MID + 19, 26, MID + 17, 50))),
    body(outline([[MID - 14, 12, 9], [MID + 14, 12, 9], [MID + 15, 59, 4], [MID - 15, 59, 4]])),
    body(rect(MID - 9, 36, 18, 17, 3)),
    detail(line(MID - 6, 40, MID + 6, 40)),
    detail(curve(MID - 13, 24, MID, 30, MID + 13, 24)),
  ],
  // The gathers spread by a tenth on their way down, from 8 to 8.8 at the outermost. The cords
  // start at 28.5, close to where the drawstring curve sags to in the middle, (27 + 29.5) / 2 =
  // 28.25.
  bucket: () => [
    lines(curve(MID - 12, 25, MID, -4, MID + 12, 25)),
    body(outline([[MID - 12, 22, 1], [MID + 12, 22, 1], [MID + 14, 52, 10], [MID - 14, 52, 10]])),
    detail(join(...[-8, -4, 0, 4, 8].map((dx) => line(MID + dx, 22, MID + dx * 1.1, 27)))),
    detail(curve(MID - 12.5, 27, MID, 29.5, MID + 12.5, 27)),
    lines(join(line(MID, 28.5, MID - 2, 37), line(MID, 28.5, MID + 2, 37))),
    solid(join(ellipse(MID - 2, 38, 1.3), ellipse(MID + 2, 38, 1.3))),
  ],
  clutch: () => [
    body(rect(MID - 22, 22, 44, 26, 3)),
    detail(polyline([[MID - 21, 23], [MID, 38, 2], [MID + 21, 23]])),
    solid(ellipse(MID, 38, 2.2)),
  ],
  // The flap shares the top edge of the bag and ends at 42; the clasp runs from 39 to 44 and so
  // straddles the flap's edge.
  crossbody: () => [
    detail(polyline([[MID - 11, 33], [MID - 3, 5, 3], [MID + 3, 5, 3], [MID + 11, 33]])),
    body(rect(MID - 13, 31, 26, 23, 4)),
    body(outline([[MID - 13, 31, 4], [MID + 13, 31, 4], [MID + 13, 42, 3], [MID - 13, 42, 3]])),
    solid(rect(MID - 2, 39, 4, 5, 1)),
  ],
  evening: () => [
    stitch(curve(MID - 12, 28, MID, 0, MID + 12, 28)),
    body(outline([[MID - 16, 28, 3], [MID + 16, 28, 3], [MID + 14, 52, 12], [MID - 14, 52, 12]])),
    lines(line(MID - 15, 28, MID + 15, 28)),
    solid(join(ellipse(MID - 2.8, 24.5, 2.2), ellipse(MID + 2.8, 24.5, 2.2))),
    solid(join(sparkle(MID - 6, 39, 3.5), sparkle(MID + 6, 44, 2.6), sparkle(MID + 5, 34, 1.8))),
  ],
  shoulder: () => [
    lines(curve(MID - 15, 30, MID, 2, MID + 15, 30)),
    body(outline([[MID - 20, 28, 6], [MID + 20, 28, 6], [MID + 20, 50, 8], [MID - 20, 50, 8]])),
    detail(curve(MID - 19, 32, MID, 44, MID + 19, 32)),
    solid(rect(MID - 2.5, 39.5, 5, 4, 1)),
  ],
  // Both handles stand one unit below the body's top edge at 25, so that they meet it without a
  // gap.
  straw: () => [
    lines(join(handle(11, 26, 12), handle(6, 26, 16))),
    body(trapezoid(25, 19, 56, 14, 5)),
    ...textureParts('weave'),
    detail(line(MID - 18, 31, MID + 18, 31)),
  ],
  tote: () => [
    lines(join(handle(9, 22, 4), handle(5, 22, 8))),
    body(trapezoid(20, 16, 58, 19, 2)),
    detail(line(MID - 15, 25, MID + 15, 25)),
  ],
};

export const bag = (kind: BagKind): Drawing => BAGS[kind]();
