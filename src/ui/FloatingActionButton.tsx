/*
 * Draws the add icon in a pressable inside a coloured round view, with both colours taken from the
 * theme. A press goes straight to the caller's onPress.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeContext } from '@/theme/ThemeContext';

import { styles, ADD_ICON_SIZE } from './FloatingActionButton.styles';
import { AddIcon } from './icons';
import { Pressable } from './Pressable';

/**
 * The style lands on the outer view, after the background colour, so it can place the button or
 * recolour it; label becomes the accessible name, as the button draws no text.
 */
type FloatingActionButtonProps = { style?: StyleProp<ViewStyle>; onPress: () => unknown; label?: string };

/** The round add button that floats over a feed. */
export function FloatingActionButton({ style, onPress, label }: FloatingActionButtonProps) {
  const { colors } = useThemeContext().theme;
  return (
    <View style={[styles.button, { backgroundColor: colors.Secondary }, style]}>
      <Pressable style={styles.press} onPress={onPress} aria-label={label}>
        <AddIcon size={ADD_ICON_SIZE} color={colors.onSecondary} />
      </Pressable>
    </View>
  );
}
