import { type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { useLanguageContext } from '@/localisation/LanguageContext';
import { useThemeContext } from '@/theme/ThemeContext';

import { styles } from './LoadFailed.styles';
import { Pressable } from './Pressable';

type LoadFailedProps = {
  onRetry: () => unknown;
  /** The screen that shows it, for the Retry press event. */
  screen?: string;
  style?: StyleProp<ViewStyle>;
};

/** What a load that failed shows in place of its content: what went wrong and a Retry. */
export function LoadFailed({ onRetry, screen, style }: LoadFailedProps) {
  const { colors, textStyle } = useThemeContext().theme;
  const error = useLanguageContext().getTranslation('error');
  return (
    <View style={[styles.box, style]} role="alert">
      <Text style={[textStyle.body, styles.text, { color: colors.onBackground }]}>{error('connectionerrortitle')}</Text>
      <Text style={[textStyle.small, styles.text, { color: colors.onSurface }]}>{error('connectionerrormessage')}</Text>
      <Pressable buttonType="outlined" style={styles.retry} data={{ name: 'Retry', screen }} onPress={onRetry}>
        <Text style={[textStyle.button, { color: colors.Secondary }]}>{error('retry')}</Text>
      </Pressable>
    </View>
  );
}
