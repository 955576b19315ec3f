import type { AppleCredential, AppleSignIn } from './contract';

let available = false;
let credential: AppleCredential | null = null;

const appleSignIn = {
  isAppleSignInAvailable: async () => available,
  getAppleCredential: async () => credential,
} satisfies AppleSignIn;

export const { isAppleSignInAvailable, getAppleCredential } = appleSignIn;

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
