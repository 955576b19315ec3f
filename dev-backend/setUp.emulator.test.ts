/*
 * Checks the account set-up route against an Auth emulator and a running backend, over plain HTTP
 * with real ID tokens. Each test makes its own accounts with random addresses and names, so runs
 * do not collide over data left behind. A token is a snapshot of the account at sign-in, so the
 * tests sign in again wherever a changed claim matters.
 */
import { randomUUID } from 'node:crypto';

import { createAccount, createAnonymousAccount, markEmailVerified, signIn } from '../e2e/support/emulator';

// Against the Auth emulator and the stand-in started by scripts/with-services.mjs.
const BACKEND = process.env.QM_BACKEND_URL ?? 'http://127.0.0.1:8787';
const PASSWORD = 'Passw0rd!';

const createRecord = async (idToken: string, userName: string) => {
  const reply = await fetch(`${BACKEND}/v1/user`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: idToken },
    body: JSON.stringify({ userName, public: false }),
  });
  return { status: reply.status, body: (await reply.json()) as { results?: unknown[]; error?: string } };
};
/**
 * A letter, 12 lower-case hex digits and a closing dot, 14 characters in all, such as
 * "n3f9a0c1b2d4e.".
 */
const freshName = () => `n${randomUUID().replace(/-/g, '').slice(0, 12)}.`;
const verifiedAccount = async () => {
  const email = `setup-${randomUUID()}@example.com`;
  const { uid } = await createAccount({ email, password: PASSWORD });
  await markEmailVerified(uid);
  // Signing in again gives a token that carries the verified claim.
  return signIn(email, PASSWORD);
};

describe('POST /v1/user', () => {
  it('accepts the set-up of a verified account, and names the account after the record', async () => {
    const account = await verifiedAccount();
    const name = freshName();
    const created = await createRecord(account.idToken, name);
    // Status and record are compared together, so a failed run prints both.
    expect([created.status, created.body.results?.[0]]).toEqual([201, expect.objectContaining({ name, public: false })]);
    const again = await signIn(account.email!, PASSWORD);
    // The claims are the middle of the token's three dot-separated parts, base64url-coded JSON.
    const claims = JSON.parse(Buffer.from(again.idToken.split('.')[1], 'base64url').toString());
    expect(claims.name).toBe(name);
  });

  it('refuses a token whose address is not verified, even once the account is', async () => {
    const email = `unverified-${randomUUID()}@example.com`;
    const account = await createAccount({ email, password: PASSWORD });
    expect((await createRecord(account.idToken, freshName())).status).toBe(403);
    await markEmailVerified(account.uid);
    // The old token still says unverified.
    expect((await createRecord(account.idToken, freshName())).status).toBe(403);
  });

  it('refuses a guest, names outside the set-up form, a taken name and a second record', async () => {
    const guest = await createAnonymousAccount();
    const account = await verifiedAccount();
    const other = await verifiedAccount();
    const name = freshName();
    expect((await createRecord(guest.idToken, freshName())).status).toBe(403);
    // All six go out on the account that succeeds below; had one been accepted, the 201 there
    // would turn into a 409.
    const outside = await Promise.all(['ab.', 'abc', 'Abc.', 'abc_.', 'a-b.', '../x.'].map((bad) => createRecord(account.idToken, bad)));
    expect(outside.map((reply) => [reply.status, 'results' in reply.body])).toEqual(outside.map(() => [400, false]));
    expect((await createRecord(account.idToken, name)).status).toBe(201);
    // `other` has no record yet, so this 409 can only come from the name.
    expect(await createRecord(other.idToken, name)).toEqual({ status: 409, body: { error: 'username-taken' } });
    const named = await signIn(account.email!, PASSWORD);
    // The name is fresh here, so the refusal comes from the account's existing record.
    expect((await createRecord(named.idToken, freshName())).status).toBe(409);
  });
});
