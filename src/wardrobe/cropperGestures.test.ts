/*
 * Replays pan and pinch steps on the gesture state, beginning at REST, and checks the offset,
 * saved start and zoom that result. Each step maps one state to the next, so the argument order is
 * the event order.
 */
import { layerTransform, panEnded, panned, pinched, pinchEnded, REST, type CropperState } from './cropperGestures';

type Step = (state: CropperState) => CropperState;
const run = (...steps: Step[]) => steps.reduce((state, step) => step(state), REST);
const pan = (x: number, y: number): Step => (state) => panned(state, { x, y });
const pinch = (factor: number): Step => (state) => pinched(state, factor);

describe('the framer gestures', () => {
  it('continues a pan from where the last one ended', () => {
    // The second pan's translation counts from the saved start (0, 0), so it replaces the first;
    // only panEnded saves it, giving 30 + 5 and -10 + 5.
    const state = run(pan(10, 5), pan(30, -10), panEnded, pan(5, 5));
    expect(state.offset).toEqual({ x: 35, y: -5 });
    expect(state.start).toEqual({ x: 30, y: -10 });
  });

  it('multiplies the zoom saved at the last pinch end', () => {
    expect(run(pinch(2), pinchEnded, pinch(1.5)).scale).toBe(3);
    // With no pinchEnded between them, both factors multiply the saved zoom of 1.
    expect(run(pinch(2), pinch(0.5)).scale).toBe(0.5);
  });

  it('starts the next pinch from 1 after the picture was recentred', () => {
    expect(run(pinch(2), pinchEnded, () => REST, pinch(1.1)).scale).toBeCloseTo(1.1);
  });

  it('shifts the layer before zooming it, so the shift is not zoomed', () => {
    expect(layerTransform({ offset: { x: 4, y: -3 }, scale: 2 })).toEqual([{ translateX: 4 }, { translateY: -3 }, { scale: 2 }]);
  });
});
