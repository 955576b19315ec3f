/*
 * Draws a row of circles from the list of booleans that imageNumberDots makes of the length and
 * the chosen index. A true entry becomes the larger, fully opaque dot in the Secondary colour, a
 * false one a smaller faint dot.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { useThemeContext } from '@/theme/ThemeContext';
import { ACTIVE_OPACITY, DISABLED_OPACITY, MARGIN } from '@/theme/layout';

import { Circle } from './Circle';
import { imageNumberDots } from './imageNumberDots';
import { styles } from './ImageNumberIndicator.styles';

type Props = { length: number; chosenIndex: number };

/**
 * The lit dot is a quarter wider and higher than the others.
 */
const LIT_SIZE = MARGIN * 1.25;

/** Pager dots under a row of pictures. */
export function ImageNumberIndicator({ length, chosenIndex }: Props) {
  const { theme } = useThemeContext();
  // The number of dots can be smaller than length: length 5 with index 2 gives three, one lit and
  // two faint.
  const dots = useMemo(() => imageNumberDots(length, chosenIndex), [length, chosenIndex]);
  return (
    <View style={styles.row}>
      {dots.map((lit, place) => (
        <Circle
          key={place}
          testID={lit ? 'image-number-dot-lit' : 'image-number-dot'}
          height={lit ? LIT_SIZE : MARGIN}
          width={lit ? LIT_SIZE : MARGIN}
          fill={lit ? theme.colors.Secondary : theme.colors.onSurface}
          style={[styles.dot, { opacity: lit ? ACTIVE_OPACITY : DISABLED_OPACITY }]}
        />
      ))}
    </View>
  );
}
