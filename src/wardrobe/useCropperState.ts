import { useSharedValue } from 'react-native-reanimated';

import type { CropperState } from './cropperGestures';

/**
 * A framed picture's move and zoom as shared values, with the worklets that read and write them
 * whole for the gesture steps. Animated styles read the values themselves: a style only follows
 * the values it names.
 */
export function useCropperState() {
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const scale = useSharedValue(1);
  const savedScale = useSharedValue(1);

  const read = (): CropperState => {
    'worklet';
    return { offset: { x: offsetX.get(), y: offsetY.get() }, start: { x: startX.get(), y: startY.get() }, scale: scale.get(), savedScale: savedScale.get() };
  };
  const write = (next: CropperState) => {
    'worklet';
    offsetX.set(next.offset.x);
    offsetY.set(next.offset.y);
    startX.set(next.start.x);
    startY.set(next.start.y);
    scale.set(next.scale);
    savedScale.set(next.savedScale);
  };

  return { offsetX, offsetY, startX, startY, scale, savedScale, read, write };
}
