/*
 * Draws a themed bar whose whole width is one text button, and fades bar and label together when
 * disabled.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ACTIVE_OPACITY, DISABLED_OPACITY } from '@/theme/layout';
import { useThemeContext } from '@/theme/ThemeContext';
import { Pressable } from '@/ui/Pressable';

import { styles } from './LoginFooter.styles';

type LoginFooterProps = { title: string; onPress: () => unknown; disabled?: boolean; style?: StyleProp<ViewStyle> };

/** The bar with one text button at the bottom of the sign-in screens; callers add the bottom inset. */
export function LoginFooter({ title, onPress, disabled = false, style }: LoginFooterProps) {
  const { colors, textStyle } = useThemeContext().theme;
  // The caller's style comes last in the list, so it wins over the bar's own values. The title is
  // both the label and the id in the press data, so that id changes with the text.
  return (
    <View style={[styles.bar, { backgroundColor: colors.Footer ?? undefined, opacity: disabled ? DISABLED_OPACITY : ACTIVE_OPACITY }, style]}>
      <Pressable style={styles.button} disabled={disabled} data={{ name: 'Footer', id: title }} onPress={onPress}>
        <Text style={[textStyle.button, { color: colors.SecondaryVariant }]}>{title}</Text>
      </Pressable>
    </View>
  );
}
