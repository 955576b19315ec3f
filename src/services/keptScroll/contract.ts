import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Keeps the scroll offsets inside a screen while its stack hides it. */
export type KeptScrollLayer = {
  /** Called by a screen's outermost view with its handle. */
  useKeptScroll(screen: RefObject<View | null>): void;
};
