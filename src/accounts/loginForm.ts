import { DEFAULT_LOGIN_INFO, type LoginInfo } from '@/app/AuthenticationContext';
import type { ThemeColors } from '@/theme/themes';

import { isAcceptablePassword, validatePassword } from './validatePassword';
import { validateEmail } from './validateEmail';

/** A fresh copy of the record the form starts from: nothing the form types reaches the original. */
const from = (info: LoginInfo | null): LoginInfo => structuredClone(info ?? DEFAULT_LOGIN_INFO);

/** The form's password record after a change: the text, its grade's message and colour, and whether it passes. */
function gradedPassword(text: string, colors: ThemeColors, lookup: (key: string) => string): LoginInfo['pass'] {
  const grade = validatePassword(text);
  return { text, error: { color: grade.color ? colors[grade.color] : null, text: lookup(grade.text) }, valid: isAcceptablePassword(grade) };
}

/** "Log in" needs an address that passes the rule and any password, while nothing else runs. */
const canLogIn = ({ email, pass }: LoginInfo, busy: boolean) => !busy && validateEmail(email) === '' && pass.text !== '';

/** "Sign up" needs an address that passes the rule and a medium or strong password, while nothing else runs. */
const canSignUp = ({ email, pass }: LoginInfo, busy: boolean) => !busy && validateEmail(email) === '' && pass.valid === true;

/** The e-mail forms' record: its fresh copy, its graded password and when each form may send it. */
export const loginForm = { from, gradedPassword, canLogIn, canSignUp };
