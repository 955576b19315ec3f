/*
 * Runs emulatorIdentity against a live Auth emulator, so the emulator has to be up before these
 * tests start. Accounts are made with the e2e helpers and their tokens handed to the identity
 * under test, which means both must talk to the same emulator. Accounts that get registered use
 * random addresses, so leftovers of earlier runs do not collide with them.
 */
import { randomUUID } from 'node:crypto';

import { createAccount, createAnonymousAccount, markEmailVerified, oobCodes, signIn } from '../e2e/support/emulator';
import { emulatorIdentity } from './identity';

// Against the real Auth emulator: what the server learns from a token.

const host = process.env.FIREBASE_AUTH_EMULATOR_HOST ?? '127.0.0.1:9099';
/**
 * With a ttlMs of 0 an entry has expired as soon as it is stored, because verify wants `until` to
 * lie after the current time. Each verify here therefore asks the emulator again.
 */
const identity = emulatorIdentity({ host, apiKey: 'demo-api-key', ttlMs: 0 });
const email = () => `member-${randomUUID()}@example.com`;

describe('emulatorIdentity', () => {
  it('knows an e-mail account, its verification and the display name it sets', async () => {
    const address = email();
    const account = await createAccount({ email: address, password: 'Passw0rd!' });
    expect(await identity.verify(account.idToken)).toEqual({
      uid: account.uid,
      email: address,
      emailVerified: false,
      displayName: undefined,
      anonymous: false,
    });
    await markEmailVerified(account.uid);
    await identity.setDisplayName(account.idToken, 'someone.');
    expect(await identity.verify(account.idToken)).toMatchObject({ emailVerified: true, displayName: 'someone.' });
  });

  it('takes an anonymous token as a guest and refuses a made-up one', async () => {
    const guest = await createAnonymousAccount();
    expect(await identity.verify(guest.idToken)).toMatchObject({ uid: guest.uid, anonymous: true, displayName: undefined });
    // The emulator refuses this token with a status below 500, which lookup reports as null; a
    // throw is kept for a service that fails.
    expect(await identity.verify('not-a-token')).toBeNull();
  });

  it('signs up an address once; the account can then sign in', async () => {
    const address = email();
    expect(await identity.signUp(address, 'Passw0rd!')).toMatchObject({ ok: true });
    expect(await identity.signUp(address, 'Passw0rd!')).toEqual({ ok: false, code: 'EMAIL_EXISTS' });
    expect((await signIn(address, 'Passw0rd!')).email).toBe(address);
  });

  it.each([
    ['a malformed address', 'not-an-address', 'Passw0rd!', 'INVALID_EMAIL'],
    ['a weak password', `weak-${randomUUID()}@example.com`, '123', 'WEAK_PASSWORD'],
  ])('names the refusal of %s by its code first', async (_, address, password, code) => {
    const result = await identity.signUp(address, password);
    expect(result).toMatchObject({ ok: false });
    // The message may go on after the code, as in "WEAK_PASSWORD : ...", so only the text before
    // the first space or colon is compared. The check of `ok` narrows the union so that `code` can
    // be read.
    expect(result.ok === false && result.code.split(/[\s:]/)[0]).toBe(code);
  });

  it('shows the out-of-band codes the emulator has sent', async () => {
    const address = email();
    const account = await createAccount({ email: address, password: 'Passw0rd!', displayName: 'mailer.' });
    await fetch(`http://${host}/identitytoolkit.googleapis.com/v1/accounts:sendOobCode?key=demo-api-key`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ requestType: 'VERIFY_EMAIL', idToken: account.idToken }),
    });
    expect(await oobCodes()).toContainEqual(expect.objectContaining({ email: address, requestType: 'VERIFY_EMAIL' }));
  });

  it('reports an unreachable emulator as such', async () => {
    // Nothing is expected to listen on this port. The refused connection must reject, since a null
    // would wrongly say that the token is invalid.
    const nowhere = emulatorIdentity({ host: '127.0.0.1:9', apiKey: 'demo-api-key' });
    await expect(nowhere.verify('token')).rejects.toThrow();
  });
});
