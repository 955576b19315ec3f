/*
 * Checks how handleSignUp turns the replies of its two steps, register and signIn, into an
 * outcome: an address to verify, an alert to show, or null. The first table varies the register
 * reply with a working sign-in, and the second fixes a created account and varies the sign-in.
 */
import { handleSignUp, type SignUpSteps } from './handleSignUp';
import { PLAIN_ALERT_TITLE } from './signInAlerts';

const TEXTS = { networkTitle: 'Network error', networkMessage: 'Please check your network connection', failed: 'The account could not be created.' };
const credentials = { email: 'new@example.com', password: 'Secret1!' };
/**
 * Mimics a sign-in service error, which is told apart by its code property.
 */
const authError = (code: string) => Object.assign(new Error(code), { code });
const signedIn = async () => ({ user: { uid: 'u', displayName: null, email: 'new@example.com', emailVerified: false, isAnonymous: false } });
const plain = (message: string) => ({ alert: { title: PLAIN_ALERT_TITLE, message } });

/**
 * An Error given as reply makes register reject with it; anything else, null included, is what
 * register resolves to. Both steps are mocks, so calls can be counted.
 */
function steps(reply: Awaited<ReturnType<SignUpSteps['register']>> | Error, signIn: SignUpSteps['signIn'] = signedIn) {
  const register = jest.fn(async () => {
    if (reply instanceof Error) throw reply;
    return reply;
  });
  return { register, signIn: jest.fn(signIn) };
}

describe('handleSignUp', () => {
  // The last column is the number of sign-ins: 1 for a created account and 0 for the others, so a
  // refused registration must never reach signIn. A null reply and a rejected request both end in
  // the network alert.
  it.each([
    ['created', { results: [{ email: 'new@example.com' }] }, { verify: 'new@example.com' }, 1],
    ['address in use', { error: 'auth/email-already-in-use' }, plain('The email address is already in use'), 0],
    ['malformed address', { error: 'auth/invalid-email' }, plain('The email address is not valid.'), 0],
    ['e-mail accounts off', { error: 'auth/operation-not-allowed' }, plain('Operation not allowed.'), 0],
    ['weak password', { error: 'auth/weak-password' }, plain('The password is too weak.'), 0],
    ['another refusal', { error: 'sign-up refused: QUOTA_EXCEEDED' }, plain(TEXTS.failed), 0],
    ['a refusal that names nothing', {}, plain(TEXTS.failed), 0],
    ['no reply', null, { alert: { title: TEXTS.networkTitle, message: TEXTS.networkMessage } }, 0],
    ['a request that failed outright', new Error('token'), { alert: { title: TEXTS.networkTitle, message: TEXTS.networkMessage } }, 0],
  ])('reply %s: %j, signing in %d times', async (_, reply, outcome, signIns) => {
    const given = steps(reply);
    expect(await handleSignUp(credentials, given, TEXTS)).toEqual(outcome);
    expect(given.register).toHaveBeenCalledWith(credentials);
    expect(given.signIn).toHaveBeenCalledTimes(signIns);
  });

  // Once the account exists, a sign-in failure with a known code gives its alert, while an
  // unlisted code or a reply without a user gives null.
  it.each([
    ['a credential', signedIn, { verify: 'new@example.com' }],
    ['one of the four codes', async () => Promise.reject(authError('auth/invalid-email')), plain('The email address is not valid.')],
    ['another code', async () => Promise.reject(authError('auth/network-request-failed')), null],
    ['no user', async () => ({}) as never, null],
  ])('after a created account, a sign-in with %s gives %j', async (_, signIn, outcome) => {
    const given = steps({ results: [{ email: 'new@example.com' }] }, signIn);
    expect(await handleSignUp(credentials, given, TEXTS)).toEqual(outcome);
    expect(given.signIn).toHaveBeenCalledWith('new@example.com', 'Secret1!');
  });
});
