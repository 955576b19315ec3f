/** The smallest a label may shrink to before it wraps instead. */
export const MIN_FIT_SCALE = 0.6;

/**
 * The font scale at which a one-line label of `natural` width (at scale 1) fits `room`:
 * 1 when it fits as it is, never below `min`; 1 while either width is still unknown.
 */
export function fitScale(natural: number, room: number, min = MIN_FIT_SCALE): number {
  if (natural <= 0 || room <= 0 || natural <= room) return 1;
  // Two hundredths to spare: text widths do not scale exactly with the font size.
  return Math.max(min, Math.floor((room / natural) * 100) / 100 - 0.02);
}
