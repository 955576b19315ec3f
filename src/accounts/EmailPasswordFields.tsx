/*
 * Draws the address and password inputs for the login and sign-up forms, whose state stays with
 * the calling screen. The address message is worked out from the current text at each render,
 * while the password's grade is computed on typing and stored in the form beside its text. A
 * password changed by other code therefore keeps its old grade unless that code grades it too.
 */
import type { Dispatch, SetStateAction } from 'react';

import type { LoginInfo } from '@/app/AuthenticationContext';
import { useLanguageContext } from '@/localisation/LanguageContext';
import type { ScreenList } from '@/navigation/ids';
import { useThemeContext } from '@/theme/ThemeContext';

import { loginForm } from './loginForm';
import { signInLayout } from './signInLayout';
import { TextInputEmail } from './TextInputEmail';
import { TextInputPassword } from './TextInputPassword';
import { validateEmail } from './validateEmail';

type EmailPasswordFieldsProps = {
  screenId: typeof ScreenList.LoginScreen | typeof ScreenList.SignUpScreen;
  form: LoginInfo;
  /**
   * Must accept an updater function: each field changes only its own part of the latest form, so
   * one edit can't undo another.
   */
  setForm: Dispatch<SetStateAction<LoginInfo>>;
  loading: boolean;
  hideEmailErrors: boolean;
  hidePasswordErrors: boolean;
  /** The password is a new one: the browser may offer to make one up. */
  newPassword?: boolean;
};

/** The e-mail forms' address and password fields: typing grades the password, the address rule speaks under it. */
export function EmailPasswordFields({ screenId, form, setForm, loading, hideEmailErrors, hidePasswordErrors, newPassword }: EmailPasswordFieldsProps) {
  const { colors } = useThemeContext().theme;
  // Bound to the calling screen, so labels, address messages and password grades need their keys
  // in that screen's translations.
  const text = useLanguageContext().getTranslation(screenId);
  return (
    <>
      <TextInputEmail
        value={form.email}
        onChangeText={(email) => setForm((current) => ({ ...current, email }))}
        editable={!loading}
        placeholder={text('email')}
        infoMessage={{ message: text(validateEmail(form.email)) as string, color: colors.Error }}
        hideErrors={hideEmailErrors}
        style={signInLayout.field}
      />
      <TextInputPassword
        value={form.pass.text}
        onChangeText={(password) => setForm((current) => ({ ...current, pass: loginForm.gradedPassword(password, colors, (key) => text(key) as string) }))}
        editable={!loading}
        placeholder={text('password')}
        infoMessage={form.pass.error}
        hideErrors={hidePasswordErrors}
        newPassword={newPassword}
      />
    </>
  );
}
