/*
 * Drives the sign-in screen inside the app's providers, with fakes in place of the sign-in service
 * and the alerts. A test opens the screen through openLogin, acts on it by label or role, lets
 * pending work finish with settle, and then compares the current route, the parameters it received
 * or the open alerts. The cases cover the form, the pause before the next screen, failures, the
 * footer and the signed-in member's view.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { UserRecord } from '@/api/user';
import { useAuthenticationContext, type LoginInfo } from '@/app/AuthenticationContext';
import { navigationRef } from '@/navigation/navigationHandle';
import { alertsFake } from '@/services/alerts/index.fake';
import { authFake } from '@/services/auth/index.fake';
import { askerParams, renderInApp, settle } from '@/testing/renderInApp';

import { LoginScreen, SIGN_IN_PAUSE_MS } from './LoginScreen';
import { NETWORK_MESSAGE, PLAIN_ALERT_TITLE, TOO_MANY_MESSAGE } from './signInAlerts';

const ADA: UserRecord = { name: 'ada', public: true, type: 'user', data: {}, files: ['https://cdn.test/ada.jpg'] };
const PASSWORD = 'Secret1!';
/**
 * Builds an error carrying a code property, since the screen picks its alert by code and not by
 * message.
 */
const failure = (code: string) => Object.assign(new Error(code), { code });

let setLoginInfo: (info: LoginInfo) => void;
/**
 * Wraps the screen to lift setLoginInfo out of the context, so a test can change the held record
 * from outside the tree. The effect has no dependency list and so refreshes the variable after
 * each render.
 */
function LoginWithContext() {
  const account = useAuthenticationContext();
  useEffect(() => {
    setLoginInfo = account.setLoginInfo;
  });
  return <LoginScreen />;
}

/**
 * Starts with WelcomeScreen beneath LoginScreen, which gives goBack somewhere to land. Leaving out
 * "as" shows the form; passing a record shows the member's view.
 */
const openLogin = ({ as, params }: { as?: UserRecord; params?: object } = {}) =>
  renderInApp(null, {
    as,
    stack: {
      history: [{ name: 'WelcomeScreen' }, { name: 'LoginScreen', params }],
      screens: { LoginScreen: LoginWithContext },
      probes: ['SignUpScreen', 'ResetPasswordScreen', 'EmailVerificationScreen', 'TermsConditionsScreen', 'ExploreTab', 'LoginTab'],
    },
  });

const route = () => navigationRef.getCurrentRoute()?.name;
const field = (name: string) => screen.getByLabelText(name);
const logInButton = () => screen.getByRole('button', { name: 'Log in' });

/**
 * Types both values before pressing, because the button stays disabled until the form is
 * acceptable. The settle call without a time lets the sign-in finish but does not run out the
 * pause.
 */
async function logIn(email: string, password: string) {
  fireEvent.changeText(field('e-mail'), email);
  fireEvent.changeText(field('password'), password);
  fireEvent.press(logInButton());
  await settle();
}

// Replaces console.log with an empty function before each test, which keeps logged lines out of
// the test output.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

describe('e-mail sign-in', () => {
  it('keeps "Log in" off while the address breaks the rule, with no message under it', async () => {
    await openLogin();
    fireEvent.changeText(field('e-mail'), 'ann@example');
    fireEvent.changeText(field('password'), PASSWORD);
    expect(logInButton()).toBeDisabled();
    expect(screen.queryByText('Enter a valid e-mail address')).toBeNull();
    // Only the address changes here, so the button coming on is due to the address alone and not
    // to the password.
    fireEvent.changeText(field('e-mail'), 'ann@example.com');
    expect(logInButton()).not.toBeDisabled();
  });

  it('opens the verification screen with the address after the pause, and not before', async () => {
    authFake.register({ email: 'new@example.com', password: PASSWORD });
    await openLogin();
    await logIn('new@example.com', PASSWORD);
    // Sign-in has already succeeded at this point, yet the route must not move until the full
    // SIGN_IN_PAUSE_MS has gone by.
    expect(route()).toBe('LoginScreen');
    await settle(SIGN_IN_PAUSE_MS);
    expect([route(), askerParams(screen)]).toEqual(['EmailVerificationScreen', { email: 'new@example.com', returnScreen: 'LoginScreen' }]);
  });

  it('does nothing when the pause ends after the screen has gone', async () => {
    authFake.register({ email: 'new@example.com', password: PASSWORD });
    const app = await openLogin();
    await logIn('new@example.com', PASSWORD);
    // The spy is set after the sign-in and before leaving, so it would catch a navigation from a
    // timer that outlived the screen. Checking the route alone would not show whether navigate had
    // been called.
    const navigate = jest.spyOn(navigationRef, 'navigate');
    await act(async () => navigationRef.goBack());
    await settle(SIGN_IN_PAUSE_MS);
    expect(route()).toBe('WelcomeScreen');
    expect(navigate).not.toHaveBeenCalled();
    app.unmount();
  });

  const WRONG = { title: 'Error', message: 'Wrong e-mail or password' };
  // Each row pairs a code with the alert it must raise; null means no alert at all, as for
  // auth/internal-error. Wrong password and invalid credential share one message. The form is
  // taken down while loading, so the last check proves that the tried values come back from the
  // held record.
  it.each([
    ['auth/user-not-found', { title: 'Error', message: 'User not found' }],
    ['auth/network-request-failed', { title: 'Error', message: NETWORK_MESSAGE }],
    ['auth/too-many-requests', { title: 'Error', message: TOO_MANY_MESSAGE }],
    ['auth/wrong-password', WRONG],
    ['auth/invalid-credential', WRONG],
    ['auth/internal-error', null],
  ])('%s: its alert, then the form again with what was tried', async (code, shown) => {
    await openLogin();
    authFake.failWith('signInWithEmailAndPassword', failure(code));
    await logIn('ann@example.com', 'Tried1!x');
    expect(alertsFake.open()).toEqual(shown ? [expect.objectContaining(shown)] : []);
    expect([field('e-mail').props.value, field('password').props.value]).toEqual(['ann@example.com', 'Tried1!x']);
  });

  it('offers the reset for the address just tried from the wrong-password alert', async () => {
    await openLogin();
    authFake.failWith('signInWithEmailAndPassword', failure('auth/wrong-password'));
    await logIn('ann@example.com', 'Tried1!x');
    expect(alertsFake.open()[0].buttons.map((button) => button.text)).toEqual(['Forgot password?', 'OK']);
    // Pressing the alert's button must use the address from the attempt, which reached the held
    // record before the sign-in call was made.
    await act(async () => alertsFake.press('Forgot password?'));
    expect([route(), askerParams(screen)]).toEqual(['ResetPasswordScreen', { email: 'ann@example.com' }]);
  });

  it('"Forgot password?" before any attempt takes the held address, not the typed one', async () => {
    await openLogin();
    fireEvent.changeText(field('e-mail'), 'typed@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Forgot password?' }));
    await settle();
    expect([route(), askerParams(screen)]).toEqual(['ResetPasswordScreen', { email: '' }]);
  });

  it('fills the form anew when the held record changes, over what was typed', async () => {
    await openLogin();
    fireEvent.changeText(field('e-mail'), 'typed@example.com');
    fireEvent.changeText(field('password'), 'typed');
    await act(async () => setLoginInfo({ email: 'held@example.com', pass: { text: 'Held1!xx', error: { color: null, text: '' } } }));
    expect([field('e-mail').props.value, field('password').props.value]).toEqual(['held@example.com', 'Held1!xx']);
  });
});

// Without a returnScreen the sign-in screen names itself as the way back. With one it passes no
// parameters, which the opened screen reads as an empty object.
it.each([
  ['without', undefined, { returnScreen: 'LoginScreen' }],
  ['with', { returnScreen: 'WelcomeScreen' }, {}],
])('the footer opens the sign-up %s a way back of its own', async (_, params, expected) => {
  await openLogin({ params });
  fireEvent.press(screen.getByRole('button', { name: 'Create new account' }));
  await settle();
  expect([route(), askerParams(screen)]).toEqual(['SignUpScreen', expected]);
});

describe('a signed-in member', () => {
  it('sees the picture and name, and the picture leads on', async () => {
    await openLogin({ as: ADA });
    expect(screen.getByText('ada')).toBeOnTheScreen();
    expect(screen.queryByLabelText('e-mail')).toBeNull();
    fireEvent.press(screen.getByTestId('avatar-square'));
    await settle();
    expect(route()).toBe('ExploreTab');
  });

  it('logs out to the welcome screen alone', async () => {
    await openLogin({ as: ADA });
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    await settle();
    expect(authFake.calls('signOut')).toHaveLength(1);
    // Logging out replaces the whole history, so the two screens opened at the start are gone and
    // a single root entry remains.
    expect(navigationRef.getRootState()?.routes.map((entry: { name: string }) => entry.name)).toEqual(['LoginTab']);
  });

  it('reports a failed log-out', async () => {
    await openLogin({ as: ADA });
    authFake.failWith('signOut', new Error('offline'));
    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    await settle();
    expect(alertsFake.open()).toEqual([expect.objectContaining({ title: PLAIN_ALERT_TITLE, message: 'ERROR\noffline' })]);
  });
});
