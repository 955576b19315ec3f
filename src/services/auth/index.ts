/*
 * Builds the app's single Auth instance as the module loads and exports the sign-in operations
 * bound to it. Importing the module is therefore enough to configure persistence and, where set,
 * the emulator.
 */
import { connectAuthEmulator, getAuth, initializeAuth, type Auth } from 'firebase/auth';

import { settings } from '@/services/settings';

import { firebaseApp } from './firebaseApp';
import { authPersistence } from './persistence';
import { createSignInService } from './signInService';

export type { AuthAccount, ProfileChanges, SignInResult, SignInService } from './contract';

function makeAuth(): Auth {
  let auth: Auth;
  try {
    auth = initializeAuth(firebaseApp, { persistence: authPersistence });
  } catch {
    // A reloaded module: the instance exists, already configured.
    return getAuth(firebaseApp);
  }
  // The emulator has to be connected before the instance makes its first request. The early return
  // above skips this for an instance that already exists.
  if (settings.authEmulatorHost) {
    connectAuthEmulator(auth, `http://${settings.authEmulatorHost}`, { disableWarnings: true });
  }
  return auth;
}

export const {
  user,
  onAuthStateChanged,
  signInWithEmailAndPassword,
  createUserWithEmailAndPassword,
  signInWithAppleCredential,
  signInWithGoogleCredential,
  loginAsGuest,
  signOut,
  refreshUser,
  getIdToken,
  sendEmailVerification,
  sendPasswordResetEmail,
  sendSignInLinkToEmail,
  updateProfile,
} = createSignInService(makeAuth());
