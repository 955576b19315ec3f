import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { useCallback, useState, type ReactElement } from 'react';
import { Text, View } from 'react-native';

import { type GeneratedOutfit } from '@/api/combine';
import { useLanguageContext } from '@/localisation/LanguageContext';
import { ScreenList } from '@/navigation/ids';
import { useLatest } from '@/shared/useLatest';
import { APP_BAR_HEIGHT, ICON_SIZE, SCROLL_EVENT_THROTTLE } from '@/theme/layout';
import { useThemeContext } from '@/theme/ThemeContext';
import { LoadingLottie } from '@/ui/animations';
import { ReloadOutlineIcon } from '@/ui/icons';
import { LoadFailed } from '@/ui/LoadFailed';
import { Pressable } from '@/ui/Pressable';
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

function ReloadButton({ label, onPress, pressName }: { label: string; onPress: () => void; pressName: string }) {
  const { colors, textStyle } = useThemeContext().theme;
  return (
    <Pressable style={[styles.reload, { borderColor: colors.ShadowVariant }]} data={{ name: pressName }} onPress={onPress}>
      <ReloadOutlineIcon size={ICON_SIZE} color={colors.ShadowVariant} />
      <Text style={[textStyle.button, { color: colors.ShadowVariant }]}>{label}</Text>
    </Pressable>
  );
}

/** The endless list of generated outfits, one card a row. */
export function FlatListCombineSuggestion({ filters, setFilters, onPress, onScroll, ListHeaderComponent }: FlatListCombineSuggestionProps) {
  const { colors } = useThemeContext().theme;
  const { getTranslation } = useLanguageContext();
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

  const loadMoreLabel = getTranslation('loading')('loadMore');
  // A failed load says so with a Retry, never what an empty answer shows.
  const next = failed ? (
    <LoadFailed onRetry={loadMoreResults} screen={ScreenList.CombineSuggestionsScreen} />
  ) : (
    <ReloadButton label={loadMoreLabel} onPress={loadMoreResults} pressName="Reload data" />
  );
  if (outfits.length === 0) {
    // Nothing to show yet: the first load runs, failed or brought nothing.
    return (
      <View style={styles.state} testID="FlatListCombineSuggestion-state">
        {loading ? <LoadingLottie size={APP_BAR_HEIGHT} /> : next}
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
          {loading ? <LoadingLottie size={APP_BAR_HEIGHT} /> : next}
        </View>
      }
    />
  );
}
