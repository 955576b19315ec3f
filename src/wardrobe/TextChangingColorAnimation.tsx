/*
 * Runs a badge on two shared values: opacity fades in once while progress moves the background
 * through the colour stops. The effect starts both, and the animated style follows them without a
 * React render for each frame.
 */
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useThemeContext } from '@/theme/ThemeContext';

import { styles } from './TextChangingColorAnimation.styles';

/** The colours the badge runs through, at progress 0, 0.25, 0.5, 0.75 and 1. */
export const BADGE_COLORS = ['#ff1493', '#9400d3', '#FF0000', '#00fa9a', '#ff1493'];
/**
 * Pairs with BADGE_COLORS by position, so both lists need the same length.
 */
const STOPS = [0, 0.25, 0.5, 0.75, 1];
export const FADE_IN_MS = 500;
export const COLOR_RUN_MS = 10000;

type Props = { height: number; width: number; title: string; style?: StyleProp<ViewStyle> };

/** A badge whose background runs through the colours and back, without end. */
export function TextChangingColorAnimation({ height, width, title, style }: Props) {
  const { colors, textStyle } = useThemeContext().theme;
  const progress = useSharedValue(0);
  const opacity = useSharedValue(0);

  useEffect(() => {
    opacity.value = withTiming(1, { duration: FADE_IN_MS });
    // -1 repeats without end and true reverses every other pass, so a run there and back takes 20
    // seconds.
    progress.value = withRepeat(withTiming(1, { duration: COLOR_RUN_MS }), -1, true);
    return () => {
      // Stops the endless repeat before the values go back to 0, the start of the next run.
      cancelAnimation(progress);
      cancelAnimation(opacity);
      progress.value = 0;
      opacity.value = 0;
    };
  }, [progress, opacity]);

  const animated = useAnimatedStyle(() => ({
    opacity: opacity.value,
    backgroundColor: interpolateColor(progress.value, STOPS, BADGE_COLORS),
  }));

  // The animated style comes last, so its opacity and background win over the caller's.
  return (
    <Animated.View testID="new-badge" style={[styles.box, { height, width }, style, animated]}>
      <Animated.Text style={[textStyle.button, { color: colors.Background ?? undefined }]}>{title}</Animated.Text>
    </Animated.View>
  );
}
