import type { ReactElement } from 'react';
import { View } from 'react-native';

import { type GeneratedOutfit, type OutfitList } from '@/api/combine';
import { FeedList } from '@/services/feedList';
import type { FeedListProps } from '@/services/feedList/contract';
import type { OutfitFilters } from '@/shared/outfitMap';
import { SCROLL_EVENT_THROTTLE } from '@/theme/layout';
import { useThemeContext } from '@/theme/ThemeContext';
import { ListLoadState } from '@/ui/ListLoadState';

import { END_THRESHOLD, NUM_COLUMNS, styles } from './OutfitPagesList.styles';
import { useOutfitPages } from './useOutfitPages';

export type OutfitPagesListProps = {
  /** The criteria sent with every request. */
  filters: OutfitFilters;
  /** The owner's setter of the criteria, called on pull to refresh. */
  setFilters?: (filters: OutfitFilters) => void;
  /** Whose pages these are: equal criteria on two lists keep their own pages. */
  list?: OutfitList;
  renderItem: FeedListProps<GeneratedOutfit>['renderItem'];
  /** The height of one row: the footer below the last is half of it. */
  rowHeight: number;
  /** Takes each new scroll offset (a worklet: it runs in the animation engine on a phone). */
  onScroll?: (y: number) => void;
  /** Drawn above the first row; else a blank as high as the explore screen's floating header. */
  ListHeaderComponent?: ReactElement | null;
  /** The screen that shows the list, for the Retry press event. */
  screen?: string;
};

/** An endless list of generated outfits, one a row, with the load state below the rows or in their place. */
export function OutfitPagesList({ filters, setFilters, list, renderItem, rowHeight, onScroll, ListHeaderComponent, screen }: OutfitPagesListProps) {
  const { colors } = useThemeContext().theme;
  const { outfits, loading, failed, loadMoreResults, refresh } = useOutfitPages(filters, setFilters, list);
  const header = ListHeaderComponent ?? <View style={styles.defaultHeader} />;

  const state = <ListLoadState loading={loading} failed={failed} onLoadMore={loadMoreResults} screen={screen} />;
  if (outfits.length === 0) {
    // Nothing to show yet: the first load runs, got no reply or brought nothing.
    return (
      <View style={styles.list}>
        {header}
        <View style={styles.state} testID="OutfitPagesList-state">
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
      ListFooterComponent={<View style={[styles.footer, { height: rowHeight / 2 }]}>{state}</View>}
    />
  );
}
