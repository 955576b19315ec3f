import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { useLanguageContext } from '@/localisation/LanguageContext';
import { useThemeContext } from '@/theme/ThemeContext';
import { Pressable } from '@/ui/Pressable';

type LanguageButtonProps = { pressName: string; disabled: boolean; style?: StyleProp<ViewStyle> };

/** "Language" over the current language's name, at a header's right end; opens the language picker. */
export function LanguageButton({ pressName, disabled, style }: LanguageButtonProps) {
  const { getTranslation, language, languageOptionsModalRef } = useLanguageContext();
  const { colors, textStyle } = useThemeContext().theme;
  const title = getTranslation('language')('switchLanguage');
  return (
    <Pressable
      style={[styles.button, style]}
      disabled={disabled}
      data={{ name: pressName }}
      aria-label={`${title}: ${language?.name ?? ''}`}
      onPress={() => languageOptionsModalRef.current?.handleSnapPress()}
    >
      <Text style={[textStyle.small, { color: colors.onHeader }]}>{title}</Text>
      <Text style={[textStyle.small, { color: colors.Secondary }]}>{language?.name}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { flexDirection: 'column', alignItems: 'flex-end' } });
