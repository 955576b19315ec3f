/*
 * Drives the sign-up screen inside a test navigation stack, with fetch, the authentication service
 * and the alerts replaced by fakes. Each test opens the screen through openSignUp, acts on it by
 * label or role, and checks what is drawn, what was requested or which route is current. Replies
 * have to be set on fetchMock before signUp is called, because signUp presses the button and lets
 * the pending work settle before it returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationHandle';
import { alertsFake } from '@/services/alerts/index.fake';
import { authFake } from '@/services/auth/index.fake';
import { installFakeFetch, jsonReply, reply } from '@/services/request/fetch.fake';
import { askerParams, renderInApp, settle } from '@/testing/renderInApp';

import { PLAIN_ALERT_TITLE } from './signInAlerts';
import { SignUpScreen } from './SignUpScreen';

const EMAIL = 'new@example.com';
const PASSWORD = 'Secret1!';

/**
 * Assigned anew before each test, so a test reads the calls and sets the replies of its own mock.
 */
let fetchMock: ReturnType<typeof installFakeFetch>;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  fetchMock = installFakeFetch();
});

/**
 * The two destinations are probes rather than real screens, so a test can check which route was
 * reached and, through askerParams, which params it was given.
 */
const openSignUp = (params?: object) =>
  renderInApp(null, {
    stack: {
      history: [{ name: 'WelcomeScreen' }, { name: 'SignUpScreen', params }],
      screens: { SignUpScreen },
      probes: ['LoginScreen', 'EmailVerificationScreen'],
    },
  });

const route = () => navigationRef.getCurrentRoute()?.name;
const field = (name: string) => screen.getByLabelText(name);

/**
 * The default address and password satisfy the form, so the button is enabled by the time it is
 * pressed. Values that break a rule would leave it disabled.
 */
async function signUp(email = EMAIL, password = PASSWORD) {
  fireEvent.changeText(field('e-mail'), email);
  fireEvent.changeText(field('password'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
  await settle();
}

it('shows "Invalid e-mail" from the fifth character on, while the address breaks the rule', async () => {
  await openSignUp();
  const shown = (text: string) => {
    fireEvent.changeText(field('e-mail'), text);
    return screen.queryByText('Invalid e-mail') !== null;
  };
  // "ann@" has four characters, so its message is still held back; "ann@q" has five and is no
  // valid address, so the message shows; the complete address is valid and clears it.
  expect([shown('ann@'), shown('ann@q'), shown('ann@quelmora.example')]).toEqual([false, true, false]);
});

it('grades the password under its field while typing, and enables "Sign up" at medium', async () => {
  await openSignUp();
  fireEvent.changeText(field('e-mail'), EMAIL);
  fireEvent(field('password'), 'focus');
  // Eight lower-case letters lack only the capital, so that rule is named and the button stays
  // disabled; the same word with a capital "A" is enough for medium.
  fireEvent.changeText(field('password'), 'abcdefgh');
  expect(screen.getByText('must contain at least 1 UPPERCASE letter')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Sign up' })).toBeDisabled();
  fireEvent.changeText(field('password'), 'Abcdefgh');
  expect(screen.getByText('medium strength ✓')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Sign up' })).not.toBeDisabled();
});

it('registers, signs in and opens the verification screen for the typed address', async () => {
  // The 201 reply is a canned answer and creates no account, so the account is registered in the
  // fake separately for the sign-in that follows.
  authFake.register({ email: EMAIL, password: PASSWORD });
  fetchMock.mockResolvedValue(jsonReply({ results: [{ email: EMAIL }] }, 201));
  await openSignUp({ returnScreen: 'WelcomeScreen' });
  await signUp();
  const [url, init] = fetchMock.mock.calls[0];
  expect([url.endsWith('/v1/user/signup'), init?.method, JSON.parse(String(init?.body))]).toEqual([true, 'POST', { email: EMAIL, password: PASSWORD }]);
  expect(authFake.calls('signInWithEmailAndPassword')).toEqual([{ operation: 'signInWithEmailAndPassword', args: [EMAIL, PASSWORD] }]);
  expect([route(), askerParams(screen)]).toEqual(['EmailVerificationScreen', { email: EMAIL }]);
});

it.each([
  ['a taken address', () => jsonReply({ error: 'auth/email-already-in-use' }, 409), PLAIN_ALERT_TITLE, 'The email address is already in use'],
  ['another refusal', () => jsonReply({ error: 'sign-up refused: QUOTA_EXCEEDED' }, 400), PLAIN_ALERT_TITLE, 'The account could not be created. Please try again later.'],
  ['no usable reply', () => reply('<html>down</html>', 200, 'text/html'), 'Network error', 'Please check your network connection'],
])('%s is reported before any sign-in, and the form comes back empty', async (_, answer, title, message) => {
  authFake.register({ email: EMAIL, password: PASSWORD });
  // The response is built inside the implementation, once per call, because the body of a response
  // can be read only once.
  fetchMock.mockImplementation(async () => answer());
  await openSignUp();
  await signUp();
  expect(alertsFake.open()).toEqual([expect.objectContaining({ title, message })]);
  // With the account registered above a sign-in could have gone through, so the empty list shows
  // that the flow stopped at the sign-up reply.
  expect(authFake.calls('signInWithEmailAndPassword')).toEqual([]);
  // The fields are empty because the busy state took the form off the screen, and its state went
  // with it.
  expect([field('e-mail').props.value, field('password').props.value]).toEqual(['', '']);
  expect(route()).toBe('SignUpScreen');
});

it('a refused sign-in after the sign-up ends quietly for codes outside the four', async () => {
  fetchMock.mockResolvedValue(jsonReply({ results: [{ email: EMAIL }] }, 201));
  authFake.failWith('signInWithEmailAndPassword', Object.assign(new Error('offline'), { code: 'auth/network-request-failed' }));
  await openSignUp();
  await signUp();
  expect(alertsFake.open()).toEqual([]);
  expect(field('e-mail').props.value).toBe('');
});

it('shows only the loading animation while busy, the footer gone too', async () => {
  // A promise that never settles holds the screen in its busy state, so the checks below see it in
  // the middle of a request.
  fetchMock.mockReturnValue(new Promise(() => {}));
  await openSignUp();
  await signUp();
  expect(screen.getByTestId('LoadingLottie')).toBeOnTheScreen();
  expect(screen.queryByLabelText('e-mail')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Already have an account?' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Language: English' })).toBeDisabled();
});

// Opened without params, the sign-up screen has no back button and names itself as the
// returnScreen of the sign-in. Opened with a returnScreen it passes nothing on, and the probe
// reports empty params.
it.each([
  ['without', undefined, { returnScreen: 'SignUpScreen' }],
  ['with', { returnScreen: 'WelcomeScreen' }, {}],
])('the footer opens the e-mail sign-in %s a way back of its own', async (_, params, expected) => {
  await openSignUp(params);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Already have an account?' })));
  expect([route(), askerParams(screen)]).toEqual(['LoginScreen', expected]);
});
