import type { AuthAccount } from '@/services/auth';

/** The e-mail record of the account being signed in, and the sign-in form's password field. */
export type LoginInfo = {
  email: string;
  pass: {
    text: string;
    error: { color: string | null; text: string };
    /** Set by the sign-in form only. */
    valid?: boolean;
  };
};

export const DEFAULT_LOGIN_INFO: LoginInfo = { email: '', pass: { text: '', error: { color: null, text: '' } } };

/** A fresh empty record holding the address. */
export const emptyLoginInfo = (email: string): LoginInfo => ({
  email,
  pass: { text: '', error: { color: null, text: '' } },
});

/** What a load for an account without user name leaves in `loginInfo`: it fills in only what is missing. */
export function loginInfoForUnnamed(account: AuthAccount, held: LoginInfo | null): LoginInfo {
  if (account.email) return !held || held.email === '' ? emptyLoginInfo(account.email) : held;
  return held ?? emptyLoginInfo('');
}

/** The number written in full, never in exponent form (tiny randoms would print as 5e-7). */
export function plainDecimal(value: number): string {
  const text = String(value);
  const match = /^(\d)(?:\.(\d+))?e-(\d+)$/.exec(text);
  if (!match) return text;
  const [, whole, fraction = '', exponent] = match;
  return `0.${'0'.repeat(Number(exponent) - 1)}${whole}${fraction}`;
}

/** The analytics user id of a guest, from a random number in [0, 1). */
export const guestUserId = (random: number) => `GUEST-${plainDecimal(random * 10000)}`;
