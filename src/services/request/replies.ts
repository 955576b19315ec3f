import { apiUrl } from './apiUrl';
import type { QueryParameters } from './query';
import { read } from './verbs';

/** The records of a reply's `results`, or [] when the request failed or brought no list. */
export function resultsList<T>(reply: unknown): T[] {
  const results = (reply as { results?: unknown } | null)?.results;
  return Array.isArray(results) ? (results as T[]) : [];
}

/** GET of a checked path: the reply, or null without sending anything when the path could not be built. */
export const readPath = async <T = unknown>(path: string | null, query?: QueryParameters, signal?: AbortSignal) =>
  path === null ? null : read<T>({ url: apiUrl(path, query) }, signal);
