/*
 * Draws an e-mail entry on top of CredentialField and keeps no state of its own. The caller's
 * field props are spread first and the fixed e-mail settings follow, so a caller cannot override
 * the length or the keyboard.
 */
import { useThemeContext } from '@/theme/ThemeContext';

import { CredentialField, type FieldProps } from './CredentialField';
import { messageLine } from './messageLine';

export const EMAIL_MAX_LENGTH = 200;

type TextInputEmailProps = FieldProps & {
  infoMessage: { message: string; color: string | null };
  hideErrors?: boolean;
};

/** A controlled e-mail field: the form owns the text and the message, the field draws them. */
export function TextInputEmail({ infoMessage, hideErrors = false, ...field }: TextInputEmailProps) {
  const { colors, textStyle } = useThemeContext().theme;
  // The line depends on the text, hideErrors and the message, but not on infoMessage.color, which
  // goes to the message alone.
  const line = messageLine.email({ value: field.value, hideErrors, message: infoMessage.message, errorColor: colors.Error });
  return (
    <CredentialField
      {...field}
      maxLength={EMAIL_MAX_LENGTH}
      keyboardType="email-address"
      inputMode="email"
      autoComplete="email"
      textContentType="emailAddress"
      line={line}
      message={infoMessage.message}
      messageColor={infoMessage.color}
      messageStyle={textStyle.post}
    />
  );
}
