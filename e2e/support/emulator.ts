// Accounts in the Auth emulator, through its REST interface, for tests.

export const EMULATOR_HOST = process.env.FIREBASE_AUTH_EMULATOR_HOST ?? process.env.AUTH_EMULATOR_HOST ?? '127.0.0.1:9099';
export const PROJECT_ID = process.env.FIREBASE_PROJECT_ID ?? 'demo-quelmora';
const API_KEY = process.env.FIREBASE_API_KEY ?? 'demo-api-key';

const base = `http://${EMULATOR_HOST}`;

export type Account = { uid: string; email?: string; idToken: string; refreshToken: string };

export type OobCode = { email: string; oobCode: string; oobLink: string; requestType: string };

async function call<T>(path: string, init: { method?: string; body?: unknown; admin?: boolean } = {}): Promise<T> {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  // The emulator takes "owner" as the credential of an administrator.
  if (init.admin) headers.Authorization = 'Bearer owner';
  const reply = await fetch(`${base}${path}`, {
    method: init.method ?? (init.body === undefined ? 'GET' : 'POST'),
    headers,
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  const json = (await reply.json()) as T & { error?: { message?: string } };
  if (!reply.ok) throw new Error(`Auth emulator ${path} answered ${reply.status}: ${json.error?.message ?? ''}`);
  return json;
}

const accounts = (action: string) => `/identitytoolkit.googleapis.com/v1/accounts:${action}?key=${API_KEY}`;

type TokenReply = { localId: string; email?: string; idToken: string; refreshToken: string };

const toAccount = (reply: TokenReply): Account => ({
  uid: reply.localId,
  email: reply.email,
  idToken: reply.idToken,
  refreshToken: reply.refreshToken,
});

/** An e-mail account; with a display name it acts as the user record of that name. */
export async function createAccount(options: { email: string; password: string; displayName?: string }): Promise<Account> {
  const created = await call<TokenReply>(accounts('signUp'), {
    body: { email: options.email, password: options.password, returnSecureToken: true },
  });
  if (options.displayName === undefined) return toAccount(created);
  await call(accounts('update'), { body: { idToken: created.idToken, displayName: options.displayName, returnSecureToken: true } });
  return signIn(options.email, options.password);
}

export async function markEmailVerified(uid: string): Promise<void> {
  await call(`/identitytoolkit.googleapis.com/v1/projects/${PROJECT_ID}/accounts:update`, {
    admin: true,
    body: { localId: uid, emailVerified: true },
  });
}

export async function createAnonymousAccount(): Promise<Account> {
  return toAccount(await call<TokenReply>(accounts('signUp'), { body: { returnSecureToken: true } }));
}

export async function signIn(email: string, password: string): Promise<Account> {
  return toAccount(await call<TokenReply>(accounts('signInWithPassword'), { body: { email, password, returnSecureToken: true } }));
}

/** The out-of-band codes (verification and password-reset mails) the emulator has sent. */
export async function oobCodes(): Promise<OobCode[]> {
  return (await call<{ oobCodes?: OobCode[] }>(`/emulator/v1/projects/${PROJECT_ID}/oobCodes`)).oobCodes ?? [];
}

/** The account holding the address, as the emulator's administrator sees it; null when there is none. */
export async function accountByEmail(email: string): Promise<{ localId: string; emailVerified?: boolean; displayName?: string } | null> {
  const reply = await call<{ users?: { localId: string; emailVerified?: boolean; displayName?: string }[] }>(
    `/identitytoolkit.googleapis.com/v1/projects/${PROJECT_ID}/accounts:lookup`,
    { admin: true, body: { email: [email] } },
  );
  return reply.users?.[0] ?? null;
}

export async function clearAccounts(): Promise<void> {
  await call(`/emulator/v1/projects/${PROJECT_ID}/accounts`, { method: 'DELETE' });
}

/** Sets a new password with a PASSWORD_RESET code, as the page the reset e-mail links to does. */
export async function resetPassword(oobCode: string, newPassword: string): Promise<void> {
  await call(accounts('resetPassword'), { body: { oobCode, newPassword } });
}
