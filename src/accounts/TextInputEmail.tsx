import type { StyleProp, ViewStyle } from 'react-native';

import { useThemeContext } from '@/theme/ThemeContext';

import { CredentialField } from './CredentialField';
import { messageLine } from './messageLine';

export const EMAIL_MAX_LENGTH = 200;

type TextInputEmailProps = {
  value: string;
  onChangeText: (text: string) => void;
  editable?: boolean;
  placeholder?: string;
  infoMessage: { message: string; color: string | null };
  hideErrors?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A controlled e-mail field: the form owns the text and the message, the field draws them. */
export function TextInputEmail({ value, onChangeText, editable, placeholder, infoMessage, hideErrors = false, style }: TextInputEmailProps) {
  const { colors, textStyle } = useThemeContext().theme;
  const line = messageLine.email({ value, hideErrors, message: infoMessage.message, errorColor: colors.Error });
  return (
    <CredentialField
      value={value}
      onChangeText={onChangeText}
      editable={editable}
      placeholder={placeholder}
      maxLength={EMAIL_MAX_LENGTH}
      keyboardType="email-address"
      inputMode="email"
      autoComplete="email"
      textContentType="emailAddress"
      line={line}
      message={infoMessage.message}
      messageColor={infoMessage.color}
      messageStyle={textStyle.post}
      style={style}
    />
  );
}
