/*
 * Drives the authentication provider through fakes of the sign-in service, consent, analytics,
 * alerts and fetch, and checks what its context hands out. A probe inside the provider copies the
 * context value into a module variable at every render and counts its own mounts, so tests read
 * state directly instead of from the screen. A typical test sets the back end's answers, calls
 * `start`, moves the account through `authFake`, then asserts on `context` and on what the fakes
 * recorded. The fakes and the module variables outlive a test, so they are set up anew before each
 * one.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { UserRecord } from '@/api/user';
import { LanguageContextProvider } from '@/localisation/LanguageContext';
import { alertsFake } from '@/services/alerts/index.fake';
import { analyticsFake } from '@/services/analytics/index.fake';
import { authFake, user, type AuthAccount } from '@/services/auth/index.fake';
import { consentFake } from '@/services/consent/index.fake';
import { installFakeFetch, jsonReply, reply } from '@/services/request/fetch.fake';
import { testQueryClient } from '@/testing/queryClient';

import {
  AuthenticationContextProvider,
  DEFAULT_LOGIN_INFO,
  useAuthenticationContext,
  type AuthenticationContextValue,
} from './AuthenticationContext';

const ADA: UserRecord = { name: 'ada', public: true, type: 'user', data: { bio: '', follow: 1, follower: 2, status: 'active' } };
/**
 * The display name equals ADA's name because the record is requested under it. An account without
 * a display name counts as set-up pending and asks for no record.
 */
const MEMBER = { displayName: 'ada', email: 'ada@example.com', emailVerified: true };

let fetchMock: ReturnType<typeof installFakeFetch>;
let context: AuthenticationContextValue;
let mounts = 0;

function Probe() {
  // Assigned during render, so `context` is the value last drawn. Read it afresh after each `act`;
  // a copy taken earlier keeps the old state.
  context = useAuthenticationContext();
  // The empty dependency list runs this once per mount, not per render, so `mounts` rises only
  // when the provider rebuilds what is inside it.
  useEffect(() => {
    mounts += 1;
  }, []);
  return <Text>inside</Text>;
}

/** Starts the app with the account the service restored (or none). */
async function start(account: Partial<AuthAccount> | null) {
  // Set before rendering, so the provider starts with this account instead of seeing a later
  // change from none to one.
  authFake.setAccount(account);
  render(
    <QueryClientProvider client={testQueryClient()}>
      <LanguageContextProvider>
        <AuthenticationContextProvider>
          <Probe />
        </AuthenticationContextProvider>
      </LanguageContextProvider>
    </QueryClientProvider>,
  );
  // Waits only until the probe is drawn. The record may still be loading, so tests that need it
  // wait for it themselves.
  await screen.findByText('inside');
}

/** The back end's answers for user records, in turn; the last one repeats. */
function recordReplies(...replies: (() => Response | Promise<Response>)[]) {
  // With two answers the first request takes the first, and the second and later ones get the
  // last. Answers are functions because a Response body can be read only once, so each request
  // needs a new one.
  fetchMock.mockImplementation(async () => (replies.length > 1 ? replies.shift()! : replies[0])());
}

const userRequests = () => fetchMock.mock.calls.filter(([url]) => url.includes('/v1/user/'));
const openAlert = () => alertsFake.open()[0];
const loaded = () => waitFor(() => expect(context.UserInfo).toEqual(ADA));

beforeEach(() => {
  authFake.reset();
  analyticsFake.reset();
  consentFake.reset();
  alertsFake.clear();
  mounts = 0;
  fetchMock = installFakeFetch();
  // The default answer. A test that calls `recordReplies` again replaces it, and must do so before
  // `start`, which can already send the request.
  recordReplies(() => jsonReply({ results: [ADA] }));
});

describe('the state as the sign-in state moves', () => {
  it('starting: nothing known yet', async () => {
    // A promise that never settles holds the load open, so the state before any answer can be
    // checked.
    recordReplies(() => new Promise<Response>(() => {}));
    await start(MEMBER);
    expect(context.UserInfo).toBeNull();
    expect(context.loginInfo).toBeNull();
  });

  it.each<[string, string, Partial<AuthAccount> | null]>([
    ['signed out', '', null],
    ['guest', '', { isAnonymous: true }],
    ['set-up pending', 'new@example.com', { email: 'new@example.com' }],
  ])('%s: the empty record with "%s", no record request, no consent, no analytics', async (_, email, account) => {
    await start(account);
    // `loginInfo` is null until the sign-in state is settled. Waiting for it first gives the
    // checks below meaning: before that, no request would have been sent in any case.
    await waitFor(() => expect(context.loginInfo).toEqual({ ...DEFAULT_LOGIN_INFO, email }));
    expect(context.UserInfo).toBeNull();
    expect(userRequests()).toEqual([]);
    expect(consentFake.calls()).toEqual([]);
    expect(analyticsFake.records()).toEqual([]);
  });

  it('loading: the record is asked for under the display name; loginInfo waits', async () => {
    recordReplies(() => new Promise<Response>(() => {}));
    await start(MEMBER);
    await waitFor(() => expect(userRequests()).toHaveLength(1));
    expect(userRequests()[0][0]).toBe('http://127.0.0.1:8787/v1/user/ada');
    expect(context.loginInfo).toBeNull();
  });

  it('member: record, consent, user id and one "auto" login, then one rebuild of the inside', async () => {
    // Consent must be given explicitly here: after a reset the fake refuses it, and then no
    // analytics are sent.
    consentFake.setCanRequestAds(true);
    await start(MEMBER);
    await waitFor(() => expect(context.loginInfo?.email).toBe('ada@example.com'));
    expect(context.UserInfo).toEqual(ADA);
    expect(analyticsFake.userIds()).toEqual(['ada']);
    expect(analyticsFake.events()).toEqual([{ type: 'event', name: 'login', params: { method: 'auto' } }]);
    // One mount from the first drawing and one from the rebuild after the load; a third would mean
    // the inside was rebuilt twice.
    expect(mounts).toBe(2);
  });

  it('load failed: the connection alert with Retry only, nothing redrawn; Retry loads again', async () => {
    // The 502 page holds no list of results, so it counts as a failed read and not as a missing
    // user. The second answer is kept for Retry.
    recordReplies(() => reply('<html>down</html>', 502, 'text/html'), () => jsonReply({ results: [ADA] }));
    await start(MEMBER);
    await waitFor(() => expect(openAlert()).toBeDefined());
    expect(openAlert()).toMatchObject({ title: 'Network error', message: 'Please check your network connection' });
    expect(openAlert().buttons.map((button) => button.text)).toEqual(['Retry']);
    expect(context.loginInfo).toBeNull();
    expect(mounts).toBe(1);

    await act(async () => alertsFake.press('Retry'));
    await loaded();
    // One request for the failed load and one for Retry. A silent repeat of the first would have
    // used up the good answer before the alert was shown.
    expect(userRequests()).toHaveLength(2);
    expect(mounts).toBe(2);
  });

  it('the service ends a member\'s sign-in: record cleared, empty loginInfo', async () => {
    await start(MEMBER);
    await loaded();
    await act(async () => void authFake.setAccount(null));
    expect(context.UserInfo).toBeNull();
    expect(context.loginInfo).toEqual(DEFAULT_LOGIN_INFO);
  });

  it('logout clears the record, signs out, and the sign-out empties loginInfo', async () => {
    await start(MEMBER);
    await loaded();
    await act(() => context.logout());
    expect(authFake.calls('signOut')).toHaveLength(1);
    expect(context.UserInfo).toBeNull();
    expect(context.loginInfo).toEqual(DEFAULT_LOGIN_INFO);
  });
});

describe('loads that must not go wrong', () => {
  it('two quick sign-in events give one record request', async () => {
    // Starts as a no-op and becomes the resolver once the request is made. Tests therefore wait
    // for the request before calling it; released too early, the answer would never arrive.
    let release: (response: Response) => void = () => {};
    recordReplies(() => new Promise<Response>((resolve) => (release = resolve)));
    await start(MEMBER);
    await waitFor(() => expect(userRequests()).toHaveLength(1));
    // Reports the same account again while its first load is still pending. The count is checked
    // once more after the record arrived, so a late second request would show too.
    await act(async () => authFake.emit());
    await act(async () => release(jsonReply({ results: [ADA] })));
    await loaded();
    expect(userRequests()).toHaveLength(1);
  });

  it('a member\'s record is cleared when a guest signs in', async () => {
    await start(MEMBER);
    await loaded();
    await act(async () => void authFake.setAccount({ isAnonymous: true }));
    expect(context.UserInfo).toBeNull();
  });

  it('a record that arrives after a sign-out is dropped', async () => {
    let release: (response: Response) => void = () => {};
    recordReplies(() => new Promise<Response>((resolve) => (release = resolve)));
    await start(MEMBER);
    await waitFor(() => expect(userRequests()).toHaveLength(1));
    // The order is the point: the sign-out comes first, then the answer to a request made for the
    // account that has left.
    await act(async () => void authFake.setAccount(null));
    await act(async () => release(jsonReply({ results: [ADA] })));
    expect(context.UserInfo).toBeNull();
    expect(context.loginInfo).toEqual(DEFAULT_LOGIN_INFO);
  });

  it('an analytics failure after the record arrived leaves the record standing and loses only that event', async () => {
    consentFake.setCanRequestAds(true);
    // Only setting the user id fails, so the login event is still expected below, as is the
    // rebuild.
    analyticsFake.failWith(new Error('analytics down'), 'userId');
    await start(MEMBER);
    await waitFor(() => expect(context.loginInfo?.email).toBe('ada@example.com'));
    expect(context.UserInfo).toEqual(ADA);
    expect(alertsFake.open()).toEqual([]);
    expect(mounts).toBe(2);

    expect(analyticsFake.userIds()).toEqual([]);
    expect(analyticsFake.events()).toEqual([{ type: 'event', name: 'login', params: { method: 'auto' } }]);

    analyticsFake.failWith(new Error('analytics down'), 'event');
    // The awaited call has to resolve although sending fails, since a rejection would end the test
    // here. "Like" is lost, and "Save", logged after the failure is lifted, gets through.
    await act(() => context.logEvent!({ name: 'Like' }));
    analyticsFake.failWith(null);
    await act(() => context.logEvent!({ name: 'Save' }));
    expect(analyticsFake.events().map((event) => event.params)).toEqual([{ method: 'auto' }, { name: 'Save' }]);
  });

  it('a record that arrives after the account switched gives way to the new account\'s record', async () => {
    const BOB = { ...ADA, name: 'bob' };
    let release: (response: Response) => void = () => {};
    // Bob's record is answered at once while any other request is held, so Ada's answer arrives
    // only after the account has changed.
    fetchMock.mockImplementation(async (url) =>
      url.endsWith('/bob') ? jsonReply({ results: [BOB] }) : new Promise<Response>((resolve) => (release = resolve)),
    );
    await start(MEMBER);
    await waitFor(() => expect(userRequests()).toHaveLength(1));
    await act(async () => void authFake.setAccount({ displayName: 'bob', email: 'bob@example.com' }));
    await act(async () => release(jsonReply({ results: [ADA] })));
    await waitFor(() => expect(context.UserInfo).toEqual(BOB));
    expect(context.loginInfo?.email).toBe('bob@example.com');
  });

  it('no record at all for the account: the alert also offers logging out', async () => {
    // An empty list of results is a real answer that there is no such user, unlike the 502 page
    // above, and this is what adds "Log out" to the alert.
    recordReplies(() => jsonReply({ results: [] }, 404));
    await start(MEMBER);
    await waitFor(() => expect(openAlert()?.buttons.map((button) => button.text)).toEqual(['Retry', 'Log out']));
    await act(async () => alertsFake.press('Log out'));
    expect(user()).toBeNull();
    expect(context.loginInfo).toEqual(DEFAULT_LOGIN_INFO);
  });

  it('a reload that fails at start goes on with the account as reported', async () => {
    // The account has no display name, so no record is loaded and `loginInfo` depends on the
    // sign-in service alone.
    authFake.failWith('refreshUser', Object.assign(new Error('offline'), { code: 'auth/network-request-failed' }));
    await start({ email: 'new@example.com' });
    await waitFor(() => expect(context.loginInfo?.email).toBe('new@example.com'));
  });
});

describe('guest entry', () => {
  it('with consent: a "GUEST-" user id with its fraction, a "guest" login, then the anonymous sign-in', async () => {
    consentFake.setCanRequestAds(true);
    await start(null);
    await act(async () => void (await context.loginAsGuest()));
    // The number varies, so only its shape is checked: "GUEST-7" and "GUEST-1234.5" match,
    // "GUEST-12345" does not.
    expect(analyticsFake.userIds()).toEqual([expect.stringMatching(/^GUEST-\d{1,4}(\.\d+)?$/)]);
    expect(analyticsFake.events()).toEqual([{ type: 'event', name: 'login', params: { method: 'guest' } }]);
    expect(user()?.isAnonymous).toBe(true);
    expect(context.loginInfo).toEqual(DEFAULT_LOGIN_INFO);
    expect(context.UserInfo).toBeNull();
  });

  it('refusing consent: signed in anyway, and nothing is ever sent', async () => {
    // Consent stays refused as the reset left it. The explicit log calls below must then be
    // dropped as well, not just the login event.
    await start(null);
    await act(async () => void (await context.loginAsGuest()));
    await act(async () => {
      await context.logEvent!({ name: 'Save' });
      await context.logScreenView!('ExploreScreen', 'ExploreScreen');
    });
    expect(user()?.isAnonymous).toBe(true);
    expect(analyticsFake.records()).toEqual([]);
  });
});

describe('account facts', () => {
  // The three flags are authorized, verified and named. Any account at all is authorized, a guest
  // included, while an empty display name does not count as a user name.
  it.each<[string, boolean, boolean, boolean, Partial<AuthAccount> | null]>([
    ['nobody', false, false, false, null],
    ['a guest', true, false, false, { isAnonymous: true }],
    ['an empty display name', true, false, false, { displayName: '', email: 'a@example.com' }],
    ['a verified member', true, true, true, MEMBER],
  ])('%s: authorized %s, verified %s, user name %s', async (_, authorized, verified, named, account) => {
    await start(account);
    expect([context.isAuthorized(), context.isEmailVerified(), context.isUsernameConfirmed()]).toEqual([
      authorized,
      verified,
      named,
    ]);
  });

  it('outside the provider: the empty state, and operations only log', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Without a provider the default context value applies: `loginInfo` is the empty record from
    // the start, whereas inside the provider it is null until the state is known.
    render(<Probe />);
    expect(context.UserInfo).toBeNull();
    expect(context.loginInfo).toEqual(DEFAULT_LOGIN_INFO);
    expect(context.sendEmailVerification()).toBeUndefined();
    expect(log).toHaveBeenCalledWith('AuthenticationContext not provided');
    // Absent altogether, unlike the operations that log a message, so callers must allow for
    // `logEvent` being undefined.
    expect(context.logEvent).toBeUndefined();
    log.mockRestore();
  });
});
