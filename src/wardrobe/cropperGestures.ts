// The framer's pan and pinch as plain arithmetic; the gesture callbacks run it in the animation engine.

export type Point = { x: number; y: number };
export type CropperState = { offset: Point; start: Point; scale: number; savedScale: number };

export const REST: CropperState = { offset: { x: 0, y: 0 }, start: { x: 0, y: 0 }, scale: 1, savedScale: 1 };

/** While a pan moves: the shift at its start plus the fingers' translation since. */
export function panned(state: CropperState, translation: Point): CropperState {
  'worklet';
  return { ...state, offset: { x: state.start.x + translation.x, y: state.start.y + translation.y } };
}

/** A pan that ends leaves the next one to start from where it stopped. */
export function panEnded(state: CropperState): CropperState {
  'worklet';
  return { ...state, start: state.offset };
}

/** While a pinch moves: the zoom at its start times the pinch's factor. */
export function pinched(state: CropperState, factor: number): CropperState {
  'worklet';
  return { ...state, scale: state.savedScale * factor };
}

export function pinchEnded(state: CropperState): CropperState {
  'worklet';
  return { ...state, savedScale: state.scale };
}

/** Shifted first, then zoomed about the layer's centre, so the shift is not zoomed. */
export function layerTransform({ offset, scale }: Pick<CropperState, 'offset' | 'scale'>) {
  'worklet';
  return [{ translateX: offset.x }, { translateY: offset.y }, { scale }];
}
