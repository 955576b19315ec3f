// A page snaps through its own scroll snapping: the pages are centred, so are their snap points.
export const pagerSnap = (_pitch: number) => ({
  list: { style: { scrollSnapType: 'x mandatory' } as object },
  page: { scrollSnapAlign: 'center' } as object,
});
