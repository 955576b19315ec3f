import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';

import type { AppleSignIn } from './contract';

const appleSignIn = {
  isAppleSignInAvailable: () => AppleAuthentication.isAvailableAsync(),
  getAppleCredential: async () => {
    // Apple receives the nonce's hash; the sign-in service checks it against the nonce itself.
    const nonce = Crypto.randomUUID();
    const hashedNonce = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, nonce);
    try {
      const { identityToken } = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
        nonce: hashedNonce,
      });
      return identityToken ? { identityToken, nonce } : null;
    } catch {
      return null;
    }
  },
} satisfies AppleSignIn;

export const { isAppleSignInAvailable, getAppleCredential } = appleSignIn;
