import { hashKey, useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { combineQueryKeys, getCombine, type GeneratedOutfit } from '@/api/combine';
import { useLanguageContext } from '@/localisation/LanguageContext';
import { showAlert } from '@/services/alerts';

import { useCombineScreenContext } from './CombineScreenContext';
import type { OutfitFilters } from './outfit';

/** One outfit per request: each page is one more combine request for the same criteria. */
const OUTFITS_PER_PAGE = 1;

/** No reply came: the one failure the user is told about. */
class NoReplyError extends Error {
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

export type OutfitPages = {
  outfits: GeneratedOutfit[];
  /** A page load runs. */
  loading: boolean;
  /** The last load failed (no reply, or a reply without outfits) and none runs now. */
  failed: boolean;
  /** Appends the next page; dropped while a load runs. */
  loadMoreResults: () => void;
  /** Pull to refresh: empties the list and loads one first page; dropped while a load runs. */
  refresh: () => void;
};

/**
 * The endless list of generated outfits for the criteria. Pages are held per criteria, so a
 * page that arrives for criteria no longer in force is never shown.
 */
export function useOutfitPages(filters: OutfitFilters, setFilters?: (filters: OutfitFilters) => void): OutfitPages {
  const client = useQueryClient();
  const { getTranslation } = useLanguageContext();
  const { filters: base } = useCombineScreenContext();
  const queryKey = combineQueryKeys.suggestions(filters);

  const query = useInfiniteQuery({
    queryKey,
    queryFn: () => loadPage(filters),
    initialPageParam: 0,
    getNextPageParam: (_last, pages) => pages.length,
    // Every page is a fresh generation: nothing is fetched again behind the user's back,
    // and nothing outlives the list.
    staleTime: Infinity,
    gcTime: 0,
    retry: false,
  });

  const { isFetching, fetchNextPage } = query;
  const outfits = useStableList(useMemo(() => query.data?.pages.flat() ?? [], [query.data]));

  const loadMoreResults = useCallback(() => {
    if (!isFetching) void fetchNextPage({ cancelRefetch: false });
  }, [isFetching, fetchNextPage]);

  const refresh = useCallback(() => {
    if (isFetching) return;
    if (setFilters) {
      const next = { ...base };
      // New criteria bring their own first page.
      if (hashKey(combineQueryKeys.suggestions(next)) !== hashKey(queryKey)) return setFilters(next);
    }
    void client.resetQueries({ queryKey, exact: true });
  }, [isFetching, setFilters, base, client, queryKey]);

  const noReply = query.error instanceof NoReplyError;
  const retry = useRef(loadMoreResults);
  retry.current = loadMoreResults;

  useEffect(() => {
    if (!noReply) return;
    const error = getTranslation('error');
    showAlert(error('connectionerrortitle'), error('connectionerrormessage'), [
      { text: error('retry'), onPress: () => retry.current() },
    ]);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per failed load
  }, [query.errorUpdateCount, hashKey(queryKey)]);

  return { outfits, loading: isFetching, failed: query.isError && !isFetching, loadMoreResults, refresh };
}
