/*
 * Pins the order of the route checks: each row hands over one complete sign-in state and compares
 * the whole route. The expected names are written out as text, so a changed tab or screen id shows
 * up here too.
 */
import { DEFAULT_LOGIN_INFO } from '@/app/AuthenticationContext';
import { chooseInitialRoute } from '@/app/initialRoute';

const member = { name: 'ada', files: [], public: true, type: 'user', data: {} };
/**
 * The address is what carries the later rows past the check for a guest.
 */
const withEmail = { ...DEFAULT_LOGIN_INFO, email: 'ada@example.com' };

// Flags may point away from the outcome: the unverified row has its user name confirmed and must
// still open email verification.
it.each([
  ['first sign-in state not known yet', null, null, true, true, null],
  ['a loaded user record', member, withEmail, true, true, { tab: 'ExploreTab', screen: 'ExploreScreen' }],
  ['nobody signed in or a guest', null, DEFAULT_LOGIN_INFO, false, false, { tab: 'LoginTab', screen: 'WelcomeScreen' }],
  ['a verified account with its user name', null, withEmail, true, true, { tab: 'LoginTab', screen: 'WelcomeScreen' }],
  ['a verified account without a user name', null, withEmail, true, false, { tab: 'LoginTab', screen: 'TermsConditionsScreen' }],
  [
    'an address not verified',
    null,
    withEmail,
    false,
    true,
    { tab: 'LoginTab', screen: 'EmailVerificationScreen', params: { email: 'ada@example.com' } },
  ],
])('%s', (_, UserInfo, loginInfo, verified, named, route) => {
  const state = { UserInfo, loginInfo, isEmailVerified: () => verified, isUsernameConfirmed: () => named };
  expect(chooseInitialRoute(state)).toEqual(route);
});
