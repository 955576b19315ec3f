/*
 * Table-driven checks of the pure helpers behind the sign-in state: writing a number without an
 * exponent, building a guest id from it, and choosing which sign-in record survives for an account
 * without a user name.
 */
import { DEFAULT_LOGIN_INFO, emptyLoginInfo, guestUserId, loginInfoForUnnamed, plainDecimal } from './AuthenticationContextModel';

describe('plainDecimal', () => {
  it.each([
    [1234.5678, '1234.5678'],
    [0, '0'],
    [5e-7, '0.0000005'],
    [1.25e-9, '0.00000000125'],
  ])('%s is written %s', (value, text) => {
    expect(plainDecimal(value)).toBe(text);
    // Reading the text back must give the same number, so no digit may get lost: 1.25e-9 becomes
    // eight zeros after the point, then 125.
    expect(Number(plainDecimal(value))).toBe(value);
  });

  it('keeps the fraction of a guest id', () => {
    expect(guestUserId(0.12345)).toBe('GUEST-1234.5');
  });
});

describe('loginInfoForUnnamed', () => {
  // Holds both an address and a password, so a row expecting it back fails if either one is
  // replaced.
  const typed = { ...emptyLoginInfo('typed@example.com'), pass: { text: 'secret', error: { color: null, text: '' } } };
  const account = (email: string | null) => ({ uid: 'u', displayName: null, email, emailVerified: false, isAnonymous: !email });

  it.each([
    ['an address, nothing held', account('a@example.com'), null, emptyLoginInfo('a@example.com')],
    ['an address, an empty address held', account('a@example.com'), DEFAULT_LOGIN_INFO, emptyLoginInfo('a@example.com')],
    ['an address, another one held', account('a@example.com'), typed, typed],
    ['no address, nothing held', account(null), null, DEFAULT_LOGIN_INFO],
    ['no address, a record held', account(null), typed, typed],
  ])('%s', (_, who, held, expected) => {
    expect(loginInfoForUnnamed(who, held)).toEqual(expected);
  });

  it('hands out fresh records, never the shared empty one', () => {
    expect(emptyLoginInfo('')).not.toBe(DEFAULT_LOGIN_INFO);
    expect(emptyLoginInfo('').pass).not.toBe(DEFAULT_LOGIN_INFO.pass);
  });
});
