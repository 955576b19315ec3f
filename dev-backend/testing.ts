/*
 * Starts a backend on a free port with a fake identity and hands back a small HTTP client for it.
 * A token passed to `call` travels in the Authorization header, and the fake looks it up in its
 * table of callers. The fake stays reachable from the test, which can switch it to failing or read
 * back the display names set on it. Call `close` when done, or the server keeps listening.
 */
import { request } from 'node:http';

import { IdentityUnavailable, type Caller, type Identity } from './identity';
import { createBackend, type Backend, type BackendOptions } from './server';

// Helpers for the stand-in's own tests: a server on a free port with made-up tokens.

/** Tokens of a few callers: fixture users, a guest and a fresh account without a user name. */
export const CALLERS: Record<string, Caller> = {
  'token-ann': { uid: 'uid-ann', email: 'ann@example.com', emailVerified: true, displayName: 'ann', anonymous: false },
  'token-mert': { uid: 'uid-mert', email: 'mert@example.com', emailVerified: true, displayName: 'mert', anonymous: false },
  'token-bora': { uid: 'uid-bora', email: 'bora@example.com', emailVerified: true, displayName: 'bora', anonymous: false },
  'token-deniz': { uid: 'uid-deniz', email: 'deniz@example.com', emailVerified: true, displayName: 'deniz', anonymous: false },
  'token-kaan': { uid: 'uid-kaan', email: 'kaan@example.com', emailVerified: true, displayName: 'kaan', anonymous: false },
  'token-lumen': { uid: 'uid-lumen', email: 'lumen@example.com', emailVerified: true, displayName: 'lumen', anonymous: false },
  'token-ece': { uid: 'uid-ece', email: 'ece@example.com', emailVerified: true, displayName: 'ece', anonymous: false },
  'token-guest': { uid: 'uid-guest', emailVerified: false, anonymous: true },
  'token-new': { uid: 'uid-new', email: 'new@example.com', emailVerified: true, anonymous: false },
};

/** An identity that knows the tokens above; `displayNames` records what the server set. */
export function fakeIdentity(callers: Record<string, Caller> = CALLERS) {
  // A deep copy, since `setDisplayName` writes into the callers; without it one test's names would
  // show up in the shared `CALLERS`.
  const known = structuredClone(callers);
  const identity: Identity & { down: boolean } = {
    down: false,
    async verify(token) {
      // Read at every call, so a test can set `identity.down` while the server is running.
      if (identity.down) throw new IdentityUnavailable('down');
      return known[token] ?? null;
    },
    async setDisplayName(token, displayName) {
      // The token has to be a known one; an unknown token throws here.
      known[token].displayName = displayName;
    },
    // Refuses as the emulator does: a local part naming the refusal picks it ("taken@…" → EMAIL_EXISTS).
    async signUp(email, password) {
      const refusals: Record<string, string> = {
        taken: 'EMAIL_EXISTS',
        closed: 'OPERATION_NOT_ALLOWED',
        odd: 'QUOTA_EXCEEDED',
      };
      const local = email.split('@')[0];
      // Checked before the form of the address: a bare "taken" has no "@", so the split leaves it
      // whole and it still gives EMAIL_EXISTS.
      if (refusals[local]) return { ok: false, code: refusals[local] };
      if (!email.includes('@')) return { ok: false, code: 'INVALID_EMAIL' };
      // Five characters are refused, six pass.
      if (password.length < 6) return { ok: false, code: 'WEAK_PASSWORD : Password should be at least 6 characters' };
      return { ok: true, uid: `uid-${email}` };
    },
    forget() {},
  };
  return identity;
}

export type Answer = { status: number; headers: Record<string, string | string[] | undefined>; text: string; json: any };

export type CallOptions = { token?: string; body?: unknown; raw?: Buffer; contentType?: string; headers?: Record<string, string> };

export async function startTestBackend(options: Partial<BackendOptions> = {}) {
  const identity = fakeIdentity();
  // Options given by the test win over these defaults. With an `identity` of its own the backend
  // uses that one, while the returned `identity` is still the fake.
  const backend: Backend = createBackend({ identity, random: Math.random, ...options });
  const base = await backend.listen(0);

  function call(method: string, path: string, { token, body, raw, contentType, headers = {} }: CallOptions = {}): Promise<Answer> {
    // `raw` wins over `body` and is sent byte for byte. Leaving both out sends no body, whereas a
    // `body` of null sends the four bytes "null".
    const payload = raw ?? (body === undefined ? undefined : Buffer.from(JSON.stringify(body)));
    return new Promise((resolve, reject) => {
      const req = request(
        base,
        {
          // As written: a URL object would resolve dot segments before they reach the server.
          path,
          method,
          headers: {
            ...(token ? { Authorization: token } : {}),
            ...(payload ? { 'Content-Type': contentType ?? 'application/json', 'Content-Length': payload.length } : {}),
            ...headers,
          },
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => {
            // Decoded only once joined, because a chunk may end in the middle of a multi-byte
            // character.
            const text = Buffer.concat(chunks).toString('utf8');
            let json: unknown;
            try {
              json = JSON.parse(text);
            } catch {
              // An answer that is not JSON still resolves; the test finds it in `text`.
              json = undefined;
            }
            resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json });
          });
        },
      );
      req.on('error', reject);
      req.end(payload);
    });
  }

  return { backend, identity, base, call, close: () => backend.close() };
}
