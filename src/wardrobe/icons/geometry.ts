// Path builders for the pictograms, all in the 64 x 64 drawing box.

/** A corner: x, y and the radius it is rounded with (0 for a sharp corner). */
export type Corner = readonly [x: number, y: number, r?: number];

export const BOX = 64;
export const MID = BOX / 2;

const num = (n: number) => String(Math.round(n * 100) / 100);

/** A closed outline through the corners, each corner rounded by its radius. */
export function outline(corners: readonly Corner[]): string {
  const n = corners.length;
  const parts: string[] = [];
  for (let i = 0; i < n; i++) {
    const [x, y, r = 0] = corners[i];
    const [px, py] = corners[(i + n - 1) % n];
    const [nx, ny] = corners[(i + 1) % n];
    const before = towards(x, y, px, py, r);
    const after = towards(x, y, nx, ny, r);
    parts.push(`${i === 0 ? 'M' : 'L'}${num(before[0])} ${num(before[1])}`);
    if (r > 0) parts.push(`Q${num(x)} ${num(y)} ${num(after[0])} ${num(after[1])}`);
  }
  return `${parts.join(' ')} Z`;
}

/** An open line through the points, inner corners rounded like `outline`. */
export function polyline(corners: readonly Corner[]): string {
  const parts: string[] = [`M${num(corners[0][0])} ${num(corners[0][1])}`];
  for (let i = 1; i < corners.length - 1; i++) {
    const [x, y, r = 0] = corners[i];
    const before = towards(x, y, corners[i - 1][0], corners[i - 1][1], r);
    const after = towards(x, y, corners[i + 1][0], corners[i + 1][1], r);
    parts.push(`L${num(before[0])} ${num(before[1])}`);
    if (r > 0) parts.push(`Q${num(x)} ${num(y)} ${num(after[0])} ${num(after[1])}`);
  }
  const last = corners[corners.length - 1];
  parts.push(`L${num(last[0])} ${num(last[1])}`);
  return parts.join(' ');
}

// The point at distance r from (x, y) towards (tx, ty), never past the middle of the edge.
function towards(x: number, y: number, tx: number, ty: number, r: number): [number, number] {
  const length = Math.hypot(tx - x, ty - y);
  if (length === 0 || r === 0) return [x, y];
  const t = Math.min(r, length / 2) / length;
  return [x + (tx - x) * t, y + (ty - y) * t];
}

/** Mirror of a corner across the vertical middle line. */
export const mirror = ([x, y, r]: Corner): Corner => [BOX - x, y, r];

/**
 * A shape symmetric about the middle line: `right` runs clockwise from `top` to `bottom`
 * on the right-hand side; the left-hand side is its mirror.
 */
export function symmetric(top: Corner, right: readonly Corner[], bottom: Corner): Corner[] {
  return [top, ...right, bottom, ...[...right].reverse().map(mirror)];
}

/** A whole ellipse; `reverse` draws it the other way round, which cuts a hole in a shape around it. */
export function ellipse(cx: number, cy: number, rx: number, ry = rx, reverse = false): string {
  const sweep = reverse ? 1 : 0;
  return `M${num(cx - rx)} ${num(cy)} A${num(rx)} ${num(ry)} 0 1 ${sweep} ${num(cx + rx)} ${num(cy)} A${num(rx)} ${num(ry)} 0 1 ${sweep} ${num(cx - rx)} ${num(cy)} Z`;
}

/** An arc of an ellipse from one angle to another (degrees, 0 at the right, clockwise). */
export function arc(cx: number, cy: number, rx: number, ry: number, from: number, to: number): string {
  const at = (deg: number) => {
    const a = (deg * Math.PI) / 180;
    return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)];
  };
  const [x0, y0] = at(from);
  const [x1, y1] = at(to);
  const large = Math.abs(to - from) > 180 ? 1 : 0;
  const sweep = to > from ? 1 : 0;
  return `M${num(x0)} ${num(y0)} A${num(rx)} ${num(ry)} 0 ${large} ${sweep} ${num(x1)} ${num(y1)}`;
}

export function line(x0: number, y0: number, x1: number, y1: number): string {
  return `M${num(x0)} ${num(y0)} L${num(x1)} ${num(y1)}`;
}

/** A quadratic curve from one point to another, bent through a control point. */
export function curve(x0: number, y0: number, cx: number, cy: number, x1: number, y1: number): string {
  return `M${num(x0)} ${num(y0)} Q${num(cx)} ${num(cy)} ${num(x1)} ${num(y1)}`;
}

export function rect(x: number, y: number, w: number, h: number, r = 0): string {
  return outline([
    [x, y, r],
    [x + w, y, r],
    [x + w, y + h, r],
    [x, y + h, r],
  ]);
}

/** A small four-pointed star, the sparkle of evening pieces. */
export function sparkle(cx: number, cy: number, r: number): string {
  const k = r * 0.28;
  return outline([
    [cx, cy - r],
    [cx + k, cy - k],
    [cx + r, cy],
    [cx + k, cy + k],
    [cx, cy + r],
    [cx - k, cy + k],
    [cx - r, cy],
    [cx - k, cy - k],
  ]);
}

/** Points along a straight line, `count` of them, ends included. */
export function along(x0: number, y0: number, x1: number, y1: number, count: number): [number, number][] {
  return Array.from({ length: count }, (_, i) => {
    const t = count === 1 ? 0.5 : i / (count - 1);
    return [x0 + (x1 - x0) * t, y0 + (y1 - y0) * t];
  });
}

/** A wavy horizontal line across the box. */
export function wave(y: number, amplitude: number, period: number): string {
  const steps = Math.ceil(BOX / period);
  const rest = Array.from({ length: steps - 1 }, (_, i) => `T${num((i + 2) * period)} ${num(y)}`).join(' ');
  return `M0 ${num(y)} Q${num(period / 2)} ${num(y + amplitude * 2)} ${num(period)} ${num(y)} ${rest}`;
}

export const join = (...paths: string[]) => paths.filter(Boolean).join(' ');
