/*
 * Runs the native Sign in with Apple code against mocked Expo modules. It follows the nonce both
 * ways, hashed to Apple and raw to the caller, and checks that an unsuccessful dialog ends in
 * null.
 */
import { createHash } from 'node:crypto';

import { getAppleCredential } from './index.native';

// Jest lifts the mocks above the imports. The native layer itself, with the platform's Sign in with Apple and its crypto standing in.
const mockSignInAsync = jest.fn();
// The factory may run before mockSignInAsync is assigned, so the arrow looks it up only when
// called. Jest lets a factory use outside variables whose names begin with "mock".
jest.mock('expo-apple-authentication', () => ({
  signInAsync: (...args: unknown[]) => mockSignInAsync(...args),
  isAvailableAsync: async () => true,
  AppleAuthenticationScope: { EMAIL: 'email', FULL_NAME: 'fullName' },
  AppleAuthenticationButtonStyle: { WHITE: 0, WHITE_OUTLINE: 1, BLACK: 2 },
  AppleAuthenticationButtonType: { SIGN_IN: 0, CONTINUE: 1, SIGN_UP: 2 },
  AppleAuthenticationButton: () => null,
}));
jest.mock('expo-crypto', () => ({
  // A fixed value lets the test work out the expected hash.
  randomUUID: () => 'raw-nonce-1',
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  digestStringAsync: async (algorithm: string, text: string) => {
    expect(algorithm).toBe('SHA-256');
    // The factory loads crypto itself, because Jest's hoisting does not let it use the createHash
    // imported above.
    return (jest.requireActual('node:crypto') as typeof import('node:crypto')).createHash('sha256').update(text).digest('hex');
  },
}));


const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

describe('native Sign in with Apple', () => {
  it("gives Apple the nonce's hash and hands back the raw nonce with the identity token", async () => {
    // The extra user field must not come through: toEqual below accepts only the token and the
    // nonce.
    mockSignInAsync.mockResolvedValue({ identityToken: 'apple-token', user: 'u' });
    expect(await getAppleCredential()).toEqual({ identityToken: 'apple-token', nonce: 'raw-nonce-1' });
    expect(mockSignInAsync).toHaveBeenCalledWith({ requestedScopes: ['email', 'fullName'], nonce: sha256('raw-nonce-1') });
  });

  // Each row replaces the mock's previous answer, which would otherwise carry over from the test
  // before.
  it.each([
    ['a cancelled dialog', () => mockSignInAsync.mockRejectedValue(Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' }))],
    ['an answer without identity token', () => mockSignInAsync.mockResolvedValue({ identityToken: null })],
  ])('%s gives null', async (_, arrange) => {
    arrange();
    expect(await getAppleCredential()).toBeNull();
  });
});
