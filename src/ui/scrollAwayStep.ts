/** What the scroll-away header has counted so far. */
export type ScrollAwayState = { scrollY: number; scrollDiff: number };

/** The header's move after a scroll event: slide away, come back, or stay. */
export type ScrollAwayTurn = 'hide' | 'show' | null;

/**
 * One scroll event for a header that slides `distance` away. The distance is summed per
 * direction and a change of direction starts the sum from 0; passing half the distance turns
 * the header once, and further movement that way is ignored until the direction changes.
 */
export function scrollAwayStep(state: ScrollAwayState, y: number, distance: number): { state: ScrollAwayState; turn: ScrollAwayTurn } {
  'worklet';
  const threshold = distance / 2;
  const diff = y - state.scrollY;
  if (diff === 0) return { state, turn: null };
  let { scrollDiff } = state;
  let turn: ScrollAwayTurn = null;
  if (diff > 0 && scrollDiff < threshold) {
    const total = Math.max(scrollDiff, 0) + diff;
    if (total > threshold) turn = 'hide';
    scrollDiff = total;
  } else if (diff < 0 && scrollDiff > -threshold) {
    const total = Math.min(scrollDiff, 0) + diff;
    if (total < -threshold) turn = 'show';
    scrollDiff = total;
  }
  return { state: { scrollY: y, scrollDiff }, turn };
}
