import type { Drawing, Part } from './drawing';
import { MID } from './geometry';

// Fits a drawing into the box by rewriting its paths: every pictogram is centred and
// brought to its family's size whatever its base shape. The coordinates are scaled, not
// the drawing, so that strokes keep the same weight in every icon.

export type PathSegment = { command: string; values: number[] };

/** How many numbers one step of each path command takes. */
export const ARITY: Record<string, number> = { M: 2, L: 2, T: 2, Q: 4, A: 7, Z: 0 };

/** The commands of a pictogram path (absolute M, L, T, Q, A and Z) with their numbers. */
export function parsePath(d: string): PathSegment[] {
  const segments: PathSegment[] = [];
  const tokens = d.match(/[MLTQAZ]|-?\d*\.?\d+(?:e-?\d+)?/gi) ?? [];
  let command = '';
  let values: number[] = [];
  const flush = () => {
    if (command) segments.push({ command, values });
  };
  for (const token of tokens) {
    if (/^[a-z]$/i.test(token)) {
      flush();
      command = token.toUpperCase();
      values = [];
    } else {
      values.push(Number(token));
    }
  }
  flush();
  return segments;
}

/** The points that bound a path: ends and control points; for arcs, the ellipse around the chord's middle. */
function boundingPoints(d: string): [number, number][] {
  const points: [number, number][] = [];
  let last: [number, number] = [0, 0];
  for (const { command, values } of parsePath(d)) {
    const size = ARITY[command];
    for (let i = 0; size > 0 && i + size <= values.length; i += size) {
      const group = values.slice(i, i + size);
      if (command === 'A') {
        const [rx, ry, , , , x, y] = group;
        const cx = (last[0] + x) / 2;
        const cy = (last[1] + y) / 2;
        points.push([cx - rx, cy - ry], [cx + rx, cy + ry], [x, y]);
        last = [x, y];
      } else {
        for (let j = 0; j < size; j += 2) points.push([group[j], group[j + 1]]);
        last = [group[size - 2], group[size - 1]];
      }
    }
  }
  return points;
}

type Placement = { scale: number; fromX: number; fromY: number };

export function placePath(d: string, { scale, fromX, fromY }: Placement): string {
  const x = (v: number) => MID + (v - fromX) * scale;
  const y = (v: number) => MID + (v - fromY) * scale;
  const round = (v: number) => Math.round(v * 100) / 100;
  return parsePath(d)
    .map(({ command, values }) => {
      const placed = values.map((v, i) => {
        if (command === 'A') {
          const k = i % 7;
          // radii scale, the rotation and the two flags stay
          return k < 2 ? v * scale : k === 5 ? x(v) : k === 6 ? y(v) : v;
        }
        return i % 2 === 0 ? x(v) : y(v);
      });
      return `${command}${placed.map(round).join(' ')}`;
    })
    .join(' ');
}

/** The box around the parts that show the piece's shape (patterns stay inside it anyway). */
export function drawingBounds(drawing: Drawing) {
  const points = drawing.filter((p) => !p.clip).flatMap((p) => boundingPoints(p.d));
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return { left: Math.min(...xs), right: Math.max(...xs), top: Math.min(...ys), bottom: Math.max(...ys) };
}

/** The size the longer side of a family's largest pictogram is brought to. */
export const FITTED_SIZE = 52;
// A small piece is drawn at no less than this share of the size it would have on its own,
// so that it reads well, yet stays smaller than the large pieces of its family.
const SMALL_PIECE_SHARE = 0.75;

/** The longer side of the box around a drawing. */
export function extentOf(drawing: Drawing): number {
  const { left, right, top, bottom } = drawingBounds(drawing);
  return Math.max(right - left, bottom - top);
}

/** Centres a drawing and scales it as one of a family whose largest piece is `familyExtent` long. */
export function fitToBox(drawing: Drawing, familyExtent = extentOf(drawing)): Drawing {
  const { left, right, top, bottom } = drawingBounds(drawing);
  const alone = FITTED_SIZE / Math.max(right - left, bottom - top);
  const placement = {
    scale: Math.min(alone, Math.max(FITTED_SIZE / familyExtent, alone * SMALL_PIECE_SHARE)),
    fromX: (left + right) / 2,
    fromY: (top + bottom) / 2,
  };
  const place = (d: string) => placePath(d, placement);
  return drawing.map((p): Part => ({ ...p, d: place(p.d), ...(typeof p.clip === 'string' ? { clip: place(p.clip) } : {}) }));
}
