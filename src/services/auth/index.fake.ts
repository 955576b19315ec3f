import type { AuthAccount, SignInResult, SignInService } from './contract';

export type { AuthAccount, ProfileChanges, SignInResult, SignInService } from './contract';

type Operation = Exclude<keyof SignInService, 'user' | 'onAuthStateChanged'>;
type Registered = AuthAccount & { password?: string };

let current: AuthAccount | null = null;
// What a Google or Apple credential signs in as; 'no user' answers without one.
let providerAccount: Partial<AuthAccount> | 'no user' = {};
let nextUid = 1;
const handlers = new Set<(account: AuthAccount | null) => void>();
const registered: Registered[] = [];
const failures = new Map<Operation, Error>();
const calls: { operation: Operation; args: unknown[] }[] = [];
const mails: { kind: 'verification' | 'reset'; email: string | null }[] = [];

const makeAccount = (fields: Partial<AuthAccount>): AuthAccount => ({
  uid: `uid-${nextUid++}`,
  displayName: null,
  email: null,
  emailVerified: false,
  isAnonymous: false,
  ...fields,
});

const authError = (code: string) => Object.assign(new Error(code), { code });

const emit = () => handlers.forEach((handler) => handler(current));

function setCurrent(account: AuthAccount | null) {
  current = account;
  emit();
}

async function run<T>(operation: Operation, args: unknown[], body: () => T | Promise<T>): Promise<T> {
  calls.push({ operation, args });
  const failure = failures.get(operation);
  if (failure) throw failure;
  return body();
}

const signInAs = (account: AuthAccount): SignInResult => {
  setCurrent(account);
  return { user: account };
};

const signInWithProvider = (): SignInResult =>
  providerAccount === 'no user' ? ({} as SignInResult) : signInAs(makeAccount(providerAccount));

const service = {
  user: () => current,
  onAuthStateChanged: (handler: (account: AuthAccount | null) => void) => {
    handlers.add(handler);
    // Like the real service: the first report comes once the stored sign-in is known.
    void Promise.resolve().then(() => handlers.has(handler) && handler(current));
    return () => void handlers.delete(handler);
  },
  signInWithEmailAndPassword: (email: string, password: string) =>
    run('signInWithEmailAndPassword', [email, password], () => {
      const found = registered.find((account) => account.email === email);
      if (!found) throw authError('auth/user-not-found');
      if (found.password !== password) throw authError('auth/wrong-password');
      const { password: _, ...account } = found;
      return signInAs(account);
    }),
  createUserWithEmailAndPassword: (email: string, password: string) =>
    run('createUserWithEmailAndPassword', [email, password], () => {
      const account = makeAccount({ email });
      registered.push({ ...account, password });
      return signInAs(account);
    }),
  signInWithAppleCredential: (identityToken: string, nonce: string) =>
    run('signInWithAppleCredential', [identityToken, nonce], () => signInWithProvider()),
  signInWithGoogleCredential: (idToken: string) => run('signInWithGoogleCredential', [idToken], () => signInWithProvider()),
  loginAsGuest: () => run('loginAsGuest', [], () => signInAs(makeAccount({ isAnonymous: true }))),
  signOut: () => run('signOut', [], () => setCurrent(null)),
  refreshUser: () => run('refreshUser', [], () => current),
  getIdToken: () => run('getIdToken', [], () => (current ? `token-${current.uid}` : undefined)),
  sendEmailVerification: async () => {
    calls.push({ operation: 'sendEmailVerification', args: [] });
    if (!current || failures.has('sendEmailVerification')) return false;
    mails.push({ kind: 'verification', email: current.email });
    return true;
  },
  sendPasswordResetEmail: (email: string) =>
    run('sendPasswordResetEmail', [email], () => void mails.push({ kind: 'reset', email })),
  sendSignInLinkToEmail: (email: string, linkSettings: unknown) =>
    run('sendSignInLinkToEmail', [email, linkSettings], () => {}),
  updateProfile: (changes: { displayName?: string | null }) =>
    run('updateProfile', [changes], () => {
      if (!current) throw authError('auth/no-current-user');
      current = { ...current, ...('displayName' in changes ? { displayName: changes.displayName ?? null } : {}) };
    }),
} satisfies SignInService;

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
} = service;

/** Test controls of the in-memory sign-in service. Tokens read "token-<uid>". */
export const authFake = {
  /** Signs the account in (or out, with null) as the service would on its own, and reports it. */
  setAccount(fields: Partial<AuthAccount> | null): AuthAccount | null {
    setCurrent(fields ? makeAccount(fields) : null);
    return current;
  },
  /** The link of the verification e-mail was opened: the account is verified, without a report. */
  verifyEmail() {
    if (current) current = { ...current, emailVerified: true };
  },
  /** Reports the current state again, as the service may on its own. */
  emit,
  /** An e-mail account that `signInWithEmailAndPassword` accepts. */
  register(fields: Partial<AuthAccount> & { email: string; password: string }) {
    registered.push({ ...makeAccount(fields), password: fields.password });
  },
  /** The account a Google or Apple credential signs in as, or 'no user' for a result without one. */
  setProviderAccount(fields: Partial<AuthAccount> | 'no user') {
    providerAccount = fields;
  },
  /** Makes the operation fail with the error until cleared with null. */
  failWith(operation: Operation, error: Error | null) {
    if (error) failures.set(operation, error);
    else failures.delete(operation);
  },
  calls: (operation?: Operation) => calls.filter((call) => !operation || call.operation === operation),
  mails: () => [...mails],
  reset() {
    current = null;
    providerAccount = {};
    handlers.clear();
    registered.length = 0;
    failures.clear();
    calls.length = 0;
    mails.length = 0;
  },
};
