/*
 * Reads a user through the real request path, with an account on the Auth emulator and a local
 * back end, then asks that back end's admin routes what arrived. It needs both services running.
 * Each test starts from a reset back end, and the log is filtered by the signed-in uid.
 */
import * as signIn from '@/services/auth';
import { settings } from '@/services/settings';

import { getUser } from './user';

// Signed in to the Auth emulator, against the stand-in back end (`npx tsx dev-backend/main.ts`).
const USER_ROUTE = 'GET /v1/user/{userName}';

type Logged = { path: string; token: boolean; caller: { uid: string } | null };

/**
 * Awaits the parsed reply, so a reset or a planted fault is in place before the test goes on.
 */
const admin = async (method: string, path: string, body?: unknown) => {
  const reply = await fetch(`${settings.backendUrl}/__admin/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    ...(body ? { body: JSON.stringify(body) } : {}),
  });
  return (await reply.json()) as { results: unknown[] };
};
// Only this test's own requests: other clients may share the stand-in.
const userRequests = async () => {
  const uid = signIn.user()?.uid;
  const logged = (await admin('GET', `requests?route=${encodeURIComponent(USER_ROUTE)}`)).results as Logged[];
  return logged.filter((request) => request.caller?.uid === uid);
};

beforeAll(async () => {
  // The time in the address keeps repeated runs from signing up the same account twice.
  await signIn.createUserWithEmailAndPassword(`ann${Date.now()}@example.com`, 'Passw0rd!');
  // The fixture member "ann": the display name holds the user name.
  await signIn.updateProfile({ displayName: 'ann' });
});
beforeEach(() => admin('POST', 'reset'));
afterAll(() => signIn.signOut());

it('reads the fixture record, sending an ID token the stand-in accepts', async () => {
  await expect(getUser({ userName: 'ann' })).resolves.toMatchObject({ name: 'ann', public: true, type: 'user' });
  const [request] = await userRequests();
  expect(request).toMatchObject({ path: '/v1/user/ann', token: true, caller: { uid: signIn.user()!.uid } });
});

it('tries again after a dropped connection', async () => {
  // One dropped connection, so the second attempt succeeds; the log then holds two requests, the
  // dropped one included.
  await admin('POST', 'faults', { route: USER_ROUTE, kind: 'drop', times: 1 });
  await expect(getUser({ userName: 'ann' })).resolves.toMatchObject({ name: 'ann' });
  expect(await userRequests()).toHaveLength(2);
}, 15000);

it('never sends a user name that would leave its path segment', async () => {
  // Installed after the reset in beforeEach has finished, so that request is not counted.
  const fetchSpy = jest.spyOn(global, 'fetch');
  await expect(getUser({ userName: '..' })).resolves.toBeNull();
  // Left unencoded, the dots would climb out of the user path to /v1/__admin/reset.
  await expect(getUser({ userName: 'ann/../../__admin/reset' })).resolves.toBeNull();
  expect(fetchSpy).not.toHaveBeenCalled();
  fetchSpy.mockRestore();
});
