// A pictogram is a list of parts, each drawn in one of a few looks, all in the one colour.

export type Look =
  /** The garment itself: a light wash of the colour inside a full outline. */
  | 'body'
  /** Clear glass: the faintest wash, no outline. */
  | 'glass'
  /** Tinted glass: a dense wash, no outline. */
  | 'tint'
  /** A heavy stroke: thick frames. */
  | 'bold'
  /** Filled in full: heels, soles, buttons, knots. */
  | 'solid'
  /** An outline stroke without fill: straps, handles, seams that shape the piece. */
  | 'line'
  /** A finer stroke: stitching, folds, ribbing. */
  | 'detail'
  /** The finest stroke: surface patterns. */
  | 'texture';

export type Part = {
  d: string;
  look: Look;
  /** Kept inside the drawing's bodies (true), or inside the given outline only. */
  clip?: true | string;
  /** Drawn as a dashed line (stitching). */
  dashed?: boolean;
};

export type Drawing = readonly Part[];

export const STROKE = 2.4;
export const BOLD_STROKE = 3.4;
export const DETAIL_STROKE = 1.5;
export const TEXTURE_STROKE = 1.1;

export const part = (look: Look, d: string, extra: Omit<Part, 'd' | 'look'> = {}): Part => ({ d, look, ...extra });
export const body = (d: string) => part('body', d);
export const solid = (d: string) => part('solid', d);
export const lines = (d: string) => part('line', d);
export const detail = (d: string) => part('detail', d);
export const stitch = (d: string) => part('detail', d, { dashed: true });
/** A surface pattern, kept inside the bodies. */
export const texture = (d: string) => part('texture', d, { clip: true });
/** A surface pattern kept inside one outline of the piece. */
export const textureWithin = (region: string, d: string) => part('texture', d, { clip: region });
/** Filled marks kept inside the bodies (dots, spots). */
export const spots = (d: string) => part('solid', d, { clip: true });
