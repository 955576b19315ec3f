/*
 * Turns vector paths into anti-aliased RGBA pictures and encodes them as PNG. `flattenPath` breaks
 * a path into straight lines, whose corners go to `mask` directly for a fill or through
 * `strokePolygons` first for a stroke. A `Mask` marks covered samples on a grid finer than the
 * pixels, and `paint` turns the count of covered samples in a pixel into opacity as it blends a
 * colour into the shared `rgba` buffer. Later paints lie over earlier ones, so their order
 * matters. Masks used together must come from canvases of the same size, because their bits are
 * matched by index.
 */
import { deflateSync } from 'node:zlib';

import { ARITY, parsePath } from '@/wardrobe/icons/fit';

// A small rasteriser for the stand-in's pictures: filled and stroked paths, anti-aliased by
// sampling each pixel on a 3 x 3 grid, written as PNG.

export type Point = [x: number, y: number];
export type Polygon = Point[];
/** A flattened sub-path: its corners, and whether it closes back to its start. */
export type Polyline = { points: Point[]; closed: boolean };

/**
 * Applies in both directions, so a pixel has 9 samples and its coverage moves in ninths. A canvas
 * of size 32 has a grid of 96 x 96 samples, one byte each in a mask.
 */
const SAMPLES = 3;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  // Works through the bits lowest first, which is why the polynomial appears in its reflected form
  // and the shifts go right.
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // XOR gives a signed 32-bit number in JavaScript; `>>> 0` makes it unsigned again, since
  // `writeUInt32BE` throws on a negative value.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * A chunk is length, type, data and checksum. The length counts the data alone, while the checksum
 * covers type and data, hence the `subarray(4)` that leaves the length out.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** Encodes 8-bit RGBA pixels, row by row, as a PNG file. */
export function encodePng(width: number, height: number, rgba: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, colour type 6 (RGBA), then the standard compression and filter methods
  // and no interlacing.
  header.set([8, 6, 0, 0, 0], 8);
  // Each row starts with a filter byte. `alloc` fills with zeros, which means "no filter", so the
  // copy below only has to skip that byte: at width 2 a row takes 9 bytes and its pixels start at
  // the second.
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export type Rgb = [r: number, g: number, b: number];

/**
 * Expects six hex digits, with or without `#`: `#ff8000` gives [255, 128, 0]. A three-digit short
 * form is not expanded.
 */
export function rgb(hex: string): Rgb {
  const value = parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

/** The colour moved towards another by `share` (0 keeps it, 1 gives the other). */
export const mix = (from: Rgb, to: Rgb, share: number): Rgb => from.map((c, i) => Math.round(c + (to[i] - c) * share)) as Rgb;

// ---- paths ----

const quadratic = (from: Point, control: Point, to: Point, steps = 10): Point[] =>
  Array.from({ length: steps }, (_, i) => {
    // Runs from 1/steps up to exactly 1, so the start point is left out, because the line being
    // extended already holds it, and the last corner is the end point itself.
    const t = (i + 1) / steps;
    const u = 1 - t;
    return [u * u * from[0] + 2 * u * t * control[0] + t * t * to[0], u * u * from[1] + 2 * u * t * control[1] + t * t * to[1]];
  });

/** The corners along an elliptic arc given by its end points, as SVG writes it. */
function arc(from: Point, [rx, ry, rotation, large, sweep, x, y]: number[]): Point[] {
  // With a zero radius there is no ellipse, and the arc becomes a straight line to its end point.
  // This also keeps the divisions below away from zero radii.
  if (rx === 0 || ry === 0) return [[x, y]];
  const phi = (rotation * Math.PI) / 180;
  const [cos, sin] = [Math.cos(phi), Math.sin(phi)];
  const dx = (from[0] - x) / 2;
  const dy = (from[1] - y) / 2;
  const x1 = cos * dx + sin * dy;
  const y1 = -sin * dx + cos * dy;
  let [a, b] = [Math.abs(rx), Math.abs(ry)];
  // Above 1 the radii are too small to reach both end points, so both grow by the same factor
  // until they just do. From (0, 0) to (4, 0) with radii of 1, `stretch` is 4 and the radii become
  // 2.
  const stretch = (x1 * x1) / (a * a) + (y1 * y1) / (b * b);
  if (stretch > 1) [a, b] = [a * Math.sqrt(stretch), b * Math.sqrt(stretch)];
  const numerator = a * a * b * b - a * a * y1 * y1 - b * b * x1 * x1;
  const denominator = a * a * y1 * y1 + b * b * x1 * x1;
  // Rounding can push the numerator slightly below zero when the ellipse only just fits; the clamp
  // keeps the root from becoming NaN. The sign picks one of the two possible centres.
  const root = Math.sqrt(Math.max(0, numerator / denominator)) * (large === sweep ? -1 : 1);
  const cx1 = (root * a * y1) / b;
  const cy1 = (-root * b * x1) / a;
  const cx = cos * cx1 - sin * cy1 + (from[0] + x) / 2;
  const cy = sin * cx1 + cos * cy1 + (from[1] + y) / 2;
  const angle = (ux: number, uy: number, vx: number, vy: number) => Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
  const start = angle(1, 0, (x1 - cx1) / a, (y1 - cy1) / b);
  let turn = angle((x1 - cx1) / a, (y1 - cy1) / b, (-x1 - cx1) / a, (-y1 - cy1) / b);
  // `angle` gives the shorter way round, between -π and π. A full turn is added or taken off when
  // that way runs against the sweep flag.
  if (!sweep && turn > 0) turn -= 2 * Math.PI;
  if (sweep && turn < 0) turn += 2 * Math.PI;
  // Each piece spans at most about 10 degrees, and even a tiny arc gets 4 pieces.
  const steps = Math.max(4, Math.ceil(Math.abs(turn) / (Math.PI / 18)));
  return Array.from({ length: steps }, (_, i) => {
    const t = start + (turn * (i + 1)) / steps;
    return [cx + a * Math.cos(t) * cos - b * Math.sin(t) * sin, cy + a * Math.cos(t) * sin + b * Math.sin(t) * cos];
  });
}

/** The sub-paths of a pictogram path, curves and arcs flattened into corners. */
export function flattenPath(d: string): Polyline[] {
  const lines: Polyline[] = [];
  let current: Polyline | null = null;
  let at: Point = [0, 0];
  let start: Point = [0, 0];
  let lastControl: Point | null = null;
  // Opens a sub-path only when something is drawn, starting from the current point. A move alone
  // therefore leaves no empty polyline, and drawing after `Z` starts a new one at the point just
  // closed to.
  const extend = (points: Point[]) => {
    if (!current) {
      current = { points: [at], closed: false };
      lines.push(current);
    }
    current.points.push(...points);
    at = points[points.length - 1];
  };
  for (const { command, values } of parsePath(d)) {
    if (command === 'Z') {
      if (current) (current as Polyline).closed = true;
      current = null;
      at = start;
      lastControl = null;
      continue;
    }
    const size = ARITY[command];
    // One command may carry several groups of values, and each group is handled as a command of
    // its own. An incomplete group at the end is ignored.
    for (let i = 0; i + size <= values.length; i += size) {
      const v = values.slice(i, i + size);
      let control: Point | null = null;
      // Only the first pair of an `M` moves; further pairs draw lines, as SVG prescribes.
      if (command === 'M' && i === 0) {
        current = null;
        at = start = [v[0], v[1]];
      } else if (command === 'M' || command === 'L') extend([[v[0], v[1]]]);
      else if (command === 'Q') {
        control = [v[0], v[1]];
        extend(quadratic(at, control, [v[2], v[3]]));
      } else if (command === 'T') {
        // Mirrors the previous control point in the current point: at (10, 0) after a control at
        // (5, 5) it becomes (15, -5). Without a preceding curve the control is the current point,
        // which yields a straight line.
        control = lastControl ? [2 * at[0] - lastControl[0], 2 * at[1] - lastControl[1]] : at;
        extend(quadratic(at, control, [v[0], v[1]]));
      } else if (command === 'A') extend(arc(at, v));
      lastControl = control;
    }
  }
  return lines;
}

// ---- strokes ----

function signedArea(polygon: Polygon): number {
  let area = 0;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i, i += 1) {
    // The sign tells the direction of the corners: the square (0,0), (1,0), (1,1), (0,1) gives +1,
    // and the same corners in reverse give -1.
    area += (polygon[j][0] - polygon[i][0]) * (polygon[j][1] + polygon[i][1]);
  }
  return area / 2;
}

/** All turned the same way, so that under the non-zero rule overlapping pieces add up instead of cancelling. */
const sameTurn = (polygon: Polygon): Polygon => (signedArea(polygon) < 0 ? [...polygon].reverse() : polygon);

const UNIT_CIRCLE: Point[] = Array.from({ length: 12 }, (_, i) => [Math.cos((Math.PI * i) / 6), Math.sin((Math.PI * i) / 6)]);

function disc(centre: Point, r: number): Polygon {
  return UNIT_CIRCLE.map((unit) => [centre[0] + r * unit[0], centre[1] + r * unit[1]]);
}

/** Cuts a line into its dashes: `on` drawn, `off` skipped, along its length. */
function dashes(points: Point[], [on, off]: [number, number]): Point[][] {
  const pieces: Point[][] = [];
  let drawing = true;
  // What remains of the current dash or gap. It carries over from one segment to the next, so the
  // pattern runs on around corners.
  let left = on;
  let piece: Point[] = [points[0]];
  for (let i = 1; i < points.length; i += 1) {
    let from = points[i - 1];
    const to = points[i];
    let length = Math.hypot(to[0] - from[0], to[1] - from[1]);
    // With `on` 4 and `off` 2, a line of length 10 is cut at 4 and 6, leaving the dashes 0–4 and
    // 6–10. `on` and `off` must not both be zero, as each round has to shorten `length` for the
    // loop to end.
    while (length > left) {
      const t = left / length;
      const cut: Point = [from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t];
      if (drawing) pieces.push([...piece, cut]);
      piece = [cut];
      drawing = !drawing;
      length -= left;
      left = drawing ? on : off;
      from = cut;
    }
    left -= length;
    piece.push(to);
  }
  if (drawing && piece.length > 1) pieces.push(piece);
  return pieces;
}

/** The outline of lines stroked `width` wide with round joins and ends, as pieces to fill together. */
export function strokePolygons(lines: Polyline[], width: number, dash?: [on: number, off: number]): Polygon[] {
  const r = width / 2;
  const polygons: Polygon[] = [];
  for (const line of lines) {
    const points = line.closed ? [...line.points, line.points[0]] : line.points;
    for (const piece of dash ? dashes(points, dash) : [points]) {
      for (let i = 0; i < piece.length; i += 1) {
        // A disc at every corner makes the round joins and ends. Dashes get them too, so each
        // reaches half a width past both its cuts and the visible gaps shrink by a full width.
        polygons.push(sameTurn(disc(piece[i], r)));
        if (i === 0) continue;
        const ax = piece[i - 1][0];
        const ay = piece[i - 1][1];
        const bx = piece[i][0];
        const by = piece[i][1];
        const length = Math.hypot(bx - ax, by - ay);
        if (length === 0) continue;
        // The segment's normal, scaled to half the width. From (0, 0) to (10, 0) at width 2 it is
        // (0, 1), and the rectangle spans y from -1 to 1.
        const nx = (-(by - ay) / length) * r;
        const ny = ((bx - ax) / length) * r;
        polygons.push(sameTurn([[ax + nx, ay + ny], [bx + nx, by + ny], [bx - nx, by - ny], [ax - nx, ay - ny]]));
      }
    }
  }
  return polygons;
}

// ---- the canvas ----

/** Which samples of a picture lie inside a shape (`SAMPLES` x `SAMPLES` per pixel); none outside rows [top, bottom). */
export type Mask = { bits: Uint8Array; top: number; bottom: number };

export class Canvas {
  readonly rgba: Buffer;
  private readonly grid: number;

  constructor(
    readonly size: number,
    background?: Rgb,
  ) {
    this.rgba = Buffer.alloc(size * size * 4);
    this.grid = size * SAMPLES;
    if (background) for (let i = 0; i < size * size; i += 1) this.rgba.set([...background, 255], i * 4);
  }

  /** The inside of polygons (in pixels) under the non-zero rule, as SVG fills a path. */
  mask(polygons: Polygon[]): Mask {
    const { grid } = this;
    const bits = new Uint8Array(grid * grid);
    // Plain loops and records: this runs for every sample row of every part of every picture.
    type Edge = { x0: number; y0: number; x1: number; y1: number; turn: number };
    const edges: Edge[] = [];
    let lowest = Infinity;
    let highest = -Infinity;
    for (const polygon of polygons) {
      for (let i = 0; i < polygon.length; i += 1) {
        const from = polygon[i];
        const to = polygon[(i + 1) % polygon.length];
        // Horizontal edges cannot cross a sample row, and their zero height would divide by zero
        // below.
        if (from[1] === to[1]) continue;
        const up = from[1] < to[1];
        const low = up ? from : to;
        const high = up ? to : from;
        edges.push({ x0: low[0], y0: low[1], x1: high[0], y1: high[1], turn: up ? 1 : -1 });
        lowest = Math.min(lowest, low[1]);
        highest = Math.max(highest, high[1]);
      }
    }
    if (edges.length === 0) return { bits, top: 0, bottom: 0 };
    const top = Math.max(0, Math.floor(lowest * SAMPLES));
    const bottom = Math.max(top, Math.min(grid, Math.ceil(highest * SAMPLES)));
    // Row by row, with only the edges that span the row at hand.
    edges.sort((a, b) => a.y0 - b.y0);
    let next = 0;
    let active: Edge[] = [];
    const xs: number[] = [];
    const turns: number[] = [];
    const order: number[] = [];
    for (let row = top; row < bottom; row += 1) {
      const y = (row + 0.5) / SAMPLES;
      while (next < edges.length && edges[next].y0 <= y) active.push(edges[next++]);
      // An edge counts from `y0` up to but not including `y1`, so a row passing exactly through a
      // corner shared by two stacked edges crosses only one of them.
      active = active.filter((edge) => edge.y1 > y);
      xs.length = 0;
      turns.length = 0;
      order.length = 0;
      for (const edge of active) {
        if (y < edge.y0) continue;
        order.push(xs.length);
        xs.push(edge.x0 + ((edge.x1 - edge.x0) * (y - edge.y0)) / (edge.y1 - edge.y0));
        turns.push(edge.turn);
      }
      // Sorts indexes rather than crossings, so that `xs` and `turns` stay paired.
      order.sort((a, b) => xs[a] - xs[b]);
      let winding = 0;
      let from = 0;
      for (const k of order) {
        const before = winding;
        winding += turns[k];
        if (before === 0 && winding !== 0) from = xs[k];
        else if (before !== 0 && winding === 0) {
          // Takes the columns whose sample centres lie in the span: from x = 1 to x = 2 these are
          // columns 3, 4 and 5, exactly pixel 1.
          const first = Math.max(0, Math.ceil(from * SAMPLES - 0.5));
          const last = Math.min(grid, Math.ceil(xs[k] * SAMPLES - 0.5));
          // `Math.max` keeps the end from going negative for shapes left of the canvas; `fill`
          // would count a negative end back from the end of the array.
          bits.fill(1, row * grid + first, row * grid + Math.max(first, last));
        }
      }
    }
    return { bits, top, bottom };
  }

  /** The samples where `test(x, y)` holds, in pixels. */
  pattern(test: (x: number, y: number) => boolean): Mask {
    const { grid } = this;
    const bits = new Uint8Array(grid * grid);
    for (let row = 0; row < grid; row += 1) {
      for (let col = 0; col < grid; col += 1) bits[row * grid + col] = test((col + 0.5) / SAMPLES, (row + 0.5) / SAMPLES) ? 1 : 0;
    }
    return { bits, top: 0, bottom: grid };
  }

  /** Lays a colour over what the mask covers (within `clip` when given), at `opacity`. */
  paint(mask: Mask, color: Rgb, opacity = 1, clip?: Mask): void {
    const { grid, size, rgba } = this;
    const { bits } = mask;
    // Rounds outwards to whole pixels: sample rows 4 to 7 touch pixel rows 1 and 2. The extra
    // samples read there are zero by the rule on `Mask`.
    const from = Math.floor(Math.max(mask.top, clip?.top ?? 0) / SAMPLES);
    const to = Math.ceil(Math.min(mask.bottom, clip?.bottom ?? grid) / SAMPLES);
    for (let py = from; py < to; py += 1) {
      for (let px = 0; px < size; px += 1) {
        let covered = 0;
        for (let sy = 0; sy < SAMPLES; sy += 1) {
          const base = (py * SAMPLES + sy) * grid + px * SAMPLES;
          for (let sx = 0; sx < SAMPLES; sx += 1) if (bits[base + sx] && (!clip || clip.bits[base + sx])) covered += 1;
        }
        if (covered === 0) continue;
        const alpha = (opacity * covered) / (SAMPLES * SAMPLES);
        const at = (py * size + px) * 4;
        const under = rgba[at + 3] / 255;
        const out = alpha + under * (1 - alpha);
        // Colours are stored without alpha multiplied in, so the blend is divided by the resulting
        // alpha. Black covering 3 of 9 samples over opaque white gives 170.
        for (let c = 0; c < 3; c += 1) rgba[at + c] = Math.round((color[c] * alpha + rgba[at + c] * under * (1 - alpha)) / out);
        rgba[at + 3] = Math.round(out * 255);
      }
    }
  }

  /** Samples in any of the masks. */
  union(masks: Mask[]): Mask {
    // Starts as an inverted span so that the first mask sets both ends. With no masks it stays
    // inverted, and painting it visits no rows.
    const union = { bits: new Uint8Array(this.grid * this.grid), top: this.grid, bottom: 0 };
    for (const mask of masks) {
      const [from, to] = [mask.top * this.grid, mask.bottom * this.grid];
      for (let i = from; i < to; i += 1) union.bits[i] |= mask.bits[i];
      union.top = Math.min(union.top, mask.top);
      union.bottom = Math.max(union.bottom, mask.bottom);
    }
    return union;
  }

  png(): Buffer {
    return encodePng(this.size, this.size, this.rgba);
  }
}

/** Samples in both masks. */
export const both = (a: Mask, b: Mask): Mask => ({
  bits: a.bits.map((value, i) => value & b.bits[i]),
  top: Math.max(a.top, b.top),
  bottom: Math.min(a.bottom, b.bottom),
});
