/*
 * Exercises the real sign-in service against a running Firebase Auth emulator, covering e-mail
 * accounts, guests, provider credentials and tokens. The tests share one Auth instance, so each
 * ends signed out, and they use fresh addresses because accounts stay in the emulator. Mails are
 * never delivered: the tests read their codes from the emulator's own endpoint.
 */
import { createHash } from 'node:crypto';

import { emulatorIdToken } from '@/services/googleSignIn/emulatorIdToken';

import * as signIn from '@/services/auth';

const EMULATOR = `http://${process.env.FIREBASE_AUTH_EMULATOR_HOST}`;
/**
 * The Firebase emulators treat a project id starting with "demo-" as one without live resources.
 */
const PROJECT = 'demo-quelmora';

type OobCode = { email: string; requestType: string; oobLink: string };

/**
 * The endpoint lists the codes of the whole project, so they are narrowed to the one address;
 * other tests' mails then do not disturb the result.
 */
async function oobCodesFor(email: string): Promise<OobCode[]> {
  const reply = await fetch(`${EMULATOR}/emulator/v1/projects/${PROJECT}/oobCodes`);
  const { oobCodes } = (await reply.json()) as { oobCodes: OobCode[] };
  return oobCodes.filter((code) => code.email === email);
}

/**
 * Turns a rejection into its code. A promise that resolves gives 'no error', so a missing refusal
 * shows up plainly in the failed comparison.
 */
const codeOf = async (promise: Promise<unknown>) => {
  try {
    await promise;
    return 'no error';
  } catch (error) {
    return (error as { code?: string }).code;
  }
};

let serial = 0;
/**
 * The time separates runs against the same emulator, and the counter separates two addresses made
 * within one millisecond.
 */
const freshEmail = () => `member${Date.now()}-${serial++}@example.com`;
const password = 'Passw0rd!';

// Later tests count on this: the last one begins by expecting that nobody is signed in.
afterEach(() => signIn.signOut());

describe('e-mail accounts', () => {
  it('signs up, signs out and signs in again, reporting each state', async () => {
    const states: (string | null)[] = [];
    const stop = signIn.onAuthStateChanged((account) => states.push(account?.email ?? null));
    const email = freshEmail();

    const { user } = await signIn.createUserWithEmailAndPassword(email, password);
    expect(user).toMatchObject({ email, displayName: null, emailVerified: false, isAnonymous: false });
    await signIn.signOut();
    expect(signIn.user()).toBeNull();
    await signIn.signInWithEmailAndPassword(email, password);
    // The same uid shows that the second sign-in reached the account created above, not a new one.
    expect(signIn.user()?.uid).toBe(user.uid);

    stop();
    // The first null is the report on subscribing, with nobody signed in; then come sign-up,
    // sign-out and sign-in.
    expect(states).toEqual([null, email, null, email]);
  });

  // The sign-in screens turn these codes into their alerts.
  it.each([
    ['a wrong password', 'auth/wrong-password', true, 'wrong'],
    ['an unknown address', 'auth/user-not-found', false, password],
  ])('refuses %s with %s', async (_, code, exists, typed) => {
    const email = freshEmail();
    // The first row needs an existing account, so that only the password is at fault; the second
    // leaves the address unregistered.
    if (exists) {
      await signIn.createUserWithEmailAndPassword(email, password);
      await signIn.signOut();
    }
    expect(await codeOf(signIn.signInWithEmailAndPassword(email, typed))).toBe(code);
  });

  it('mails the verification, and a reload then shows the address verified', async () => {
    const email = freshEmail();
    await signIn.createUserWithEmailAndPassword(email, password);

    await expect(signIn.sendEmailVerification()).resolves.toBe(true);
    // The address is new, so the first code is the one just requested.
    const [verification] = await oobCodesFor(email);
    expect(verification.requestType).toBe('VERIFY_EMAIL');
    // Fetching the link applies the code in the emulator, as opening the mail would.
    await fetch(verification.oobLink);

    // The change happened on the server; the account held by the client stays as it was until it
    // is reloaded.
    expect(signIn.user()?.emailVerified).toBe(false);
    await expect(signIn.refreshUser()).resolves.toMatchObject({ email, emailVerified: true });
    // The next request must carry the new claim, not the token cached before the reload.
    const token = String(await signIn.getIdToken());
    // The middle of a token's three dot-separated parts holds the claims, as base64url-encoded
    // JSON.
    expect(JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()).email_verified).toBe(true);
  });

  it('mails a password reset to the address', async () => {
    const email = freshEmail();
    await signIn.createUserWithEmailAndPassword(email, password);
    await signIn.signOut();
    await signIn.sendPasswordResetEmail(email);
    // The exact list also shows that signing up sent no verification mail by itself.
    expect((await oobCodesFor(email)).map((code) => code.requestType)).toEqual(['PASSWORD_RESET']);
  });

  it('gives the account its display name, which holds the user name', async () => {
    await signIn.createUserWithEmailAndPassword(freshEmail(), password);
    await signIn.updateProfile({ displayName: 'ada.l' });
    // Reloading first shows that the name was stored by the service and not just set on the local
    // account.
    expect((await signIn.refreshUser())?.displayName).toBe('ada.l');
  });
});

describe('guests and providers', () => {
  it('signs a guest in anonymously: no display name, no address', async () => {
    await signIn.loginAsGuest();
    expect(signIn.user()).toMatchObject({ isAnonymous: true, displayName: null, email: null });
  });

  // The display name decides where a provider sign-in leads: explore with one, the set-up without.
  it.each([
    ['without a name claim', undefined, null],
    ['with a name claim, which the emulator takes as the display name', 'ann', 'ann'],
  ])('signs in with a Google credential from an emulator token %s', async (_, name, displayName) => {
    const email = freshEmail();
    // The subject is built from the fresh address, so each row signs in as a new Google user.
    const { user } = await signIn.signInWithGoogleCredential(emulatorIdToken({ sub: `g-${email}`, email, name }));
    expect(user).toMatchObject({ email, isAnonymous: false, displayName });
  });

  // Apple signs the hash of the nonce; the credential carries the raw nonce, which the service hashes to
  // compare. The emulator takes such an unsigned token but does not compare the nonce: the native layer's
  // own test shows the pairing.
  const appleToken = (email: string, rawNonce: string) => {
    // Token times count in seconds, while Date.now() gives milliseconds.
    const now = Math.floor(Date.now() / 1000);
    const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
    const claims = {
      iss: 'https://appleid.apple.com',
      aud: 'quelmora.test',
      sub: `apple-${email}`,
      email,
      nonce: createHash('sha256').update(rawNonce).digest('hex'),
      iat: now,
      exp: now + 3600,
    };
    // An unsigned token still needs its third part, so the string ends in a dot with an empty
    // signature after it.
    return `${part({ alg: 'none', typ: 'JWT' })}.${part(claims)}.`;
  };

  it('signs in with an Apple credential whose token carries the hash of the raw nonce handed over', async () => {
    const email = freshEmail();
    // The same raw string goes in twice: appleToken stores its hash as a claim, while the service
    // receives it unhashed.
    const { user } = await signIn.signInWithAppleCredential(appleToken(email, `nonce-${email}`), `nonce-${email}`);
    expect(user).toMatchObject({ email, isAnonymous: false, displayName: null });
  });

});

describe('tokens and the signed-out state', () => {
  it('gives the signed-in account\'s ID token', async () => {
    const { user } = await signIn.loginAsGuest();
    const token = await signIn.getIdToken();
    const claims = JSON.parse(Buffer.from(token!.split('.')[1], 'base64url').toString());
    // Comparing the uid ties the token to this guest, not merely to some valid account.
    expect(claims.user_id).toBe(user.uid);
  });

  it('with nobody signed in: no token, no reload, no verification mail', async () => {
    expect(signIn.user()).toBeNull();
    await expect(signIn.getIdToken()).resolves.toBeUndefined();
    await expect(signIn.refreshUser()).resolves.toBeNull();
    // Being signed out is an ordinary answer for these three calls: each resolves with its own
    // empty value and none rejects.
    await expect(signIn.sendEmailVerification()).resolves.toBe(false);
  });
});
