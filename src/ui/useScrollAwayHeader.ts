import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { scrollAwayStep } from './scrollAwayStep';

const TURN_MS = 300;

/**
 * A header that slides `distance` up while the user scrolls down and comes back on the way up.
 * `onScrollOffset` takes each new offset (in the animation engine on a phone); the styles shift
 * the header and fade what should go with it.
 */
export function useScrollAwayHeader(distance: number) {
  const scrollY = useSharedValue(0);
  const scrollDiff = useSharedValue(0);
  const translateY = useSharedValue(0);
  const opacity = useSharedValue(1);

  const onScrollOffset = (y: number) => {
    'worklet';
    const { state, turn } = scrollAwayStep({ scrollY: scrollY.value, scrollDiff: scrollDiff.value }, y, distance);
    if (turn) {
      translateY.value = withTiming(turn === 'hide' ? -distance : 0, { duration: TURN_MS });
      opacity.value = withTiming(turn === 'hide' ? 0 : 1, { duration: TURN_MS });
    }
    scrollY.value = state.scrollY;
    scrollDiff.value = state.scrollDiff;
  };

  const headerStyle = useAnimatedStyle(() => ({ transform: [{ translateY: translateY.value }] }));
  // Faded out, it lets touches through: an unseen button must not answer a tap on what lies under it.
  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.value, pointerEvents: opacity.value > 0 ? ('auto' as const) : ('none' as const) }));
  return { onScrollOffset, headerStyle, fadeStyle };
}
