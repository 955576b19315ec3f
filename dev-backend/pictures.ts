import { deflateSync } from 'node:zlib';

// Flat pictures drawn in code: garments, avatars and brand logos.

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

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
  header.set([8, 6, 0, 0, 0], 8);
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A shape on a 100 x 100 grid: a polygon, or a disc (a ring when `inner` is set, cut below `maxY`). */
export type Shape = { poly: [number, number][] } | { disc: [cx: number, cy: number, r: number]; inner?: number; maxY?: number };

/** The stretches [from, to) of a row at height y that lie inside a shape. */
function spans(shape: Shape, y: number): [number, number][] {
  if ('disc' in shape) {
    const [cx, cy, r] = shape.disc;
    if (Math.abs(y - cy) > r || y > (shape.maxY ?? 100)) return [];
    const outer = Math.sqrt(r * r - (y - cy) ** 2);
    const inner = shape.inner && Math.abs(y - cy) < shape.inner ? Math.sqrt(shape.inner ** 2 - (y - cy) ** 2) : 0;
    return inner ? [[cx - outer, cx - inner], [cx + inner, cx + outer]] : [[cx - outer, cx + outer]];
  }
  const crossings: number[] = [];
  const pts = shape.poly;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i, i += 1) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    if (yi > y !== yj > y) crossings.push(((xj - xi) * (y - yi)) / (yj - yi) + xi);
  }
  crossings.sort((a, b) => a - b);
  const result: [number, number][] = [];
  for (let k = 0; k + 1 < crossings.length; k += 2) result.push([crossings[k], crossings[k + 1]]);
  return result;
}

export const GARMENT_SHAPES: Record<string, Shape[]> = {
  head: [{ poly: [[32, 58], [35, 32], [50, 25], [65, 32], [68, 58]] }, { poly: [[14, 56], [86, 56], [80, 65], [20, 65]] }],
  bag: [{ poly: [[22, 42], [78, 42], [84, 88], [16, 88]] }, { disc: [50, 42, 20], inner: 14, maxY: 42 }],
  shoes: [{ poly: [[15, 52], [34, 52], [44, 64], [80, 67], [88, 77], [88, 84], [15, 84]] }],
  glasses: [{ disc: [31, 52, 15] }, { disc: [69, 52, 15] }, { poly: [[44, 47], [56, 47], [56, 51], [44, 51]] }],
  top: [{ poly: [[30, 20], [42, 15], [58, 15], [70, 20], [88, 36], [78, 46], [70, 40], [70, 86], [30, 86], [30, 40], [22, 46], [12, 36]] }],
  bottom: [{ poly: [[30, 10], [70, 10], [76, 94], [56, 94], [50, 36], [44, 94], [24, 94]] }],
  dress: [{ poly: [[40, 8], [60, 8], [62, 30], [80, 92], [20, 92], [38, 30]] }],
  accessory: [{ poly: [[30, 10], [70, 10], [66, 30], [58, 90], [46, 90], [50, 36], [34, 30]] }],
  outwear: [{ poly: [[32, 10], [45, 6], [55, 6], [68, 10], [90, 62], [80, 66], [70, 42], [72, 95], [28, 95], [30, 42], [20, 66], [10, 62]] }],
};

export const AVATAR_SHAPES: Shape[] = [{ disc: [50, 38, 18] }, { disc: [50, 100, 38] }];

export const LOGO_SHAPES: Shape[] = [{ disc: [50, 50, 40], inner: 26 }, { disc: [50, 50, 12] }];

function rgb(hex: string): [number, number, number] {
  const value = parseInt(hex.replace('#', ''), 16);
  return [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff];
}

function paint(pixels: Buffer, offset: number, [r, g, b]: [number, number, number]): void {
  pixels[offset] = r;
  pixels[offset + 1] = g;
  pixels[offset + 2] = b;
  pixels[offset + 3] = 255;
}

/** Shapes painted in one colour. */
export type Layer = {
  shapes: Shape[];
  fill: string;
  /** Draws the fill in diagonal stripes of this second colour. */
  stripes?: string;
};

export type Drawing = Layer & {
  /** Background colour; transparent when absent. */
  background?: string;
  /** Further layers painted over the first, each in its own colour. */
  layers?: Layer[];
  size?: number;
};

export function drawPng({ background, layers = [], size = 240, ...first }: Drawing): Buffer {
  const pixels = Buffer.alloc(size * size * 4);
  const paper = background ? rgb(background) : null;
  const scale = size / 100;
  const inks = [first, ...layers].map((layer) => ({ shapes: layer.shapes, ink: rgb(layer.fill), stripeInk: rgb(layer.stripes ?? layer.fill) }));
  for (let py = 0; py < size; py += 1) {
    if (paper) for (let px = 0; px < size; px += 1) paint(pixels, (py * size + px) * 4, paper);
    const y = (py + 0.5) / scale;
    for (const { shapes, ink, stripeInk } of inks) {
      for (const shape of shapes) {
        for (const [from, to] of spans(shape, y)) {
          for (let px = Math.max(0, Math.ceil(from * scale - 0.5)); px < Math.min(size, to * scale - 0.5); px += 1) {
            const x = (px + 0.5) / scale;
            paint(pixels, (py * size + px) * 4, Math.floor((x + y) / 6) % 2 ? stripeInk : ink);
          }
        }
      }
    }
  }
  return encodePng(size, size, pixels);
}

/** The shapes shrunk by `factor` and moved by (dx, dy) on the 100 x 100 grid. */
export function placeShapes(shapes: Shape[], factor: number, dx: number, dy: number): Shape[] {
  return shapes.map((shape) => {
    if ('poly' in shape) return { poly: shape.poly.map(([x, y]): [number, number] => [x * factor + dx, y * factor + dy]) };
    const [cx, cy, r] = shape.disc;
    return {
      disc: [cx * factor + dx, cy * factor + dy, r * factor],
      ...(shape.inner !== undefined ? { inner: shape.inner * factor } : {}),
      ...(shape.maxY !== undefined ? { maxY: shape.maxY * factor + dy } : {}),
    };
  });
}

/** A hex colour of its own for each index: hues a golden angle apart, in three lightness steps unless one is given. */
export function distinctColor(index: number, lightness = [0.45, 0.6, 0.35][index % 3]): string {
  const hue = (index * 137.508) % 360;
  const chroma = (1 - Math.abs(2 * lightness - 1)) * 0.7;
  const x = chroma * (1 - Math.abs(((hue / 60) % 2) - 1));
  const [r, g, b] = hue < 60 ? [chroma, x, 0] : hue < 120 ? [x, chroma, 0] : hue < 180 ? [0, chroma, x] : hue < 240 ? [0, x, chroma] : hue < 300 ? [x, 0, chroma] : [chroma, 0, x];
  const m = lightness - chroma / 2;
  return `#${[r, g, b].map((value) => Math.round((value + m) * 255).toString(16).padStart(2, '0')).join('')}`;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A word mark: the name written on a coloured band. */
export function drawSvgLogo(name: string, fill: string): Buffer {
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="96" viewBox="0 0 240 96">` +
      `<rect width="240" height="96" rx="16" fill="${escapeXml(fill)}"/>` +
      `<text x="120" y="60" font-family="sans-serif" font-size="30" text-anchor="middle" fill="#ffffff">${escapeXml(name)}</text>` +
      `</svg>`,
  );
}
