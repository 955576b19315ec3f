/*
 * Draws the bar without any state of its own: the step that uses it supplies the label, decides
 * when Next is disabled and handles the press.
 */
import { Text, View } from 'react-native';

import { useThemeContext } from '@/theme/ThemeContext';
import { Pressable } from '@/ui/Pressable';

import { styles } from './AddItemCategoryColorScreen.styles';

/** The bar at the bottom of an add-item step with its full-width Next. */
export function NextBar({ label, disabled, onPress }: { label: string; disabled: boolean; onPress: () => unknown }) {
  const { colors, textStyle } = useThemeContext().theme;
  // Theme colours are added at render time, after the fixed layout styles.
  return (
    <View style={[styles.bar, { borderTopColor: colors.Shadow }]}>
      <Pressable style={[styles.next, { backgroundColor: colors.Secondary }]} data={{ name: 'Next' }} disabled={disabled} onPress={onPress}>
        <Text style={[textStyle.button, { color: colors.Background ?? undefined }]}>{label}</Text>
      </Pressable>
    </View>
  );
}
