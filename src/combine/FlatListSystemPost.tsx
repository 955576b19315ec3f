import { useCallback, type ReactElement } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type GeneratedOutfit } from '@/api/combine';
import { FeedList } from '@/services/feedList';
import type { OutfitFilters } from '@/shared/outfitMap';
import { SCROLL_EVENT_THROTTLE } from '@/theme/layout';
import { useThemeContext } from '@/theme/ThemeContext';
import { ListLoadState } from '@/ui/ListLoadState';

import { CONTENT_SIZE, END_THRESHOLD, NUM_COLUMNS, styles } from './FlatListSystemPost.styles';
import { SystemPost } from './SystemPost';
import { useOutfitPages } from './useOutfitPages';

export type FlatListSystemPostProps = {
  /** The criteria sent with every request. */
  filters: OutfitFilters;
  /** The owner's setter of the criteria, called on pull to refresh. */
  setFilters: (filters: OutfitFilters) => void;
  /** Takes each new scroll offset (a worklet: it runs in the animation engine on a phone). */
  onScroll?: (y: number) => void;
  /** Drawn above the first post; else a blank as high as the explore screen's floating header. */
  ListHeaderComponent?: ReactElement | null;
};

/** The endless feed of generated outfits, one post a row. */
export function FlatListSystemPost({ filters, setFilters, onScroll, ListHeaderComponent }: FlatListSystemPostProps) {
  const { colors } = useThemeContext().theme;
  const insets = useSafeAreaInsets();
  const { outfits, loading, failed, loadMoreResults, refresh } = useOutfitPages(filters, setFilters, 'feed');
  const header = ListHeaderComponent ?? <View style={styles.defaultHeader} />;
  const postHeight = CONTENT_SIZE.height - insets.top - insets.bottom;
  const postWidth = CONTENT_SIZE.width - insets.left - insets.right;

  // Rows are recycled: keying the post by its outfit's client id keeps one outfit's copy,
  // brands and marks off every other.
  const renderItem = useCallback(
    ({ item }: { item: GeneratedOutfit }) => (
      <View style={styles.row}>
        <SystemPost key={item.id} formula={item} height={postHeight} width={postWidth} />
      </View>
    ),
    [postHeight, postWidth],
  );

  const state = <ListLoadState loading={loading} failed={failed} onLoadMore={loadMoreResults} />;
  if (outfits.length === 0) {
    // Nothing to show yet: the first load runs, got no reply or brought nothing.
    return (
      <View style={styles.list}>
        {header}
        <View style={styles.state} testID="FlatListSystemPost-state">
          {state}
        </View>
      </View>
    );
  }

  return (
    <FeedList
      style={{ ...styles.list, backgroundColor: colors.Background ?? undefined }}
      data={outfits}
      keyExtractor={(outfit) => outfit.id}
      renderItem={renderItem}
      numColumns={NUM_COLUMNS}
      decelerationRate="normal"
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE}
      onScrollOffset={onScroll}
      refreshing={loading}
      onRefresh={refresh}
      // After a failure the user asks again through Retry, not by merely scrolling.
      onEndReached={failed ? undefined : loadMoreResults}
      onEndReachedThreshold={END_THRESHOLD}
      ListHeaderComponent={header}
      ListFooterComponent={<View style={styles.footer}>{state}</View>}
    />
  );
}
