/*
 * Mounts the welcome screen in the app harness with faked sign-in, alerts and analytics, and
 * presses its buttons as a user would. The guest tests cover success, failure and the time in
 * between; the rest cover the two other ways in and the footer's analytics tag. Each test starts
 * with openWelcome, and settle lets pending work finish before the route or the alerts are read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { UserRecord } from '@/api/user';
import { Language } from '@/localisation/translation';
import { useLanguageContext } from '@/localisation/LanguageContext';
import { navigationRef } from '@/navigation/navigationHandle';
import { alertsFake } from '@/services/alerts/index.fake';
import { analyticsFake } from '@/services/analytics/index.fake';
import * as signIn from '@/services/auth/index.fake';
import { askerParams, renderInApp, settle } from '@/testing/renderInApp';

import { NETWORK_MESSAGE, PLAIN_ALERT_TITLE, TOO_MANY_MESSAGE } from './signInAlerts';
import { WelcomeScreen } from './WelcomeScreen';

const { authFake } = signIn;
/**
 * Without a code the error has no code property at all, so failure() turns into the text 'Error:
 * quota exceeded' that the last failure case expects.
 */
const failure = (code?: string) => Object.assign(new Error(code ?? 'quota exceeded'), code ? { code } : {});

/**
 * Assigned by an effect of the wrapper below, so it can be called only after openWelcome has
 * mounted it.
 */
let switchLanguage: (code: 'tr' | 'en') => Promise<void>;
function WelcomeWithLanguage() {
  const { setLanguage } = useLanguageContext();
  // With no dependency list this runs after every render, so switchLanguage holds the newest
  // setLanguage.
  useEffect(() => {
    switchLanguage = (code) => setLanguage(Language[code]);
  });
  return <WelcomeScreen />;
}

/**
 * The wrapper is registered under the name WelcomeScreen, so routes read as they would for the
 * real screen.
 */
const openWelcome = (as?: UserRecord) =>
  renderInApp(null, {
    as,
    stack: { history: [{ name: 'WelcomeScreen' }], screens: { WelcomeScreen: WelcomeWithLanguage }, probes: ['ExploreTab', 'LoginScreen', 'SignUpScreen'] },
  });

const route = () => navigationRef.getCurrentRoute()?.name;
const guestButton = () => screen.getByRole('button', { name: 'Continue as a guest' });

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));

describe('guest entry', () => {
  it('opens the explore tab once the guest is signed in', async () => {
    await openWelcome();
    fireEvent.press(guestButton());
    await settle();
    expect(authFake.calls('loginAsGuest')).toHaveLength(1);
    expect(route()).toBe('ExploreTab');
  });

  it.each([
    ['no connection', 'auth/network-request-failed', 'Error', NETWORK_MESSAGE],
    ['too many tries', 'auth/too-many-requests', 'Error', TOO_MANY_MESSAGE],
    ['any other failure', undefined, PLAIN_ALERT_TITLE, 'Error: quota exceeded'],
  ])('%s: says so, stays, and is ready again', async (_, code, title, message) => {
    await openWelcome();
    authFake.failWith('loginAsGuest', failure(code));
    fireEvent.press(guestButton());
    await settle();
    // Comparing the whole list also proves that exactly one alert opened.
    expect(alertsFake.open()).toEqual([expect.objectContaining({ title, message })]);
    expect(route()).toBe('WelcomeScreen');
    expect(screen.getByRole('button', { name: 'Login' })).toBeOnTheScreen();
    // An enabled button here shows that the busy state was cleared after the failure, not only
    // after a success.
    expect(guestButton()).not.toBeDisabled();
  });

  it('while it runs, neither way in shows and the language button and the footer are off', async () => {
    await openWelcome();
    // A promise that never settles holds the screen in its busy state for as long as the
    // assertions need.
    jest.spyOn(signIn, 'loginAsGuest').mockReturnValue(new Promise(() => {}));
    fireEvent.press(guestButton());
    await settle();
    // queryByRole answers null for a missing button, where getByRole would throw before the
    // assertion.
    expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Register' })).toBeNull();
    expect(screen.getByTestId('LoadingLottie')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Language: English' })).toBeDisabled();
    expect(guestButton()).toBeDisabled();
  });
});

it.each([
  ['Login', 'LoginScreen'],
  ['Register', 'SignUpScreen'],
])('%s opens %s with the way back', async (name, target) => {
  await openWelcome();
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
  expect([route(), askerParams(screen)]).toEqual([target, { returnScreen: 'WelcomeScreen' }]);
});

it('tags the footer with its label in the language shown', async () => {
  await openWelcome({ name: 'ada', public: true, type: 'user', data: {} });
  await act(() => switchLanguage('tr'));
  // The pending sign-in keeps the screen from moving on after the press.
  jest.spyOn(signIn, 'loginAsGuest').mockReturnValue(new Promise(() => {}));
  fireEvent.press(screen.getByRole('button', { name: 'Misafir olarak devam et' }));
  // Other presses and events are dropped here, so the equality below also fails if the footer is
  // tagged twice.
  const footerTags = analyticsFake.events().flatMap((event) => (event.name === 'press' && event.params?.name === 'Footer' ? [event.params] : []));
  expect(footerTags).toEqual([{ name: 'Footer', id: 'Misafir olarak devam et' }]);
});
