/*
 * Shows the Google dialog and reduces its outcome to an ID token or null.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { settings } from '@/services/settings';

import { idTokenOf, type GoogleSignIn } from './contract';

let configured = false;

const googleSignIn = {
  getGoogleIdToken: async () => {
    // Configuring has to come before `signIn`, and once per app run is enough.
    if (!configured) {
      GoogleSignin.configure({ webClientId: settings.googleWebClientId });
      configured = true;
    }
    try {
      await GoogleSignin.hasPlayServices();
      return idTokenOf(await GoogleSignin.signIn());
    } catch {
      // Missing Play services and a failed dialog look the same to the caller.
      return null;
    }
  },
} satisfies GoogleSignIn;

export const { getGoogleIdToken } = googleSignIn;
