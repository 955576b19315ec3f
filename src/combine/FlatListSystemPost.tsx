import { useCallback, type ReactElement } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type GeneratedOutfit } from '@/api/combine';
import type { OutfitFilters } from '@/shared/outfitMap';

import { CONTENT_SIZE, styles } from './FlatListSystemPost.styles';
import { OutfitPagesList } from './OutfitPagesList';
import { SystemPost } from './SystemPost';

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
  const insets = useSafeAreaInsets();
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

  return (
    <OutfitPagesList
      filters={filters}
      setFilters={setFilters}
      list="feed"
      renderItem={renderItem}
      rowHeight={CONTENT_SIZE.height}
      onScroll={onScroll}
      ListHeaderComponent={ListHeaderComponent}
    />
  );
}
