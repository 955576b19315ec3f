/*
 * Turns ID tokens into account data by asking the Auth emulator over HTTP, and passes sign-ups and
 * display names on to it. Requests go through postJson, which resolves with any status that
 * carries JSON and rejects with IdentityUnavailable otherwise; the methods then sort refusals from
 * failures. Answers of verify are cached per token in a map that belongs to one emulatorIdentity
 * call.
 */
import { request } from 'node:http';

/** The account behind an ID token, as the sign-in service reports it. */
export type Caller = {
  uid: string;
  email?: string;
  emailVerified: boolean;
  /** The user name once the account is set up. */
  displayName?: string;
  /**
   * True when the account has neither a linked provider nor an e-mail address.
   */
  anonymous: boolean;
};

/**
 * `code` is the emulator's whole message, so explanatory text can follow the code itself.
 */
export type SignUpResult = { ok: true; uid: string } | { ok: false; code: string };

/** What the server needs of the sign-in service. */
export type Identity = {
  /** The account of a token, or null when the token is not valid. */
  verify(token: string): Promise<Caller | null>;
  setDisplayName(token: string, displayName: string): Promise<void>;
  signUp(email: string, password: string): Promise<SignUpResult>;
  /** Drops cached answers, so the next request sees the account as it is now. */
  forget(): void;
};

/** The sign-in service cannot be reached or gave an answer that makes no sense. */
export class IdentityUnavailable extends Error {}

type JsonAnswer = { status: number; body: Record<string, unknown> };

function postJson(url: URL, payload: unknown): Promise<JsonAnswer> {
  const text = JSON.stringify(payload);
  return new Promise((resolve, reject) => {
    // Content-Length counts bytes, not characters: "é" is one character but two bytes, and a
    // length taken from the string would cut the body short.
    const req = request(
      url.href,
      { method: 'POST', headers: { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(text) }, timeout: 5000 },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          try {
            resolve({ status: res.statusCode ?? 0, body: JSON.parse(Buffer.concat(chunks).toString('utf8')) });
          } catch {
            reject(new IdentityUnavailable('the Auth emulator answered without JSON'));
          }
        });
      },
    );
    // The timeout event does not end a request by itself. Destroying it with this error leads to
    // the error handler below, which rejects the promise.
    req.on('timeout', () => req.destroy(new IdentityUnavailable('the Auth emulator did not answer in time')));
    req.on('error', (error) => reject(error instanceof IdentityUnavailable ? error : new IdentityUnavailable(error.message)));
    req.end(text);
  });
}

/**
 * Reads a body such as {error: {message: 'EMAIL_EXISTS'}}; any other shape gives 'UNKNOWN'.
 */
function errorCode(body: Record<string, unknown>): string {
  const error = body.error as { message?: unknown } | undefined;
  return typeof error?.message === 'string' ? error.message : 'UNKNOWN';
}

/**
 * A null caller is an answer too: it remembers that the token was refused.
 */
type CacheEntry = { caller: Caller | null; until: number };

/** Asks the Auth emulator itself about each token, remembering answers for `ttlMs`. */
export function emulatorIdentity(options: { host: string; apiKey: string; ttlMs?: number }): Identity {
  const ttlMs = options.ttlMs ?? 2000;
  const cache = new Map<string, CacheEntry>();
  const endpoint = (action: string) =>
    new URL(`http://${options.host}/identitytoolkit.googleapis.com/v1/accounts:${action}?key=${encodeURIComponent(options.apiKey)}`);

  async function lookup(token: string): Promise<Caller | null> {
    const answer = await postJson(endpoint('lookup'), { idToken: token });
    if (answer.status >= 500) throw new IdentityUnavailable(`the Auth emulator answered ${answer.status}`);
    const users = answer.body.users;
    // A refusal, or a reply without users, means that the token stands for no account. Server
    // errors have already thrown above, so they are never taken for a bad token.
    if (answer.status !== 200 || !Array.isArray(users) || users.length === 0) return null;
    const user = users[0] as Record<string, unknown>;
    const providers = Array.isArray(user.providerUserInfo) ? user.providerUserInfo : [];
    const email = typeof user.email === 'string' && user.email ? user.email : undefined;
    const displayName = typeof user.displayName === 'string' && user.displayName ? user.displayName : undefined;
    return {
      uid: String(user.localId),
      email,
      emailVerified: user.emailVerified === true,
      displayName,
      anonymous: providers.length === 0 && !email,
    };
  }

  return {
    async verify(token) {
      const cached = cache.get(token);
      // Tests the entry rather than its caller, so a cached null counts as a hit. With a ttlMs of
      // 2000, an answer stored at 1000 is served up to 2999 and asked for anew at 3000.
      if (cached && cached.until > Date.now()) return cached.caller;
      const caller = await lookup(token);
      // Reached only when lookup succeeds, so a failure is not cached and the next request tries
      // again.
      cache.set(token, { caller, until: Date.now() + ttlMs });
      return caller;
    },
    async setDisplayName(token, displayName) {
      const answer = await postJson(endpoint('update'), { idToken: token, displayName, returnSecureToken: false });
      if (answer.status !== 200) throw new IdentityUnavailable(`display name not set: ${errorCode(answer.body)}`);
      // Without this, verify could return the old name until the entry expires. Entries under
      // other tokens of the same account stay.
      cache.delete(token);
    },
    async signUp(email, password) {
      const answer = await postJson(endpoint('signUp'), { email, password, returnSecureToken: false });
      if (answer.status === 200) return { ok: true, uid: String(answer.body.localId) };
      if (answer.status >= 500) throw new IdentityUnavailable(`the Auth emulator answered ${answer.status}`);
      return { ok: false, code: errorCode(answer.body) };
    },
    forget() {
      cache.clear();
    },
  };
}
