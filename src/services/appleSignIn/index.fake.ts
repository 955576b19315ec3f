import { createElement } from 'react';
import { Pressable, Text } from 'react-native';

import type { AppleButtonProps, AppleCredential, AppleSignIn } from './contract';

let available = false;
let credential: AppleCredential | null = null;

// Names itself by the caption and look the platform would draw.
function AppleButton({ caption, look, onPress }: AppleButtonProps) {
  const label = caption === 'signUp' ? 'Sign up with Apple' : 'Sign in with Apple';
  return createElement(Pressable, { role: 'button', 'aria-label': label, onPress, testID: `AppleButton-${look}` }, createElement(Text, null, label));
}

const appleSignIn = {
  isAppleSignInAvailable: async () => available,
  getAppleCredential: async () => credential,
  AppleButton,
} satisfies AppleSignIn;

export const { isAppleSignInAvailable, getAppleCredential } = appleSignIn;
export { AppleButton };

/** Test controls: whether the platform offers it and what the dialog answers (null: cancelled). */
export const appleSignInFake = {
  setAvailable: (value: boolean) => {
    available = value;
  },
  setCredential: (value: AppleCredential | null) => {
    credential = value;
  },
  reset: () => {
    available = false;
    credential = null;
  },
};
