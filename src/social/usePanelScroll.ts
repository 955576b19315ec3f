import type { SharedValue } from 'react-native-reanimated';

// The post list hands each offset to this step, in the animation engine where there is one; the
// panel's spring reads the shared value on the animation thread.
export const usePanelScroll = (offset: SharedValue<number>) => (y: number) => {
  'worklet';
  offset.set(y);
};
