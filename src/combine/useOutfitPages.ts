import { useCallback, useEffect, useState } from 'react';

import { NoReplyError, suggestionsId, useCombineSuggestions, type GeneratedOutfit, type OutfitList } from '@/api/combine';
import { useLanguageContext } from '@/localisation/LanguageContext';
import { showAlert } from '@/services/alerts';
import { useLatest } from '@/shared/useLatest';
import type { OutfitFilters } from '@/shared/outfitMap';

import { useCombineScreenContext } from './CombineScreenContext';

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
export function useOutfitPages(filters: OutfitFilters, setFilters?: (filters: OutfitFilters) => void, list?: OutfitList): OutfitPages {
  const { getTranslation } = useLanguageContext();
  const { filters: base } = useCombineScreenContext();
  const { outfits, isFetching, error, errorUpdateCount, loadMore, startOver } = useCombineSuggestions(filters, list);

  // A pull hands the owner the base outfit; when the criteria come out the same (an owner that
  // keeps its own slots, or a base equal to them), the pull itself loads the fresh first page.
  const [pull, setPull] = useState<{ key: string } | null>(null);
  const refresh = useCallback(() => {
    if (isFetching) return;
    setFilters?.({ ...base });
    setPull({ key: suggestionsId(filters, list) });
  }, [isFetching, setFilters, base, filters, list]);
  const currentKey = suggestionsId(filters, list);
  useEffect(() => {
    if (pull && pull.key === currentKey) startOver();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per pull
  }, [pull]);

  const noReply = error instanceof NoReplyError;
  const retry = useLatest(loadMore);

  useEffect(() => {
    if (!noReply) return;
    const texts = getTranslation('error');
    showAlert(texts('connectionerrortitle'), texts('connectionerrormessage'), [{ text: texts('retry'), onPress: () => retry() }]);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per failed load
  }, [errorUpdateCount, suggestionsId(filters, list)]);

  return { outfits, loading: isFetching, failed: error !== null && !isFetching, loadMoreResults: loadMore, refresh };
}
