export type GoogleTestAccount = { sub: string; email: string; name?: string };

/** Used where no real Google dialog exists (web and tests), unless a test names another. */
export const DEFAULT_GOOGLE_TEST_ACCOUNT: GoogleTestAccount = {
  sub: 'google-test-user',
  email: 'google-test-user@example.com',
};

const base64Url = (value: object) =>
  btoa(String.fromCharCode(...new TextEncoder().encode(JSON.stringify(value))))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');

/** An unsigned Google ID token: the Auth emulator accepts it, the real service never would. */
export function emulatorIdToken({ sub, email, name }: GoogleTestAccount, now = Date.now()): string {
  const issuedAt = Math.floor(now / 1000);
  const claims = {
    iss: 'https://accounts.google.com',
    sub,
    email,
    email_verified: true,
    ...(name ? { name } : {}),
    iat: issuedAt,
    exp: issuedAt + 3600,
  };
  return `${base64Url({ alg: 'none', typ: 'JWT' })}.${base64Url(claims)}.`;
}
