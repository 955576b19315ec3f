/*
 * Wraps its children in an animated view whose opacity comes from `useFadeIn`; the opacity follows
 * the caller's style in the array, so it wins over one set there.
 */
import type { ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { FADE_DURATION_MS } from '@/ui/Image';
import { useFadeIn } from '@/ui/useFadeIn';

const CHIP_EASING = Easing.inOut(Easing.quad);

type FadingChipBoxProps = { style: StyleProp<ViewStyle>; children: ReactNode };

/** A brand chip's box, fading in as it first shows. */
export function FadingChipBox({ style, children }: FadingChipBoxProps) {
  const opacity = useFadeIn(FADE_DURATION_MS, CHIP_EASING);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
