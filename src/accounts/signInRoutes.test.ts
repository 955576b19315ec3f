/*
 * Pins the route that follows each kind of sign-in, as a screen name with optional parameters, or
 * null to stay.
 */
import { signInRoutes } from './signInRoutes';

describe('after an e-mail sign-in', () => {
  // The checks have an order: an unverified address leads to verification even when the account
  // has a name, and the name matters only after that.
  it.each([
    [false, false, false, null],
    [true, false, false, ['EmailVerificationScreen', { email: 'ann@example.com', returnScreen: 'LoginScreen' }]],
    [true, false, true, ['EmailVerificationScreen', { email: 'ann@example.com', returnScreen: 'LoginScreen' }]],
    [true, true, false, ['TermsConditionsScreen']],
    [true, true, true, ['ExploreTab']],
  ])('signed in %p, verified %p, named %p: %j', (authorized, verified, named, expected) => {
    expect(signInRoutes.afterEmailSignIn({ authorized, verified, named }, 'ann@example.com')).toEqual(expected);
  });
});

describe('after a provider sign-in', () => {
  it.each([
    ['a user name', { displayName: 'ann', email: 'ann@example.com' }, ['ExploreTab', { screen: 'ExploreScreen' }]],
    ['no user name', { displayName: null, email: 'ann.smith@example.com' }, ['TermsConditionsScreen', { userName: 'ann.smith' }]],
    ['an address with two "@"', { displayName: '', email: 'a@b@example.com' }, ['TermsConditionsScreen', { userName: 'a' }]],
    ['an address without "@"', { email: 'relay-id' }, ['TermsConditionsScreen', { userName: 'relay-id' }]],
    ['no address', { displayName: null, email: null }, ['TermsConditionsScreen', {}]],
  ])('%s', (_, user, expected) => {
    expect(signInRoutes.afterProviderSignIn(user)).toEqual(expected);
  });
});
