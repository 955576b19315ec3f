import type { ReactNode, Ref } from 'react';
import { Text, TextInput, View, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';

import { useThemeContext } from '@/theme/ThemeContext';

import { styles } from './CredentialField.styles';
import type { MessageLine } from './messageLine';

/** What a field's owner hands it: the form owns the text, the field draws it. */
export type FieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  editable?: boolean;
  placeholder?: string;
  style?: StyleProp<ViewStyle>;
};

type CredentialFieldProps = Omit<TextInputProps, 'style'> & {
  /** The message line under the field; without one the field has no message and a plain border. */
  line?: MessageLine;
  message?: string;
  messageColor?: string | null;
  messageStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Laid over the input's own look, as a fill that shows the field's state. */
  inputStyle?: StyleProp<TextStyle>;
  /** Drawn over the field's right end. */
  accessory?: ReactNode;
  ref?: Ref<TextInput>;
};

/**
 * The one-line input the sign-in and set-up fields share, with its message line under it.
 * The placeholder doubles as the accessible label, so screen readers name the field.
 */
export function CredentialField({ line, message = '', messageColor = null, messageStyle, style, inputStyle, accessory, placeholder, ...inputProps }: CredentialFieldProps) {
  const { colors, textStyle, params } = useThemeContext().theme;
  return (
    <View style={[styles.container, style]}>
      <View>
        <TextInput
          autoCapitalize="none"
          {...inputProps}
          placeholder={placeholder}
          aria-label={placeholder}
          placeholderTextColor={colors.ShadowVariant}
          autoCorrect={false}
          keyboardAppearance={params.mode}
          style={[
            styles.input,
            textStyle.body,
            accessory ? styles.inputBesideToggle : null,
            { backgroundColor: colors.Surface ?? undefined, color: colors.onSurface, borderColor: line?.borderColor ?? 'transparent' },
            inputStyle,
          ]}
        />
        {accessory}
      </View>
      {line?.shown ? (
        <Text style={[styles.message, messageStyle, { color: messageColor ?? undefined }]}>{line.textShown ? message : ''}</Text>
      ) : null}
    </View>
  );
}
