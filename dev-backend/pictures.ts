import { BOLD_STROKE, DETAIL_STROKE, type Drawing, type Look, STROKE, TEXTURE_STROKE } from '@/wardrobe/icons/drawing';
import type { IconName } from '@/wardrobe/icons/drawings';
import { BOX } from '@/wardrobe/icons/geometry';
import { getIconDrawing } from '@/wardrobe/icons/iconDrawing';
import { hasOwn, squashKey } from '@/shared/values';
import { CATEGORY_ICON_NAMES } from '@/wardrobe/icons/iconNames';

import { both, Canvas, flattenPath, mix, rgb, strokePolygons, type Mask, type Point, type Polygon, type Polyline, type Rgb } from './raster';

// Flat pictures drawn in code: items as the app's own pictogram of their category, avatars and brand logos.

/** A shape on a 100 x 100 grid: a polygon, or a disc (a ring when `inner` is set). */
export type Shape = { poly: [number, number][] } | { disc: [cx: number, cy: number, r: number]; inner?: number };

export const AVATAR_SHAPES: Shape[] = [{ disc: [50, 38, 18] }, { disc: [50, 100, 38] }];

export const LOGO_SHAPES: Shape[] = [{ disc: [50, 50, 40], inner: 26 }, { disc: [50, 50, 12] }];

const PICTURE_SIZE = 240;

function circle(cx: number, cy: number, r: number, reverse = false): Polygon {
  const sides = 64;
  return Array.from({ length: sides }, (_, i) => {
    const t = ((reverse ? -2 : 2) * Math.PI * i) / sides;
    return [cx + r * Math.cos(t), cy + r * Math.sin(t)];
  });
}

/** The shape's outline on a picture `size` pixels wide; a ring's inner circle runs the other way, leaving a hole. */
function shapePolygons(shape: Shape, size: number): Polygon[] {
  const scale = size / 100;
  const polygons: Polygon[] =
    'poly' in shape
      ? [shape.poly]
      : [circle(...shape.disc), ...(shape.inner ? [circle(shape.disc[0], shape.disc[1], shape.inner, true)] : [])];
  return polygons.map((polygon) => polygon.map(([x, y]) => [x * scale, y * scale]));
}

/** Shapes in one colour, on a background colour when one is given. */
export function drawShapes({ shapes, fill, background, size = PICTURE_SIZE }: { shapes: Shape[]; fill: string; background?: string; size?: number }) {
  const canvas = new Canvas(size, background ? rgb(background) : undefined);
  for (const shape of shapes) canvas.paint(canvas.mask(shapePolygons(shape, size)), rgb(fill));
  return canvas.png();
}

/** The pictogram of a category key, or of the nearest parent key that has one ("top.shirt.asymmetric" draws "top.shirt"). */
export function pictogramName(category: string): IconName | null {
  let key = category;
  while (key) {
    const squashed = squashKey(key);
    if (hasOwn(CATEGORY_ICON_NAMES, squashed)) return CATEGORY_ICON_NAMES[squashed];
    key = key.slice(0, Math.max(0, key.lastIndexOf('.')));
  }
  return null;
}

const STROKES: Record<Exclude<Look, 'body' | 'glass' | 'tint' | 'solid'>, number> = {
  bold: BOLD_STROKE,
  line: STROKE,
  detail: DETAIL_STROKE,
  texture: TEXTURE_STROKE,
};
const WASHES: Partial<Record<Look, number>> = { glass: 0.3, tint: 0.85 };
const OUTLINES: Look[] = ['body', 'glass', 'tint'];
const DASH: [number, number] = [2, 1.6];
// Lines a little finer than the pictogram's: at picture size they would read as heavy.
const LINE_WEIGHT = 0.8;

/** The colour seams and outlines are drawn in: darker than the cloth, or lighter on a dark one. */
function inkFor(cloth: Rgb): Rgb {
  const luminance = (0.2126 * cloth[0] + 0.7152 * cloth[1] + 0.0722 * cloth[2]) / 255;
  return luminance > 0.3 ? mix(cloth, [0, 0, 0], 0.5) : mix(cloth, [255, 255, 255], 0.45);
}

/** A garment on a picture, drawn as the app's pictogram of its category in the garment's colours. */
export type Garment = {
  category: string;
  fill: string;
  /** A second colour, laid over the cloth in diagonal stripes. */
  stripes?: string;
  /** Its square on the 100 x 100 picture (left, top, side); the whole picture when absent. */
  area?: [left: number, top: number, side: number];
};

function paintGarment(canvas: Canvas, { category, fill, stripes, area = [0, 0, 100] }: Garment): void {
  const name = pictogramName(category);
  if (!name) return;
  const drawing: Drawing = getIconDrawing(name);
  const unit = canvas.size / 100;
  const side = area[2] * unit;
  const scale = (side * 0.86) / BOX;
  const [left, top] = [area[0] * unit + side * 0.07, area[1] * unit + side * 0.07];
  const place = (lines: Polyline[]): Polyline[] =>
    lines.map(({ points, closed }) => ({ points: points.map((point): Point => [left + point[0] * scale, top + point[1] * scale]), closed }));
  const inside = (d: string): Mask => canvas.mask(place(flattenPath(d)).map((line) => line.points));
  const stroked = (d: string, width: number, dashed?: boolean): Mask =>
    canvas.mask(strokePolygons(place(flattenPath(d)), width * scale * LINE_WEIGHT, dashed ? [DASH[0] * scale, DASH[1] * scale] : undefined));

  const cloth = rgb(fill);
  const ink = inkFor(cloth);
  const bodies = canvas.union(drawing.filter((part) => OUTLINES.includes(part.look)).map((part) => inside(part.d)));
  const stripeMask = stripes ? canvas.pattern((x, y) => Math.floor((x + y) / (6 * unit)) % 2 === 1) : null;
  for (const part of drawing) {
    const { look } = part;
    const clip = part.clip === true ? bodies : typeof part.clip === 'string' ? inside(part.clip) : undefined;
    if (look === 'body' || look === 'glass' || look === 'tint') {
      const shape = inside(part.d);
      canvas.paint(shape, cloth, WASHES[look] ?? 1, clip);
      if (look === 'body') {
        if (stripeMask && stripes) canvas.paint(both(shape, stripeMask), rgb(stripes), 1, clip);
        canvas.paint(stroked(part.d, STROKE), ink, 1, clip);
      }
    } else if (look === 'solid') canvas.paint(inside(part.d), ink, 1, clip);
    else canvas.paint(stroked(part.d, STROKES[look], part.dashed), ink, look === 'texture' ? 0.8 : 1, clip);
  }
}

/**
 * Garments on a plain background, each as the app's pictogram of its category: the cloth in its
 * colour, seams and outlines in a darker shade.
 */
export function drawGarments({ garments, background, size = PICTURE_SIZE }: { garments: Garment[]; background: string; size?: number }): Buffer {
  const canvas = new Canvas(size, rgb(background));
  for (const garment of garments) paintGarment(canvas, garment);
  return canvas.png();
}

/** A product shot of one item. */
export const drawItemPicture = ({ background, size, ...garment }: Omit<Garment, 'area'> & { background: string; size?: number }) =>
  drawGarments({ garments: [garment], background, size });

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
