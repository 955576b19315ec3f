import { getIdToken } from '@/services/auth';

/**
 * The Authorization header: the bare ID token. A token failure reaches the caller.
 * With nobody signed in the header is left out rather than sent as "undefined".
 */
export async function authorizationHeader(): Promise<Record<string, string>> {
  const token = await getIdToken();
  return token ? { Authorization: token } : {};
}
