import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type AppleCredential = { identityToken: string; nonce: string };

/** The platform's own Sign in with Apple button; the platform draws its caption. */
export type AppleButtonProps = {
  caption: 'signIn' | 'signUp';
  look: 'white' | 'whiteOutline' | 'default';
  cornerRadius: number;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
};

/** Sign in with Apple, where the platform offers it natively. */
export type AppleSignIn = {
  isAppleSignInAvailable(): Promise<boolean>;
  /**
   * Asks for the e-mail and full name; null when the person cancels or no identity token
   * comes. The nonce handed back is the raw one, whose hash Apple received.
   */
  getAppleCredential(): Promise<AppleCredential | null>;
  AppleButton: ComponentType<AppleButtonProps>;
};
