/*
 * Tests the provider sign-in at two levels. The first group calls `providerSignIn` with hand-made
 * steps and checks where it navigates and whether the credential sign-in was reached. The button
 * groups render a login screen in the app with fake Google, Apple, auth and fetch services, press
 * a button, let the work settle, then read the route, the requests sent and the calls made to the
 * auth fake. Each fake must be arranged before the screen is rendered or the button pressed, and
 * the changes of the busy flag are collected in one array that is emptied before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationHandle';
import { appleSignInFake } from '@/services/appleSignIn/index.fake';
import { authFake } from '@/services/auth/index.fake';
import { idTokenOf } from '@/services/googleSignIn/contract';
import { googleSignInFake } from '@/services/googleSignIn/index.fake';
import { installFakeFetch, jsonReply, reply } from '@/services/request/fetch.fake';
import { askerParams, renderInApp, settle } from '@/testing/renderInApp';

import { AppleSignInButton } from './AppleSignInButton';
import { getLogo, GooglePlayButton } from './GooglePlayButton';
import { providerSignIn } from './providerSignIn';

const CREATED = { results: [{ provider: 'google', email: 'g@example.com' }] };

describe('the road', () => {
  // `fields` is spread last, so a case overrides just the account fields it names; the name and
  // the address are null otherwise.
  const user = (fields: object) => async () => ({ user: { uid: 'u', emailVerified: true, isAnonymous: false, displayName: null, email: null, ...fields } });
  // The defaults describe a road that succeeds, so each case replaces the one step it is about.
  const steps = (over: object) => ({
    credential: async () => 'token' as string | null,
    register: async () => CREATED as { results?: unknown } | null,
    signIn: user({ email: 'g.user@example.com' }),
    ...over,
  });

  // The last two columns are the expected navigation and the number of credential sign-ins. The
  // count is 0 for the first four cases: a failure up to and including the registration must leave
  // the signed-in account untouched. From the fifth on the sign-in is reached, and the account it
  // returns decides the route.
  it.each([
    ['no token', { credential: async () => null }, null, 0],
    ['no reply', { register: async () => null }, null, 0],
    ['a reply without `results`', { register: async () => ({ error: 'refused' }) }, null, 0],
    ['a failed registration', { register: async () => Promise.reject(new Error('No idToken provided')) }, null, 0],
    ['a credential without user', { signIn: async () => ({}) }, null, 1],
    ['a refused credential', { signIn: async () => Promise.reject(new Error('auth/invalid-credential')) }, null, 1],
    ['a user name', { signIn: user({ displayName: 'ann', email: 'ann@example.com' }) }, ['ExploreTab', { screen: 'ExploreScreen' }], 1],
    ['no user name', { signIn: user({ email: 'g.user@example.com' }) }, ['TermsConditionsScreen', { userName: 'g.user' }], 1],
    ['no user name nor address', { signIn: user({}) }, ['TermsConditionsScreen', {}], 1],
  ])('%s', async (_, over, route, signIns) => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const given = steps(over);
    const signIn = jest.fn(given.signIn);
    const navigate = jest.fn();
    // The rejecting cases need no `catch` here, since `providerSignIn` logs the error and
    // resolves. The cast skips the type check for steps whose shapes vary by case.
    await providerSignIn({ ...given, signIn } as never, navigate);
    // Comparing the whole call list proves both that a failure never navigates and that a success
    // navigates exactly once.
    expect(navigate.mock.calls).toEqual(route ? [route] : []);
    expect(signIn).toHaveBeenCalledTimes(signIns);
  });

  // The token under `data` wins over the one on the reply itself; with neither, or with no reply,
  // the answer is null, which the road treats like a cancelled dialog.
  it.each([
    ['under `data`', { data: { idToken: 'in-data' }, idToken: 'top' }, 'in-data'],
    ['on the reply itself', { idToken: 'top' }, 'top'],
    ['nowhere', { data: null }, null],
    ['no reply', null, null],
  ])('takes the Google token %s', (_, answer, token) => {
    expect(idTokenOf(answer)).toBe(token);
  });
});

// A screen's busy flag, as the forms hold it, with every change it went through.
let busyChanges: boolean[];
/**
 * Only the Google button receives the busy flag and its setter, so entries in `busyChanges` come
 * from that button.
 */
function BusyScreen() {
  const [loading, setLoading] = useState(false);
  // The state alone shows just the latest value; the array also keeps a change to true that is
  // undone before the test looks.
  const record = (value: boolean) => {
    busyChanges.push(value);
    setLoading(value);
  };
  return (
    <>
      <Text testID="busy">{String(loading)}</Text>
      <GooglePlayButton loading={loading} setLoading={record} />
      <AppleSignInButton signIn />
    </>
  );
}

let fetchMock: ReturnType<typeof installFakeFetch>;
// Declared at the top level, so it runs before the tests above it too. The default fetch reply is
// a successful registration, which the failure cases replace.
beforeEach(() => {
  busyChanges = [];
  jest.spyOn(console, 'log').mockImplementation(() => {});
  fetchMock = installFakeFetch();
  fetchMock.mockResolvedValue(jsonReply(CREATED));
});
afterEach(() => jest.restoreAllMocks());

const openButtons = () =>
  renderInApp(null, { stack: { history: [{ name: 'LoginScreen' }], screens: { LoginScreen: BusyScreen }, probes: ['TermsConditionsScreen', 'ExploreTab'] } });
const route = () => navigationRef.getCurrentRoute()?.name;
/**
 * Bodies of the requests whose address ends with `path`, in the order sent; a matching request
 * without a body would make `JSON.parse` throw.
 */
const sentBody = (path: string) => fetchMock.mock.calls.filter(([url]) => url.endsWith(path)).map(([, init]) => JSON.parse(String(init?.body)));

describe('Google button', () => {
  it('registers the token, signs in with it and proposes the address as user name', async () => {
    googleSignInFake.setAccount({ sub: 'g-1', email: 'g.user@example.com' });
    authFake.setProviderAccount({ email: 'g.user@example.com' });
    await openButtons();
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));
    await settle();
    // The token is read from the registration request and then expected in the credential sign-in,
    // which proves that both steps use the same one without fixing its value.
    const [{ idToken }] = sentBody('/v1/user/signup/provider/google');
    expect(authFake.calls('signInWithGoogleCredential')).toEqual([{ operation: 'signInWithGoogleCredential', args: [idToken] }]);
    expect([route(), askerParams(screen)]).toEqual(['TermsConditionsScreen', { userName: 'g.user' }]);
    // Set once and cleared once, with no extra change in between.
    expect(busyChanges).toEqual([true, false]);
  });

  it.each([
    ['a cancelled dialog', () => googleSignInFake.setAccount(null)],
    ['no reply', () => fetchMock.mockResolvedValue(reply('down', 502, 'text/html'))],
    ['a reply without `results`', () => fetchMock.mockResolvedValue(jsonReply({ error: 'not a google token' }, 400))],
    ['a credential without user', () => authFake.setProviderAccount('no user')],
    ['a refused credential', () => authFake.failWith('signInWithGoogleCredential', new Error('auth/invalid-credential'))],
  ])('%s ends quietly where it started, busy no more', async (_, arrange) => {
    // Runs after `beforeEach`, so a reply set here takes the place of the successful default.
    arrange();
    await openButtons();
    fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));
    await settle();
    expect(route()).toBe('LoginScreen');
    // A failure must clear the flag just as a success does; otherwise the screen would stay busy
    // and its forms disabled.
    expect(busyChanges).toEqual([true, false]);
    expect(screen.getByTestId('busy').props.children).toBe('false');
  });

  // "sepia" stands for a mode without logos of its own and expects the light ones.
  it.each([
    ['light', false, 'googleLightNormal'],
    ['light', true, 'googleLightDisabled'],
    ['dark', false, 'googleDarkNormal'],
    ['dark', true, 'googleDarkDisabled'],
    ['sepia', true, 'googleLightDisabled'],
  ])('mode %s, busy %p: %s', (mode, loading, logo) => {
    const icons = jest.requireActual('@/ui/icons');
    expect(getLogo(mode, loading)).toBe(icons[logo]);
  });
});

describe('Apple button', () => {
  it('is not drawn where the platform has no Sign in with Apple', async () => {
    await openButtons();
    // Settling first rules out a button that would merely appear later; `queryByRole` then gives
    // null where `getByRole` would throw.
    await settle();
    expect(screen.queryByRole('button', { name: /Apple/ })).toBeNull();
  });

  it('registers the identity token and signs in with the raw nonce unchanged, leaving the busy flag alone', async () => {
    appleSignInFake.setAvailable(true);
    appleSignInFake.setCredential({ identityToken: 'apple-token', nonce: 'raw-nonce' });
    authFake.setProviderAccount({ displayName: null, email: 'relay@privaterelay.example' });
    await openButtons();
    // `findByRole` waits for the button to appear, while the Google tests expect theirs at once.
    fireEvent.press(await screen.findByRole('button', { name: 'Sign in with Apple' }));
    await settle();
    expect(sentBody('/v1/user/signup/provider/apple')).toEqual([{ idToken: 'apple-token' }]);
    expect(authFake.calls('signInWithAppleCredential')).toEqual([{ operation: 'signInWithAppleCredential', args: ['apple-token', 'raw-nonce'] }]);
    expect([route(), askerParams(screen)]).toEqual(['TermsConditionsScreen', { userName: 'relay' }]);
    expect(busyChanges).toEqual([]);
  });

  it.each([
    ['a cancelled dialog', () => appleSignInFake.setCredential(null)],
    ['a reply without `results`', () => fetchMock.mockResolvedValue(jsonReply({ error: 'not an apple token' }, 400))],
    ['a credential without user', () => authFake.setProviderAccount('no user')],
  ])('%s ends quietly', async (_, arrange) => {
    appleSignInFake.setAvailable(true);
    // Set before `arrange`, so that the cancelled case can replace this credential with null.
    appleSignInFake.setCredential({ identityToken: 'apple-token', nonce: 'raw-nonce' });
    arrange();
    await openButtons();
    fireEvent.press(await screen.findByRole('button', { name: 'Sign in with Apple' }));
    await settle();
    expect(route()).toBe('LoginScreen');
  });

  // `signIn` wins when both flags are given, and its caption is also the default without flags.
  it.each([
    [{ signIn: true }, 'Sign in with Apple'],
    [{ signUp: true }, 'Sign up with Apple'],
    [{ signIn: true, signUp: true }, 'Sign in with Apple'],
    [{}, 'Sign in with Apple'],
  ])('flags %j give the caption %s', async (flags, caption) => {
    appleSignInFake.setAvailable(true);
    await renderInApp(<AppleSignInButton {...flags} />);
    expect(await screen.findByRole('button', { name: caption })).toBeOnTheScreen();
  });
});
