import { useSharedValue } from 'react-native-reanimated';

import { KeyboardPhase, type KeyboardTracking } from './contract';

export { KeyboardPhase } from './contract';

// A page has no soft keyboard to make room for (and the animation library only warns there).
export const { useKeyboardMotion } = {
  useKeyboardMotion: () => ({ height: useSharedValue(0), state: useSharedValue<KeyboardPhase>(KeyboardPhase.CLOSED) }),
} satisfies KeyboardTracking;
