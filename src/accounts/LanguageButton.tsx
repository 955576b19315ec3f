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
      {/* One text over two lines, so that what is read out runs "Language English", as the name does. */}
      <Text style={[textStyle.small, styles.words, { color: colors.onHeader }]}>
        {`${title}\n`}
        <Text style={{ color: colors.Secondary }}>{language?.name}</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { flexDirection: 'column', alignItems: 'flex-end' }, words: { textAlign: 'right' } });
