/*
 * Puts Expo's Apple authentication behind the app's own contract: a button with translated looks
 * and captions, an availability check, and a sign-in that answers a credential or null. A new
 * nonce is made for each sign-in, and its raw form is returned beside the token so that the
 * sign-in service can match the two.
 */
import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';
import { createElement } from 'react';

import type { AppleButtonProps, AppleSignIn } from './contract';

/**
 * Read while the module loads, so a mock of the Expo module has to supply both enums.
 */
const { AppleAuthenticationButtonStyle: Look, AppleAuthenticationButtonType: Caption } = AppleAuthentication;

const LOOKS = { white: Look.WHITE, whiteOutline: Look.WHITE_OUTLINE, default: Look.BLACK };

function AppleButton({ caption, look, cornerRadius, style, onPress }: AppleButtonProps) {
  return createElement(AppleAuthentication.AppleAuthenticationButton, {
    buttonType: caption === 'signUp' ? Caption.SIGN_UP : Caption.SIGN_IN,
    buttonStyle: LOOKS[look],
    cornerRadius,
    style,
    onPress,
  });
}

const appleSignIn = {
  isAppleSignInAvailable: () => AppleAuthentication.isAvailableAsync(),
  getAppleCredential: async () => {
    // Apple receives the nonce's hash; the sign-in service checks it against the nonce itself.
    const nonce = Crypto.randomUUID();
    // This must finish before the dialog opens, as the hash is part of the request. It stands
    // outside the try, so a failure here rejects instead of giving null.
    const hashedNonce = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, nonce);
    try {
      const { identityToken } = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
        nonce: hashedNonce,
      });
      // Without a token there is nothing to sign in with, so the nonce is dropped too.
      return identityToken ? { identityToken, nonce } : null;
    } catch {
      // A cancelled dialog arrives as a rejection; any other rejection of the dialog gives null as
      // well, so callers cannot tell them apart.
      return null;
    }
  },
  AppleButton,
} satisfies AppleSignIn;

export const { isAppleSignInAvailable, getAppleCredential } = appleSignIn;
export { AppleButton };
