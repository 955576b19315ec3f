import type { ReactNode } from 'react';
import { Text, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { useThemeContext } from '@/theme/ThemeContext';

import { styles } from './CredentialField.styles';
import type { MessageLine } from './messageLine';

type CredentialFieldProps = Omit<TextInputProps, 'style'> & {
  line: MessageLine;
  message: string;
  messageColor: string | null;
  messageStyle: TextStyle;
  style?: StyleProp<ViewStyle>;
  /** Drawn over the field's right end. */
  accessory?: ReactNode;
};

/**
 * The one-line input both credential fields share, with its message line under it.
 * The placeholder doubles as the accessible label, so screen readers name the field.
 */
export function CredentialField({ line, message, messageColor, messageStyle, style, accessory, placeholder, ...inputProps }: CredentialFieldProps) {
  const { colors, textStyle, params } = useThemeContext().theme;
  return (
    <View style={[styles.container, style]}>
      <View>
        <TextInput
          {...inputProps}
          placeholder={placeholder}
          aria-label={placeholder}
          placeholderTextColor={colors.ShadowVariant}
          autoCorrect={false}
          autoCapitalize="none"
          keyboardAppearance={params.mode}
          style={[
            styles.input,
            textStyle.body,
            accessory ? styles.inputBesideToggle : null,
            { backgroundColor: colors.Surface ?? undefined, color: colors.onSurface, borderColor: line.borderColor },
          ]}
        />
        {accessory}
      </View>
      {line.shown ? (
        <Text style={[styles.message, messageStyle, { color: messageColor ?? undefined }]}>{line.textShown ? message : ''}</Text>
      ) : null}
    </View>
  );
}
