/** A phone's list snaps by the page pitch from its start. */
export const pagerSnap = (pitch: number) => ({ list: { snapToInterval: pitch, snapToAlignment: 'start' as const, decelerationRate: 'fast' as const }, page: {} });
