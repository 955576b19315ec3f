/*
 * Builds the button styles for one set of theme colours. The keys contained, outlined and text
 * match the button types, because Pressable looks up its style by type.
 */
import { StyleSheet } from 'react-native';

import { ANDROID_SHADOW_BORDERS, DROP_SHADOW } from '@/theme/layout';
import type { ThemeColors } from '@/theme/themes';

export function makePressableStyles(colors: ThemeColors) {
  return StyleSheet.create({
    base: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    text: {},
    contained: { ...DROP_SHADOW, ...ANDROID_SHADOW_BORDERS, backgroundColor: colors.Secondary },
    outlined: { ...DROP_SHADOW, ...ANDROID_SHADOW_BORDERS, backgroundColor: colors.Surface ?? undefined },
  });
}
