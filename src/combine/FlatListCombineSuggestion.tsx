import { useCallback, useState, type ReactElement } from 'react';

import { type GeneratedOutfit } from '@/api/combine';
import { ScreenList } from '@/navigation/ids';
import { useLatest } from '@/shared/useLatest';
import type { OutfitFilters } from '@/shared/outfitMap';

import { CombineSuggestion } from './CombineSuggestion';
import { CONTENT_SIZE } from './FlatListCombineSuggestion.styles';
import { OutfitPagesList } from './OutfitPagesList';

export type FlatListCombineSuggestionProps = {
  /** The criteria sent with every request. */
  filters: OutfitFilters;
  /** The owner's setter of the criteria, called on pull to refresh. */
  setFilters?: (filters: OutfitFilters) => void;
  /** Receives the outfit the user chose, refined for the builder. */
  onPress: (outfit: OutfitFilters) => unknown;
  ListHeaderComponent?: ReactElement | null;
};

/** The endless list of generated outfits, one card a row. */
export function FlatListCombineSuggestion({ filters, setFilters, onPress, ListHeaderComponent }: FlatListCombineSuggestionProps) {
  // Cards keep the handler they were drawn with; this one always reaches the owner's latest.
  const choose = useLatest(onPress);

  // Chips fade in the first time their card shows, not again when the user scrolls back to it.
  const [shownChips] = useState(() => new Set<string>());
  const renderItem = useCallback(
    ({ item }: { item: GeneratedOutfit }) => (
      <CombineSuggestion formula={item} height={CONTENT_SIZE.height} width={CONTENT_SIZE.width} onPress={choose} shownChips={shownChips} />
    ),
    [choose, shownChips],
  );

  return (
    <OutfitPagesList
      filters={filters}
      setFilters={setFilters}
      renderItem={renderItem}
      rowHeight={CONTENT_SIZE.height}
      ListHeaderComponent={ListHeaderComponent}
      screen={ScreenList.CombineSuggestionsScreen}
    />
  );
}
