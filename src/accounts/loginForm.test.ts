/*
 * Checks the password grading, the copying of the form record and the conditions that enable the
 * two buttons. The button cases build their records with `form`, which runs the real grading, so
 * they depend on the password rules as well as on the form's own conditions. The stub lookups echo
 * their key, so expectations name message keys and no translated words.
 */
import { DEFAULT_LOGIN_INFO } from '@/app/AuthenticationContext';
import { getTheme } from '@/theme/themes';

import { loginForm } from './loginForm';

const colors = getTheme().colors;
const form = (email: string, password: string) => ({ email, pass: loginForm.gradedPassword(password, colors, (key) => `text of ${key}`) });

describe('the form record', () => {
  it('grades a password with its message and colour', () => {
    expect(loginForm.gradedPassword('Abcdefgh', colors, (key) => `text of ${key}`)).toEqual({
      text: 'Abcdefgh',
      error: { color: colors.Orange, text: 'text of passwordmedium' },
      valid: true,
    });
    expect(loginForm.gradedPassword('abc', colors, (key) => key)).toMatchObject({ error: { color: colors.Error, text: 'passwordshort' }, valid: false });
  });

  it('copies the record it starts from, so typing never reaches the original', () => {
    const held = form('ann@example.com', 'Secret1!');
    const copy = loginForm.from(held);
    // `error` sits two levels down, so a shallow copy would share it and the typed text would show
    // up in `held`.
    copy.pass.error.text = 'typed';
    expect(held.pass.error.text).toBe('text of passwordstrong');
    expect(loginForm.from(null)).toEqual(DEFAULT_LOGIN_INFO);
    // `toEqual` would also pass for the shared default object itself; only the identity check
    // proves a copy.
    expect(loginForm.from(null)).not.toBe(DEFAULT_LOGIN_INFO);
  });
});

describe('"Log in"', () => {
  // One character is enough to log in, because the grade in `pass.valid` is not consulted.
  it.each([
    ['a good address and any password', 'ann@example.com', 'x', false, true],
    ['a malformed address', 'ann@example', 'Secret1!', false, false],
    ['no password', 'ann@example.com', '', false, false],
    ['while busy', 'ann@example.com', 'Secret1!', true, false],
  ])('%s: %p', (_, email, password, busy, enabled) => {
    expect(loginForm.canLogIn(form(email, password), busy)).toBe(enabled);
  });
});

describe('"Sign up"', () => {
  const grades = [
    ['short', 'Ab1!', false],
    ['upper', 'abcdefgh', false],
    ['lower', 'ABCDEFGH', false],
    ['medium', 'Abcdefgh', true],
    ['strong', 'Abcdef1!', true],
  ] as const;
  // Five grades, two address states and two busy states make 20 rows, of which two expect true:
  // medium and strong, each with a valid address and nothing running.
  const rows = grades.flatMap(([grade, password, acceptable]) =>
    [true, false].flatMap((validEmail) =>
      [false, true].map((busy) => [grade, validEmail, busy, password, acceptable && validEmail && !busy] as const),
    ),
  );

  it.each(rows)('grade %s, address valid %p, busy %p', (_, validEmail, busy, password, enabled) => {
    expect(loginForm.canSignUp(form(validEmail ? 'ann@example.com' : 'ann@', password), busy)).toBe(enabled);
  });
});
