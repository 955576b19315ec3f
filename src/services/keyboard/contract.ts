import type { SharedValue } from 'react-native-reanimated';

/** Where the soft keyboard is, as the animation thread sees it (the animation library's states). */
export enum KeyboardPhase {
  UNKNOWN = 0,
  OPENING = 1,
  OPEN = 2,
  CLOSING = 3,
  CLOSED = 4,
}

export type KeyboardMotion = { height: SharedValue<number>; state: SharedValue<KeyboardPhase> };

/** The soft keyboard's height and state, followed on the animation thread. */
export type KeyboardTracking = { useKeyboardMotion(): KeyboardMotion };
