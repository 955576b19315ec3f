import { useEffect, useRef } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';

import { getOS } from '@/services/platform';

// A browser has no native animation driver; a phone runs the animation off the JavaScript thread.
export const USE_NATIVE_DRIVER = getOS() !== 'web';

/**
 * An opacity that goes from 0 to 1 over `duration` ms from mount, for an
 * `Animated.View` (the core animation API: no animation library on the start path).
 */
export function useFadeIn(duration: number, easing: EasingFunction = Easing.linear): Animated.Value {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(opacity, { toValue: 1, duration, easing, useNativeDriver: USE_NATIVE_DRIVER });
    animation.start();
    return () => animation.stop();
  }, [opacity, duration, easing]);
  return opacity;
}
