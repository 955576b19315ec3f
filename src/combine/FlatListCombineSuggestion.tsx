import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { useCallback, useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { type GeneratedOutfit } from '@/api/combine';
import { ScreenList } from '@/navigation/ids';
import { useLatest } from '@/shared/useLatest';
import { SCROLL_EVENT_THROTTLE } from '@/theme/layout';
import { useThemeContext } from '@/theme/ThemeContext';
import { ListLoadState } from '@/ui/ListLoadState';
import type { OutfitFilters } from '@/shared/outfitMap';

import { CombineSuggestion } from './CombineSuggestion';
import { CONTENT_SIZE, END_THRESHOLD, NUM_COLUMNS, styles } from './FlatListCombineSuggestion.styles';
import { useOutfitPages } from './useOutfitPages';

export type FlatListCombineSuggestionProps = {
  /** The criteria sent with every request. */
  filters: OutfitFilters;
  /** The owner's setter of the criteria, called on pull to refresh. */
  setFilters?: (filters: OutfitFilters) => void;
  /** Receives the outfit the user chose, refined for the builder. */
  onPress: (outfit: OutfitFilters) => unknown;
  /** Handed to the list as its scroll callback. */
  onScroll?: FlashListProps<GeneratedOutfit>['onScroll'];
  ListHeaderComponent?: ReactElement | null;
};

/** The endless list of generated outfits, one card a row. */
export function FlatListCombineSuggestion({ filters, setFilters, onPress, onScroll, ListHeaderComponent }: FlatListCombineSuggestionProps) {
  const { colors } = useThemeContext().theme;
  const { outfits, loading, failed, loadMoreResults, refresh } = useOutfitPages(filters, setFilters);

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

  const state = <ListLoadState loading={loading} failed={failed} onLoadMore={loadMoreResults} screen={ScreenList.CombineSuggestionsScreen} />;
  if (outfits.length === 0) {
    // Nothing to show yet: the first load runs, failed or brought nothing.
    return (
      <View style={styles.state} testID="FlatListCombineSuggestion-state">
        {state}
      </View>
    );
  }

  return (
    <FlashList
      style={{ ...styles.list, backgroundColor: colors.Background ?? undefined }}
      data={outfits}
      keyExtractor={(outfit) => outfit.id}
      renderItem={renderItem}
      numColumns={NUM_COLUMNS}
      decelerationRate="normal"
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE}
      onScroll={onScroll}
      refreshing={loading}
      onRefresh={refresh}
      // After a failure the user asks again through Retry, not by merely scrolling.
      onEndReached={failed ? undefined : loadMoreResults}
      onEndReachedThreshold={END_THRESHOLD}
      ListHeaderComponent={ListHeaderComponent ?? <View style={styles.defaultHeader} />}
      ListFooterComponent={
        <View style={styles.footer}>
          {state}
        </View>
      }
    />
  );
}
