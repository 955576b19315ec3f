import { fetchPlus } from './fetchPlus';
import { authorizationHeader } from './token';

export type Method = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';
export type RetryPolicy = { retries: number; rate: number };

export const RETRY_POLICY: Record<Method, RetryPolicy> = {
  GET: { retries: 5, rate: 3000 },
  POST: { retries: 3, rate: 10000 },
  PATCH: { retries: 3, rate: 5000 },
  PUT: { retries: 3, rate: 5000 },
  DELETE: { retries: 3, rate: 5000 },
};

/** For writes that must not be repeated blindly (a toggle flips back on a second arrival). */
export const NO_RETRY: RetryPolicy = { retries: 0, rate: 0 };

export type JsonRequest = { url: string; body?: unknown; redirect?: RequestRedirect };

async function parseJson(response: Response): Promise<unknown> {
  try {
    return JSON.parse(await response.text());
  } catch {
    return null;
  }
}

/**
 * One JSON request: the parsed reply whatever the HTTP status, or null when no reply
 * came after the retries or the reply is not JSON. Only the token request may throw.
 */
export async function requestJson<T = unknown>(
  method: Method,
  { url, body, redirect }: JsonRequest,
  signal?: AbortSignal,
  policy: RetryPolicy = RETRY_POLICY[method],
): Promise<T | null> {
  const headers = { ...(await authorizationHeader()), 'Content-Type': 'application/json' };
  const options: RequestInit = {
    method,
    headers,
    credentials: 'same-origin',
    mode: 'cors',
    redirect: redirect ?? 'follow',
    referrerPolicy: 'no-referrer',
    ...(body !== undefined && body !== null ? { body: JSON.stringify(body) } : {}),
    ...(signal ? { signal } : {}),
  };
  let response: Response;
  try {
    response = await fetchPlus({ url, options, ...policy });
  } catch {
    return null;
  }
  return (await parseJson(response)) as T | null;
}

export const read = <T = unknown>({ url, redirect }: { url: string; redirect?: RequestRedirect }, signal?: AbortSignal) =>
  requestJson<T>('GET', { url, redirect }, signal);

export const create = <T = unknown>({ url, body }: { url: string; body?: unknown }, signal?: AbortSignal) =>
  requestJson<T>('POST', { url, body }, signal);

export const update = <T = unknown>(
  { url, body, replace }: { url: string; body?: unknown; replace?: boolean },
  signal?: AbortSignal,
) => requestJson<T>(replace ? 'PUT' : 'PATCH', { url, body }, signal);

export const del = <T = unknown>({ url, redirect }: { url: string; redirect?: RequestRedirect }, signal?: AbortSignal) =>
  requestJson<T>('DELETE', { url, redirect }, signal);
