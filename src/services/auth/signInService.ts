/*
 * Binds Firebase Auth's functions to the one `auth` instance passed in. No account is kept here:
 * members that need one read `auth.currentUser` at the time of the call. With nobody signed in
 * their answers differ: `refreshUser` gives null, `getIdToken` undefined and
 * `sendEmailVerification` false, while `updateProfile` throws.
 */
import {
  createUserWithEmailAndPassword,
  getIdToken,
  GoogleAuthProvider,
  OAuthProvider,
  onAuthStateChanged,
  reload,
  sendEmailVerification,
  sendPasswordResetEmail,
  sendSignInLinkToEmail,
  signInAnonymously,
  signInWithCredential,
  signInWithEmailAndPassword,
  updateProfile,
  type Auth,
} from 'firebase/auth';

import type { SignInService } from './contract';

/** The app's account operations over one Firebase Auth instance. */
export function createSignInService(auth: Auth) {
  const signedIn = () => {
    const account = auth.currentUser;
    // Carries a `code` as Firebase's own errors do, so callers can tell it apart in the same way.
    if (!account) throw Object.assign(new Error('No account is signed in'), { code: 'auth/no-current-user' });
    return account;
  };

  return {
    user: () => auth.currentUser,
    onAuthStateChanged: (handler) => onAuthStateChanged(auth, handler),
    signInWithEmailAndPassword: (email, password) => signInWithEmailAndPassword(auth, email, password),
    createUserWithEmailAndPassword: (email, password) => createUserWithEmailAndPassword(auth, email, password),
    // Takes the unhashed nonce: Firebase compares its SHA-256 hash with the one inside Apple's
    // token.
    signInWithAppleCredential: (identityToken, nonce) =>
      signInWithCredential(auth, new OAuthProvider('apple.com').credential({ idToken: identityToken, rawNonce: nonce })),
    signInWithGoogleCredential: (idToken) => signInWithCredential(auth, GoogleAuthProvider.credential(idToken)),
    loginAsGuest: () => signInAnonymously(auth),
    signOut: () => auth.signOut(),
    refreshUser: async () => {
      const account = auth.currentUser;
      if (!account) return null;
      // Noted before the reload, which updates this same account object in place; read afterwards,
      // the two values could never differ.
      const wasVerified = account.emailVerified;
      await reload(account);
      // A reload leaves the cached ID token as it was: the back end must see the new claim at once.
      if (!wasVerified && account.emailVerified) await getIdToken(account, true);
      // Read again because the person may have signed out during the awaits.
      return auth.currentUser;
    },
    getIdToken: async () => (auth.currentUser ? getIdToken(auth.currentUser) : undefined),
    sendEmailVerification: async () => {
      if (!auth.currentUser) return false;
      try {
        await sendEmailVerification(auth.currentUser);
        return true;
      } catch {
        // A failed send gives the same false as having no account.
        return false;
      }
    },
    sendPasswordResetEmail: (email) => sendPasswordResetEmail(auth, email),
    sendSignInLinkToEmail: (email, linkSettings) => sendSignInLinkToEmail(auth, email, linkSettings),
    updateProfile: (changes) => updateProfile(signedIn(), changes),
  } satisfies SignInService;
}
