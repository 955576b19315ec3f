/*
 * Builds surface patterns as drawing parts and keeps each for reuse. A builder lays its motifs out
 * in rows, often through the staggered grid, and joins them into one path per part. textureParts
 * runs the builder at the first request for a kind and hands out the same stored array afterwards,
 * so callers must not change it.
 */
import { type Part, spots, texture } from './drawing';
import { BOX, curve, ellipse, join, line, outline, sparkle, wave } from './geometry';

// Surface patterns over the whole box; the renderer keeps them inside the piece's bodies.

export type Texture =
  | 'stripes'
  | 'dots'
  | 'plaid'
  | 'floral'
  | 'print'
  | 'knit'
  | 'quilt'
  | 'weave'
  | 'tweed'
  | 'denim'
  | 'lace'
  | 'sparkle'
  | 'fur'
  | 'linen';

/**
 * Includes `to` only when a step lands on it: range(0, 10, 4) gives 0, 4, 8. The step must be
 * above 0, or the loop would not end.
 */
const range = (from: number, to: number, step: number) => {
  const out: number[] = [];
  for (let v = from; v <= to; v += step) out.push(v);
  return out;
};

/**
 * Five petals, 72 degrees apart. With r 3 each has size 1.26 and sits 1.86 from the centre.
 */
const flower = (cx: number, cy: number, r: number) =>
  join(
    ...[0, 72, 144, 216, 288].map((deg) => {
      const a = (deg * Math.PI) / 180;
      return ellipse(cx + Math.cos(a) * r * 0.62, cy + Math.sin(a) * r * 0.62, r * 0.42);
    }),
  );

// Offset rows so that motifs do not line up in columns.
const grid = (step: number, motif: (x: number, y: number) => string) =>
  join(...range(0, BOX, step).flatMap((y, row) => range(row % 2 ? step / 2 : 0, BOX, step).map((x) => motif(x, y))));

/**
 * The Record type demands a builder for each Texture, so a new kind does not compile without one.
 */
const BUILDERS: Record<Texture, () => Part[]> = {
  stripes: () => [texture(join(...range(4, BOX, 6).map((y) => line(0, y, BOX, y))))],
  dots: () => [spots(grid(7, (x, y) => ellipse(x, y, 1.4)))],
  plaid: () => [
    texture(join(...range(3, BOX, 8).flatMap((v) => [line(0, v, BOX, v), line(v, 0, v, BOX)]))),
    texture(join(...range(6, BOX, 8).flatMap((v) => [line(0, v, BOX, v), line(v, 0, v, BOX)]))),
  ],
  floral: () => [spots(grid(11, (x, y) => flower(x, y + 2, 3)))],
  print: () => [
    texture(grid(9, (x, y) => outline([[x, y - 2.5], [x + 2.5, y], [x, y + 2.5], [x - 2.5, y]]))),
  ],
  knit: () => [
    texture(join(...range(2, BOX, 5).flatMap((x) => range(0, BOX, 4).map((y) => `${line(x - 1.5, y, x, y + 2)} ${line(x, y + 2, x + 1.5, y)}`)))),
  ],
  quilt: () => [texture(join(...range(8, BOX, 8).map((y) => line(0, y, BOX, y))))],
  // The slanted lines run on to twice the box, here and in denim, because those starting beyond
  // its right edge still cross the lower right half.
  weave: () => [
    texture(join(...range(0, BOX * 2, 5).flatMap((v) => [line(v, 0, v - BOX, BOX), line(v - BOX, 0, v, BOX)]))),
  ],
  tweed: () => [spots(grid(4, (x, y) => `${ellipse(x, y, 0.6)} ${ellipse(x + 1.6, y + 1, 0.45)}`))],
  denim: () => [texture(join(...range(0, BOX * 2, 3).map((v) => line(v, 0, v - BOX, BOX))))],
  lace: () => [texture(grid(6, (x, y) => ellipse(x, y, 1.6)))],
  sparkle: () => [spots(grid(12, (x, y) => sparkle(x + 1, y + 3, 2.2)))],
  fur: () => [
    texture(grid(5, (x, y) => `${curve(x - 1.5, y + 2, x - 1, y, x, y - 2)} ${curve(x + 0.5, y + 2, x + 1, y, x + 2, y - 1.5)}`)),
  ],
  linen: () => [texture(join(...range(3, BOX, 4).map((y) => wave(y, 0.5, 16))))],
};

const cache = new Map<Texture, Part[]>();

export function textureParts(kind: Texture): Part[] {
  let parts = cache.get(kind);
  if (!parts) {
    parts = BUILDERS[kind]();
    cache.set(kind, parts);
  }
  return parts;
}
