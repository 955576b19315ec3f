/*
 * Checks the four request verbs against a mocked fetch: how often and how far apart they retry,
 * what a reply becomes, and which settings are sent. Two kinds of failure are kept apart: a lost
 * connection ends in null once the attempts are used up, while a token error rejects before fetch
 * is called. The retry tests run on fake timers, so their waits take no real time.
 */
import { authFake } from '@/services/auth/index.fake';

import { connectionLost, installFakeFetch, jsonReply, reply } from './fetch.fake';
import { create, del, read, update } from './verbs';

const url = 'http://127.0.0.1:8787/v1/thing';
let fetchMock: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  authFake.reset();
  fetchMock = installFakeFetch();
});

describe('retries', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The attempts include the first request, so 6 for `read` means five retries.
  it.each([
    ['read', 'GET', () => read({ url }), 6, 3000],
    ['create', 'POST', () => create({ url, body: { a: 1 } }), 4, 10000],
    ['update', 'PATCH', () => update({ url }), 4, 5000],
    ['update with replace', 'PUT', () => update({ url, replace: true }), 4, 5000],
    ['del', 'DELETE', () => del({ url }), 4, 5000],
  ])('%s (%s) tries %i times %i ms apart, then answers null', async (_, method, call, attempts, rate) => {
    fetchMock.mockRejectedValue(connectionLost());
    // Not awaited here: the promise settles only after the timers below have been moved on.
    const answer = call();
    for (let attempt = 1; attempt < attempts; attempt++) {
      // Stops 1 ms short of the wait to prove that no attempt comes early. For `read`, 2999 ms
      // still shows one call, and the next millisecond sends the second. The async form also lets
      // pending promises run, without which the next wait would not be set.
      await jest.advanceTimersByTimeAsync(rate - 1);
      expect(fetchMock).toHaveBeenCalledTimes(attempt);
      await jest.advanceTimersByTimeAsync(1);
    }
    await expect(answer).resolves.toBeNull();
    expect(fetchMock).toHaveBeenCalledTimes(attempts);
    expect(fetchMock.mock.calls.map(([, options]) => options?.method)).toEqual(Array(attempts).fill(method));
  });

  it('answers the reply of a retry that gets through', async () => {
    fetchMock.mockRejectedValueOnce(connectionLost()).mockResolvedValueOnce(jsonReply({ results: [1] }));
    const answer = read({ url });
    await jest.advanceTimersByTimeAsync(3000);
    await expect(answer).resolves.toEqual({ results: [1] });
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('does not try again once the caller has called the request off', async () => {
    const controller = new AbortController();
    // Aborts while the request is under way and then fails it. No time is advanced, so a wait for
    // another attempt would leave the test hanging.
    fetchMock.mockImplementation(async () => {
      controller.abort();
      throw connectionLost();
    });
    await expect(read({ url }, controller.signal)).resolves.toBeNull();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('stops waiting to try again when the call is called off meanwhile', async () => {
    const controller = new AbortController();
    fetchMock.mockRejectedValue(connectionLost());
    const answer = read({ url }, controller.signal);
    await jest.advanceTimersByTimeAsync(1000);
    controller.abort();
    // The abort at 1000 ms does not cut the wait short. It runs to 3000 ms, where the signal is
    // checked again and no second request goes out.
    await jest.advanceTimersByTimeAsync(2000);
    await expect(answer).resolves.toBeNull();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  // An error status is still a reply, so its JSON is answered as it stands; unlike `uploadFile`,
  // no status is added to it.
  it('never retries an error status', async () => {
    fetchMock.mockResolvedValue(jsonReply({ error: 'boom' }, 500));
    await expect(create({ url })).resolves.toEqual({ error: 'boom' });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('replies', () => {
  // The body decides the answer, not the status: JSON is handed on even with a 404, and a body
  // that is empty or not JSON gives null. The 204 is built with null because Response refuses a
  // body for that status.
  it.each([
    ['a 404 with a JSON body is answered as a record', () => read({ url }), jsonReply({ results: [] }, 404), { results: [] }],
    ['a 204 with an empty body is null', () => del({ url }), reply(null, 204), null],
    ['an HTML error page is null', () => read({ url }), reply('<html>oops</html>', 500, 'text/html'), null],
  ])('%s', async (_, call, answer, expected) => {
    fetchMock.mockResolvedValue(answer);
    await expect(call()).resolves.toEqual(expected);
  });
});

describe('request settings', () => {
  it('sends the bare ID token and the JSON body', async () => {
    const account = authFake.setAccount({ displayName: 'ada' })!;
    fetchMock.mockResolvedValue(jsonReply({}));
    await create({ url, body: { report: '' } });
    // The whole options object is compared, so a setting added, dropped or changed in the verbs
    // fails here. An empty text in the body is kept.
    expect(fetchMock).toHaveBeenCalledWith(url, {
      method: 'POST',
      headers: { Authorization: `token-${account.uid}`, 'Content-Type': 'application/json' },
      credentials: 'same-origin',
      mode: 'cors',
      redirect: 'follow',
      referrerPolicy: 'no-referrer',
      body: '{"report":""}',
    });
  });

  it('leaves the Authorization header out when nobody is signed in, and GET carries no body', async () => {
    fetchMock.mockResolvedValue(jsonReply({}));
    await read({ url, redirect: 'manual' });
    const [, options] = fetchMock.mock.calls[0];
    expect(options?.headers).toEqual({ 'Content-Type': 'application/json' });
    // The key itself must be absent, since a `body` set to undefined would fail this check too.
    // The `manual` redirect shows that a caller's choice replaces the default `follow`.
    expect(options).not.toHaveProperty('body');
    expect(options?.redirect).toBe('manual');
  });

  it('fails with the token error before anything is sent', async () => {
    authFake.setAccount({ displayName: 'ada' });
    authFake.failWith('getIdToken', Object.assign(new Error('expired'), { code: 'auth/user-token-expired' }));
    // The rejection reaches the caller instead of turning into null, so an expired sign-in can be
    // told from a lost connection.
    await expect(read({ url })).rejects.toThrow('expired');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
