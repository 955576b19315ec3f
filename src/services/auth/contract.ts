import type { ActionCodeSettings } from 'firebase/auth';

/** The signed-in account as the sign-in service keeps it. A guest has neither display name nor e-mail. */
export type AuthAccount = {
  uid: string;
  /** Holds the user name once the account is set up. */
  displayName: string | null;
  email: string | null;
  emailVerified: boolean;
  isAnonymous: boolean;
};

export type SignInResult = { user: AuthAccount };
export type ProfileChanges = { displayName?: string | null; photoURL?: string | null };

/** Every account operation of the app; failures carry the service's `code` ("auth/…"). */
export type SignInService = {
  user(): AuthAccount | null;
  /** The handler hears the account (or null) on every change; the answer ends the subscription. */
  onAuthStateChanged(handler: (account: AuthAccount | null) => void): () => void;
  signInWithEmailAndPassword(email: string, password: string): Promise<SignInResult>;
  createUserWithEmailAndPassword(email: string, password: string): Promise<SignInResult>;
  signInWithAppleCredential(identityToken: string, nonce: string): Promise<SignInResult>;
  signInWithGoogleCredential(idToken: string): Promise<SignInResult>;
  loginAsGuest(): Promise<SignInResult>;
  signOut(): Promise<void>;
  /** Reloads the signed-in account (fresh display name and verification) and answers it. */
  refreshUser(): Promise<AuthAccount | null>;
  /** The ID token, refreshed when due; nothing when nobody is signed in. */
  getIdToken(): Promise<string | undefined>;
  /** True once the service took the request; false when it failed or nobody is signed in. */
  sendEmailVerification(): Promise<boolean>;
  sendPasswordResetEmail(email: string): Promise<void>;
  sendSignInLinkToEmail(email: string, linkSettings: ActionCodeSettings): Promise<void>;
  updateProfile(changes: ProfileChanges): Promise<void>;
};
