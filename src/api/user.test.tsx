/*
 * Covers the user requests at three levels: the exact method, URL and body each call sends, the
 * value it answers for good, empty and failed replies, and the cache entries that writes and the
 * record hook touch. Fetch and sign-in are fakes, set up anew before each test with one signed-in
 * account and a default one-record reply. Tests then replace the reply or make the token fail. The
 * last group renders the hook on fake timers against a fresh query client.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { authFake } from '@/services/auth/index.fake';
import { runWrite } from '@/services/request';
import { connectionLost, installFakeFetch, jsonReply } from '@/services/request/fetch.fake';
import { testQueryClient } from '@/testing/queryClient';

import * as user from './user';

/**
 * Written out rather than read from the settings, so the expected URLs are independent of the code
 * under test.
 */
const base = 'http://127.0.0.1:8787';
let fetchMock: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  // Undoes a token failure planted by an earlier test, which would otherwise make later requests
  // fail before they are sent.
  authFake.reset();
  authFake.setAccount({ displayName: 'ada' });
  fetchMock = installFakeFetch();
  fetchMock.mockImplementation(async () => jsonReply({ results: [{ name: 'ada' }] }));
});

/**
 * Looks at the first call alone. A JSON body is parsed for comparison, a body of another type is
 * reduced to 'form', and a missing body stays undefined.
 */
const sent = () => {
  const [url, options] = fetchMock.mock.calls[0];
  const body = options?.body;
  return { method: options?.method, url, body: typeof body === 'string' ? JSON.parse(body) : body && 'form' };
};

describe('requests of the user family', () => {
  // The acting user comes first in the path and the target second: following gives
  // /v1/user/ada/follow/bob.
  const pair = { userName: 'ada', targetUserName: 'bob' };
  // Each row pins one call's method, path and body. A block and a report share one endpoint and
  // differ in the report text: empty for a block, 'reported' for a report without a reason. Naming
  // the blocker leaves the request unchanged; that name matters for the cache keys tested further
  // down. Saved wardrobe items ask for brand and user data without being told to.
  it.each<[string, string, string, unknown, () => Promise<unknown>]>([
    ['getUser', 'GET', '/v1/user/ada?brandData=true', undefined, () => user.getUser({ userName: 'ada', brandData: true })],
    ['isUserNameAvailable', 'GET', '/v1/user/ada/available', undefined, () => user.isUserNameAvailable({ userName: 'ada' })],
    ['getFollowRequests', 'GET', '/v1/user/ada/follow/request?limit=5', undefined, () => user.getFollowRequests({ userName: 'ada', limit: 5 })],
    ['acceptFollowRequest', 'PATCH', '/v1/user/ada/follow/bob', undefined, () => user.acceptFollowRequest(pair)],
    ['deleteFollowRequest', 'DELETE', '/v1/user/ada/follow/bob', undefined, () => user.deleteFollowRequest(pair)],
    ['followUser', 'POST', '/v1/user/ada/follow/bob', undefined, () => user.followUser(pair)],
    ['unfollowUser', 'DELETE', '/v1/user/ada/follow/bob', undefined, () => user.unfollowUser(pair)],
    ['getFollows without target', 'GET', '/v1/user/ada/follow', undefined, () => user.getFollows({ userName: 'ada' })],
    ['getFollows with target', 'GET', '/v1/user/ada/follow/bob', undefined, () => user.getFollows(pair)],
    ['blockUser', 'POST', '/v1/user/bob/block/', { report: '' }, () => user.blockUser({ targetUserName: 'bob' })],
    ['reportUser without reason', 'POST', '/v1/user/bob/block/', { report: 'reported' }, () => user.reportUser({ targetUserName: 'bob' })],
    ['reportUser with reason', 'POST', '/v1/user/bob/block/', { report: 'spam' }, () => user.reportUser({ targetUserName: 'bob', report: 'spam' })],
    ['blockUser by a named blocker', 'POST', '/v1/user/bob/block/', { report: '' }, () => user.blockUser({ targetUserName: 'bob', userName: 'ada' })],
    ['unblockUser', 'DELETE', '/v1/user/bob/block/', undefined, () => user.unblockUser({ targetUserName: 'bob' })],
    ['createUser', 'POST', '/v1/user', { userName: 'ada', public: true, file: 'file:///a.jpg' }, () => user.createUser({ userName: 'ada', public: true, file: 'file:///a.jpg' })],
    ['signupUser', 'POST', '/v1/user/signup', { email: 'a@b.c', password: 'pw' }, () => user.signupUser({ email: 'a@b.c', password: 'pw' })],
    ['signupUserWithProviderApple', 'POST', '/v1/user/signup/provider/apple', { idToken: 't' }, () => user.signupUserWithProviderApple({ idToken: 't' })],
    ['signupUserWithProviderGoogle', 'POST', '/v1/user/signup/provider/google', { idToken: 't' }, () => user.signupUserWithProviderGoogle({ idToken: 't' })],
    ['deactivateUser', 'POST', '/v1/user/ada/deactivate', undefined, () => user.deactivateUser({ userName: 'ada' })],
    ['activateUser', 'DELETE', '/v1/user/ada/deactivate', undefined, () => user.activateUser({ userName: 'ada' })],
    ['changeAccountPrivacy', 'PATCH', '/v1/user/ada/public', undefined, () => user.changeAccountPrivacy({ userName: 'ada' })],
    ['updateUserBio', 'PUT', '/v1/user/ada', { bio: 'hi' }, () => user.updateUserBio({ userName: 'ada', bio: 'hi' })],
    ['uploadUserProfilePhoto', 'POST', '/v1/user/ada/upload-profile-photo', 'form', () => user.uploadUserProfilePhoto({ userName: 'ada', file: 'file:///p.jpg' })],
    ['getWardrobeByUser', 'GET', '/v1/user/ada/item', undefined, () => user.getWardrobeByUser({ userName: 'ada' })],
    ['getWardrobeSaved', 'GET', '/v1/user/ada/item/saved?limit=9&brandData=true&userData=true', undefined, () => user.getWardrobeSaved({ userName: 'ada', limit: 9 })],
    ['getOutfitByUser', 'GET', '/v1/user/ada/outfit', undefined, () => user.getOutfitByUser({ userName: 'ada' })],
    ['getOutfitSavedByUser', 'GET', '/v1/user/ada/outfit/saved', undefined, () => user.getOutfitSavedByUser({ userName: 'ada' })],
  ])('%s sends %s %s', async (_, method, path, body, call) => {
    await call();
    // One request per call, so checking the first one covers everything that was sent.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(sent()).toEqual({ method, url: base + path, body });
  });
});

describe('answers', () => {
  // Replaces the default reply; undefined stands for a reply that brings no results.
  const answerFor = (results: unknown) => fetchMock.mockImplementation(async () => jsonReply({ results }));

  // Empty results mean different things to different calls: null from getUser, 'missing' from
  // findUser, false from acceptFollowRequest. The privacy change passes on an object as it came
  // and falls back to [] when there is none.
  it.each<[string, unknown, () => Promise<unknown>, unknown]>([
    ['getUser: the first record', [{ name: 'ada' }, { name: 'x' }], () => user.getUser({ userName: 'ada' }), { name: 'ada' }],
    ['getUser: empty results', [], () => user.getUser({ userName: 'ada' }), null],
    ['findUser: empty results are a definite "missing"', [], () => user.findUser({ userName: 'ada' }), 'missing'],
    ['acceptFollowRequest: empty results', [], () => user.acceptFollowRequest({ userName: 'b', targetUserName: 'ada' }), false],
    ['deleteFollowRequest: one entry', [{}], () => user.deleteFollowRequest({ userName: 'b', targetUserName: 'ada' }), true],
    ['changeAccountPrivacy: the new state', { public: false }, () => user.changeAccountPrivacy({ userName: 'ada' }), { public: false }],
    ['changeAccountPrivacy: no results', undefined, () => user.changeAccountPrivacy({ userName: 'ada' }), []],
    ['getFollowRequests: not a list', 'oops', () => user.getFollowRequests({ userName: 'ada' }), []],
  ])('%s', async (_, results, call, expected) => {
    answerFor(results);
    await expect(call()).resolves.toEqual(expected);
  });

  it('isUserNameAvailable answers the whole reply', async () => {
    // The results are a bare boolean here, so callers get the envelope and not a first record.
    fetchMock.mockResolvedValue(jsonReply({ results: true }));
    await expect(user.isUserNameAvailable({ userName: 'ada' })).resolves.toEqual({ results: true });
  });

  it('findUser tells a failed request (null) from a missing record', async () => {
    // A caller may treat 'missing' as final, but null says nothing about whether the user exists.
    fetchMock.mockResolvedValue(jsonReply({ error: 'down' }, 503));
    await expect(user.findUser({ userName: 'ada' })).resolves.toBeNull();
  });

  it('getWardrobeByUser turns a token failure into an empty list', async () => {
    // The failure stays in force for both calls below, which handle it differently: the wardrobe
    // read swallows it, the outfit read rejects with it.
    authFake.failWith('getIdToken', new Error('expired'));
    await expect(user.getWardrobeByUser({ userName: 'ada' })).resolves.toEqual([]);
    await expect(user.getOutfitByUser({ userName: 'ada' })).rejects.toThrow('expired');
  });

  it('changeAccountPrivacy is sent once, never retried', async () => {
    // A lost connection is the case other reads retry. This request names no wanted state and the
    // reply brings the new one, so a repeat after a lost reply could switch the setting back.
    fetchMock.mockRejectedValue(connectionLost());
    await expect(user.changeAccountPrivacy({ userName: 'ada' })).resolves.toEqual([]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  // Here the required value is an empty string. These calls reject with a message instead of
  // answering an empty value, so callers have to catch.
  it.each<[string, () => Promise<unknown>, string]>([
    ['createUser', () => user.createUser({ userName: '', public: true }), 'No Username provided'],
    ['signupUserWithProviderApple', () => user.signupUserWithProviderApple({ idToken: '' }), 'No idToken provided'],
    ['signupUserWithProviderGoogle', () => user.signupUserWithProviderGoogle({ idToken: '' }), 'No idToken provided'],
  ])('%s fails without its value and sends nothing', async (_, call, message) => {
    await expect(call()).rejects.toThrow(message);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('user names that cannot stand in a path', () => {
  // The name is refused before any request, and each call gives the same value as for a failed
  // one: null, false or []. Callers need no separate branch for bad names. Upper case is refused
  // as well, as "Ada" shows.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['getUser without a name', () => user.getUser({ userName: '' }), null],
    ['getUser with ".."', () => user.getUser({ userName: '..' }), null],
    ['isUserNameAvailable with "a/b"', () => user.isUserNameAvailable({ userName: 'a/b' }), null],
    ['followUser to "../admin"', () => user.followUser({ userName: 'ada', targetUserName: '../admin' }), null],
    ['acceptFollowRequest from "."', () => user.acceptFollowRequest({ userName: '.', targetUserName: 'ada' }), false],
    ['getFollowRequests of "Ada"', () => user.getFollowRequests({ userName: 'Ada' }), []],
    ['changeAccountPrivacy of "a b"', () => user.changeAccountPrivacy({ userName: 'a b' }), []],
    ['updateUserBio of "x?y"', () => user.updateUserBio({ userName: 'x?y', bio: '' }), null],
  ])('%s answers as a failed request, sending nothing', async (_, call, expected) => {
    await expect(call()).resolves.toEqual(expected);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('uploadUserProfilePhoto fails as a failed upload does', async () => {
    // Unlike the calls above, the upload rejects, so its caller needs a catch for a bad name too.
    await expect(user.uploadUserProfilePhoto({ userName: '..', file: 'file:///p.jpg' })).rejects.toThrow();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('writes and the query cache', () => {
  it('a follow makes both users and the followed one\'s requests stale, also when it failed', async () => {
    const client = testQueryClient();
    // The first three entries belong to the two users of the follow; eve is the control that must
    // stay fresh.
    const keys = [user.userKeys.user('ada'), user.userKeys.user('bob'), user.userKeys.followRequests('bob'), user.userKeys.user('eve')];
    keys.forEach((key) => client.setQueryData(key, {}));
    fetchMock.mockRejectedValue(connectionLost());
    // The token fails before anything is sent, which is why the rejection below says 'expired' and
    // not that the connection was lost. The keys must become stale even then.
    authFake.failWith('getIdToken', new Error('expired'));

    await expect(runWrite(client, user.followUser, { userName: 'ada', targetUserName: 'bob' })).rejects.toThrow('expired');

    // In the order of the keys above: ada, bob and bob's follow requests are stale, eve is not.
    expect(keys.map((key) => client.getQueryState(key)?.isInvalidated)).toEqual([true, true, true, false]);
  });

  it.each([
    ['a block', user.blockUser],
    ['a report', user.reportUser],
  ])("%s makes the user's record and every card of theirs stale, and the blocker's record", async (_case, write) => {
    const client = testQueryClient();
    // The card's key holds a post id that the write is never given, so it has to be matched by its
    // owner's name. The card of eve proves that other owners' cards are left alone.
    const keys = [user.userKeys.user('bob'), ['post', { id: '7', userName: 'bob' }], user.userKeys.user('ada'), ['post', { id: '8', userName: 'eve' }]];
    keys.forEach((key) => client.setQueryData(key, {}));

    // userName is the blocker here, and it lets the write mark ada's own record stale as well.
    await runWrite(client, write, { targetUserName: 'bob', userName: 'ada' });

    expect(keys.map((key) => client.getQueryState(key)?.isInvalidated)).toEqual([true, true, true, false]);
  });

  it('keys are the kind and a parameter record', () => {
    // Pins the shape of the key, because entries are found by comparing the parameter record.
    expect(user.userKeys.user('ada')).toEqual(['user', { userName: 'ada' }]);
  });
});

describe('the user record by name', () => {
  const ada = { name: 'ada', public: true, type: 'user', data: {} };
  let client: QueryClient;
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  // The stale time is passed by name; the hook is rendered with the client made for the current
  // test.
  const read = (userName: string | undefined) => renderHook(() => user.useUserRecord(userName, { staleTime: 'short' }), { wrapper });

  // On jest's clock the cache's batched notices land only while the test lets time pass, inside act.
  beforeEach(() => {
    jest.useFakeTimers();
    // A fresh cache for each test, so a record stored by one cannot answer the next.
    client = testQueryClient();
  });
  afterEach(() => jest.useRealTimers());

  // An empty result is a successful read and is cached as null, so "no such user" counts as an
  // answer and not as an error.
  it.each([
    ['a record', { results: [ada] }, ada],
    ['a definite "no such user"', { results: [] }, null],
  ])('caches %s under the one user key', async (_case, answer, expected) => {
    fetchMock.mockImplementation(async () => jsonReply(answer));
    const { result } = read('ada');
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(expected);
    // The hook and the key helper must agree: writes mark this key stale, and a reader under
    // another key would miss it.
    expect(client.getQueryData(user.userKeys.user('ada'))).toEqual(expected);
  });

  it('a read that got no reply is an error, asked once, never cached as "no such user"', async () => {
    fetchMock.mockImplementation(async () => jsonReply({ error: 'down' }, 500));
    const { result } = read('ada');
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Undefined means nothing was cached, whereas null would claim that the user does not exist.
    expect(client.getQueryData(user.userKeys.user('ada'))).toBeUndefined();
    // Neither the request nor the query tries again after a 500.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('no name sends nothing', async () => {
    const { result } = read(undefined);
    // Gives a wrongly started request time to show up before the checks.
    await act(() => jest.advanceTimersByTimeAsync(10));
    // Idle tells a query that is switched off from one still waiting for its reply; both would be
    // pending.
    expect(result.current.fetchStatus).toBe('idle');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
