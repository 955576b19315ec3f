import { hashKey, useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef } from 'react';

import { apiUrl, create, randomUUID, type QueryParameters, type ResultsEnvelope } from '@/services/request';
import type { OutfitFilters } from '@/shared/outfitMap';
import { isRecord } from '@/shared/values';

/** A generated outfit as the app holds it: the back end's map under a fresh client `id`. */
export type GeneratedOutfit = OutfitFilters & { id: string } & Record<string, unknown>;

export type CombineReply = ResultsEnvelope<unknown>;

export type CombineRequest = { filter: OutfitFilters } & QueryParameters;

/** Which list shows the outfits: lists of equal criteria on different screens keep their own pages. */
export type OutfitList = 'suggestions' | 'feed';

export const combineQueryKeys = {
  /** The pages of generated outfits for one set of criteria in one list. */
  suggestions: (filter: OutfitFilters, list: OutfitList = 'suggestions') => ['combine', { filter, list }] as const,
};

// The back end's own ids may repeat; rows and redraws are keyed by the app's own.
const withClientIds = (results: unknown[]): GeneratedOutfit[] =>
  results.filter(isRecord).map((outfit) => ({ ...outfit, id: randomUUID() }) as GeneratedOutfit);

/**
 * Asks the back end for outfits that meet the criteria; further values go into the query.
 * The parsed reply, its outfits each under a new client id, or null when no reply came.
 */
export async function getCombine({ filter, ...query }: CombineRequest): Promise<CombineReply | null> {
  const reply = await create<unknown>({ url: apiUrl('/v2/combine', query), body: { filter } });
  if (reply === null) return null;
  // JSON that is no record carries no outfits: a reply without results.
  if (!isRecord(reply)) return {};
  return Array.isArray(reply.results) ? { ...reply, results: withClientIds(reply.results) } : reply;
}

/** One outfit per request: each page is one more combine request for the same criteria. */
const OUTFITS_PER_PAGE = 1;

/** No reply came: the one failure the user is told about. */
export class NoReplyError extends Error {
  constructor() {
    super('No reply from the combine service');
  }
}

async function loadPage(filter: OutfitFilters): Promise<GeneratedOutfit[]> {
  const reply = await getCombine({ filter, limit: OUTFITS_PER_PAGE });
  if (reply === null) throw new NoReplyError();
  if (!Array.isArray(reply.results)) throw new Error('The combine reply has no results');
  return reply.results as GeneratedOutfit[];
}

/**
 * The same list as before while no outfit was added or taken away: an empty page must not
 * look like new data, or a list at its end would ask for the next page again and again.
 */
function useStableList(list: GeneratedOutfit[]): GeneratedOutfit[] {
  const held = useRef(list);
  const same = held.current.length === list.length && held.current.every((outfit, index) => outfit === list[index]);
  if (!same) held.current = list;
  return held.current;
}

/** The criteria as the cache tells them apart: equal texts ask for the same suggestions. */
export const suggestionsId = (filters: OutfitFilters, list?: OutfitList) => hashKey(combineQueryKeys.suggestions(filters, list));

/**
 * The generated outfits for the criteria, a page per request. Pages are held per criteria, so a
 * page that arrives for criteria no longer in force is never shown. Every page is a fresh
 * generation: nothing is fetched again behind the user's back, and nothing outlives the list.
 */
export function useCombineSuggestions(filters: OutfitFilters, list?: OutfitList) {
  const client = useQueryClient();
  const query = useInfiniteQuery({
    queryKey: combineQueryKeys.suggestions(filters, list),
    queryFn: () => loadPage(filters),
    initialPageParam: 0,
    getNextPageParam: (_last, pages) => pages.length,
    staleTime: Infinity,
    gcTime: 0,
    retry: false,
  });
  const { isFetching, fetchNextPage } = query;
  const outfits = useStableList(useMemo(() => query.data?.pages.flat() ?? [], [query.data]));

  /** Appends the next page; dropped while a load runs. */
  const loadMore = useCallback(() => {
    if (!isFetching) void fetchNextPage({ cancelRefetch: false });
  }, [isFetching, fetchNextPage]);

  /** Empties the list and loads one first page again. */
  const startOver = useCallback(
    () => void client.resetQueries({ queryKey: combineQueryKeys.suggestions(filters, list), exact: true }),
    [client, filters, list],
  );

  return { outfits, isFetching, error: query.error, errorUpdateCount: query.errorUpdateCount, loadMore, startOver };
}
