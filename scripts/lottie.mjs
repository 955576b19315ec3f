// Pieces of the Lottie documents the app packages, shared by the scripts that write them.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const still = (value) => ({ a: 0, k: value });

/** "#RRGGBB" as Lottie's 0–1 colour channels with full opacity. */
export const rgba = (hex) =>
  [1, 3, 5].map((at) => Math.round((parseInt(hex.slice(at, at + 2), 16) / 255) * 10000) / 10000).concat(1);

// Eased keyframes: [frame, value] pairs; values are arrays.
const EASE = { o: { x: [0.42], y: [0] }, i: { x: [0.58], y: [1] } };
export const animated = (frames) => ({
  a: 1,
  k: frames.map(([t, s], index) => (index === frames.length - 1 ? { t, s } : { t, s, ...EASE })),
});

/** A group's transform; pass the animated parts. */
export const transform = (extra = {}) => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  ...extra,
});

export const fill = (hex, opacity = 100) => ({ ty: 'fl', c: still(rgba(hex)), o: still(opacity), r: 1 });

/** A stroke with round caps and joins. */
export const stroke = (hex, width, opacity = 100) => ({ ty: 'st', c: still(rgba(hex)), o: still(opacity), w: still(width), lc: 2, lj: 2 });

export const ellipse = (width, height = width, at = [0, 0]) => ({ ty: 'el', d: 1, s: still([width, height]), p: still(at) });

export const rect = (width, height, radius = 0, at = [0, 0]) => ({ ty: 'rc', d: 1, s: still([width, height]), p: still(at), r: still(radius) });

/**
 * A path through points; a point is [x, y] or [x, y, inX, inY, outX, outY] with its
 * Bézier handles relative to the point.
 */
export function path(points, closed = true) {
  const handle = (point, at) => (point.length > 2 ? [point[at], point[at + 1]] : [0, 0]);
  return {
    ty: 'sh',
    d: 1,
    ks: still({ c: closed, v: points.map(([x, y]) => [x, y]), i: points.map((point) => handle(point, 2)), o: points.map((point) => handle(point, 4)) }),
  };
}

export const group = (name, items) => ({ ty: 'gr', nm: name, it: items });

/** One shape layer drawn from frame 0 to `lastFrame`. */
export const shapeLayer = ({ name, index = 1, lastFrame, position = [0, 0, 0], shapes }) => ({
  ty: 4,
  nm: name,
  ind: index,
  ddd: 0,
  sr: 1,
  ao: 0,
  bm: 0,
  ip: 0,
  op: lastFrame,
  st: 0,
  ks: { o: still(100), r: still(0), p: still(position), a: still([0, 0, 0]), s: still([100, 100, 100]) },
  shapes,
});

/**
 * A document drawn from frame 0 to `lastFrame` in format `version`: one layer of `shapes`, or
 * `layers` ({name, shapes, position?}), the first drawn on top.
 */
export function animation({ name, layerName = name, canvas, frameRate, lastFrame, position = [0, 0, 0], shapes, layers, version = '5.7.4' }) {
  const drawn = layers ?? [{ name: layerName, shapes }];
  return {
    v: version,
    nm: name,
    fr: frameRate,
    ip: 0,
    op: lastFrame,
    w: canvas,
    h: canvas,
    ddd: 0,
    assets: [],
    layers: drawn.map((layer, at) => shapeLayer({ position, ...layer, index: at + 1, lastFrame })),
  };
}

/** Writes assets/animations/<name>.json. */
export function writeAnimation(name, document) {
  const target = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'animations', `${name}.json`);
  writeFileSync(target, `${JSON.stringify(document)}\n`);
  console.log(`wrote ${target}`);
}
