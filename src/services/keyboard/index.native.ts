/*
 * Passes on Reanimated's own keyboard values; the cast holds as long as `KeyboardPhase` keeps the
 * library's numbers.
 */
import { useAnimatedKeyboard } from 'react-native-reanimated';

import type { KeyboardMotion, KeyboardTracking } from './contract';

export { KeyboardPhase } from './contract';

export const { useKeyboardMotion } = {
  useKeyboardMotion: () => useAnimatedKeyboard() as unknown as KeyboardMotion,
} satisfies KeyboardTracking;
