import { useState } from 'react';
import { useLanguageContext } from '@/localisation/LanguageContext';
import { ICON_SIZE, MARGIN } from '@/theme/layout';
import { useThemeContext } from '@/theme/ThemeContext';
import { EyeClosedIcon, EyeOpenIcon } from '@/ui/icons';
import { Pressable } from '@/ui/Pressable';

import { CredentialField, type FieldProps } from './CredentialField';
import { styles } from './CredentialField.styles';
import { messageLine } from './messageLine';

/** A new password: what the rules and generated passwords fit. */
export const NEW_PASSWORD_MAX_LENGTH = 20;
/**
 * An existing password may be longer: the sign-in service's own reset page sets longer ones,
 * and a shorter field would lock their owners out. This is the service's own upper bound.
 */
export const PASSWORD_MAX_LENGTH = 4096;
export const PASSWORD_RULES = 'minlength: 20; required: lower; required: upper; required: digit; required: special; allowed: ascii-printable;';

type TextInputPasswordProps = FieldProps & {
  infoMessage: { text: string; color: string | null };
  hideErrors?: boolean;
  /** A field for a new password: capped, and offered to password managers for a generated one. */
  newPassword?: boolean;
};

/** A controlled password field with its show/hide button; the characters start hidden. */
export function TextInputPassword({ infoMessage, hideErrors = false, newPassword = false, ...field }: TextInputPasswordProps) {
  const { colors, textStyle } = useThemeContext().theme;
  const label = useLanguageContext().getTranslation('password');
  const [hidden, setHidden] = useState(true);
  const [focused, setFocused] = useState(false);
  const color = infoMessage.color ?? '';
  const line = messageLine.password({ value: field.value, hideErrors, color, errorColor: colors.Error, focused });
  const Eye = hidden ? EyeClosedIcon : EyeOpenIcon;

  const toggle = (
    <Pressable
      style={styles.toggle}
      data={{ name: 'TextInputPassword', id: hidden ? 'show' : 'hide' }}
      aria-label={label(hidden ? 'show' : 'hide')}
      onPress={() => setHidden((current) => !current)}
    >
      <Eye size={ICON_SIZE - MARGIN / 2} color={colors.ShadowVariant} />
    </Pressable>
  );

  return (
    <CredentialField
      {...field}
      secureTextEntry={hidden}
      maxLength={newPassword ? NEW_PASSWORD_MAX_LENGTH : PASSWORD_MAX_LENGTH}
      autoComplete="current-password"
      textContentType={newPassword ? 'newPassword' : 'password'}
      passwordRules={newPassword ? PASSWORD_RULES : undefined}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      line={line}
      message={infoMessage.text}
      messageColor={infoMessage.color}
      messageStyle={textStyle.body}
      accessory={toggle}
    />
  );
}
