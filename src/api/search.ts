import { readPath, safePath, type QueryParameters, type ResultsEnvelope } from '@/services/request';

import { readCategoryColorOptionsFromDB } from './catalogue';

/** One account found by the user search. */
export type UserSearchResult = {
  name: string;
  files?: string[];
  /** How many accounts the signed-in user follows follow this one. */
  followers_follow_count?: number;
  /** Truthy: this account follows the signed-in user. */
  reaction?: unknown;
  /** Truthy: the signed-in user follows this account. */
  relation?: unknown;
};

export type UserSearchQuery = { search: string; limit: number; page: number };
export type UserSearchReply = ResultsEnvelope<UserSearchResult[]>;

/** Words the user search sends: what user names hold, and blanks; never "." or "..". */
export const SEARCH_WORD = /^[a-z0-9._ ]{1,30}$/;

// The word is a path segment: "..", "/", "?" or "#" must never reach another endpoint or query.
const searchPath = safePath(SEARCH_WORD);

/** Whether `searchUsers` would send the word at all. */
export const isSearchWord = (word: string) => searchPath`${word}` !== null;

/**
 * One page of accounts whose names hold the word: the whole reply; null when the request failed
 * or the word cannot be sent; [] when the call threw. A superseded page is called off by `signal`.
 */
export async function searchUsers({ search, limit, page }: UserSearchQuery, signal?: AbortSignal): Promise<UserSearchReply | null | []> {
  try {
    return await readPath<UserSearchReply>(searchPath`/v1/search/user/${search}`, { limit, page }, signal);
  } catch {
    return [];
  }
}

/** A reply that brought a page of accounts: the records, else null. */
export const searchPage = (reply: Awaited<ReturnType<typeof searchUsers>>): UserSearchResult[] | null =>
  reply && !Array.isArray(reply) && Array.isArray(reply.results) ? reply.results : null;

export type SearchColorQuery = { category: string; country: string; brand: string } & QueryParameters;

/** The colour keys of a brand's items in a category; [] when they could not be read. */
export const searchCategoryColorOptions = ({ category, country, brand }: SearchColorQuery, signal?: AbortSignal) =>
  readCategoryColorOptionsFromDB({ category, country, brand }, signal);
