import { memo, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, RefreshControl, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useItemPages, type ItemRecord } from '@/api/item';
import type { ItemFilter } from '@/api/itemPages';
import { ScreenMetrics, MARGIN, SCROLL_EVENT_THROTTLE } from '@/theme/layout';
import { useLanguageContext } from '@/localisation/LanguageContext';
import { useThemeContext } from '@/theme/ThemeContext';
import { LoadingLottie } from '@/ui/animations';
import { Image } from '@/ui/Image';
import { LoadFailed } from '@/ui/LoadFailed';
import { Pressable } from '@/ui/Pressable';

import { TextChangingColorAnimation } from './TextChangingColorAnimation';
import { brandLogoAddress, itemName } from './ItemScreen.logic';
import {
  LOADING_LOTTIE_SIZE,
  NUMBER_OF_COLUMNS,
  PICTURE_ITEM_SIZE,
  styles,
  WARDROBE_ITEM_SIZE,
} from './FlatListPictures.styles';
import { checkNewStatus } from './seen';

const NEW = 'New';

type WardrobeItemProps = { data: ItemRecord; onPress?: () => unknown; isSelected: boolean; height: number; width: number };

/** One tile: the item's first picture, its brand in a corner and, while new and unopened, the "New" badge. */
export const WardrobeItem = memo(
  function WardrobeItem({ data, onPress, isSelected, height, width }: WardrobeItemProps) {
    const { colors, textStyle } = useThemeContext().theme;
    const { getTranslation } = useLanguageContext();
    const [showBadge, setShowBadge] = useState(false);
    const logo = brandLogoAddress(data.brand);
    const tileHeight = height - MARGIN / 2;
    const tileWidth = width - MARGIN / 2;
    const logoSide = tileWidth / 4;
    const badgeSide = tileHeight / 4 + (2 * MARGIN) / 3;

    useEffect(() => {
      let current = true;
      void checkNewStatus(data).then((show) => current && setShowBadge(show));
      return () => {
        current = false;
      };
      // Decided once per item shown.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [data.id]);

    const picture = data.files?.[0];
    return (
      <Pressable
        onPress={onPress}
        data={{ id: String(data.id), name: 'WardrobeItem' }}
        testID="wardrobe-item"
        aria-label={[showBadge && NEW, itemName(data, (key) => String(getTranslation('category')(key)))].filter(Boolean).join(', ')}
        style={[
          styles.tile,
          { height: tileHeight, width: tileWidth, backgroundColor: colors.Background ?? undefined },
          isSelected ? [styles.selected, { borderColor: colors.Secondary }] : [styles.unselected, { borderColor: colors.Shadow }],
        ]}
      >
        {picture ? <Image source={{ uri: picture }} height={tileHeight} width={tileWidth} style={styles.picture} cachePolicy="memory" /> : null}
        {/* Before the brand, as the name says them: the badge's word first. */}
        {showBadge ? <TextChangingColorAnimation title={NEW} height={badgeSide} width={badgeSide} style={styles.badge} /> : null}
        {data.brand ? (
          <View style={[styles.brandBox, { borderColor: colors.Shadow, backgroundColor: colors.Shadow }]}>
            {logo ? (
              <Image source={{ uri: logo }} height={logoSide} width={logoSide} style={{ height: logoSide, width: logoSide }} cachePolicy="memory" />
            ) : (
              <Text style={[textStyle.small, { color: colors.onBackground }]} numberOfLines={1}>
                {/* The blank keeps the brand apart from the badge's word when the tile's text is read together. */}
                {` ${data.brand.name}`}
              </Text>
            )}
          </View>
        ) : null}
      </Pressable>
    );
  },
  (before, after) => String(before.data.id) === String(after.data.id) && before.isSelected === after.isSelected,
);

type FlatListPicturesProps = {
  filter: ItemFilter;
  onPressPicture?: (item: ItemRecord) => (() => unknown) | undefined;
  /** Content above the first row; without one a spacer under the app bar, with null nothing. */
  ListHeaderComponent?: ReactElement | null;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

const INITIAL_ROWS = Math.ceil(ScreenMetrics.screenHeight / PICTURE_ITEM_SIZE);

/** The three-column grid of item pictures, paging through the items of the filter, newest first. */
export function FlatListPictures({
  filter,
  onPressPicture,
  ListHeaderComponent = <View style={styles.headerSpacer} />,
  onScroll,
}: FlatListPicturesProps) {
  const { page, busy, failed, loadNewer, loadOlder, retry } = useItemPages(filter);
  const list = useRef<FlatList<ItemRecord>>(null);
  const visibleHeight = useRef(0);
  const positioned = useRef(false);
  // Rows have a fixed height, so a row's place follows from its index below the header.
  const [headerHeight, setHeaderHeight] = useState(0);
  const rowLayout = useCallback(
    (_data: unknown, index: number) => ({ length: PICTURE_ITEM_SIZE, offset: headerHeight + PICTURE_ITEM_SIZE * index, index }),
    [headerHeight],
  );
  const selectedId = filter?.id == null ? undefined : String(filter.id);

  // The grid starts at the row of the selected item, once that item is listed.
  useEffect(() => {
    if (positioned.current || selectedId === undefined) return;
    const index = page.items.findIndex((item) => String(item.id) === selectedId);
    if (index < 0) return;
    positioned.current = true;
    list.current?.scrollToOffset({ offset: rowLayout(null, Math.floor(index / NUMBER_OF_COLUMNS)).offset, animated: false });
  }, [page.items, selectedId, rowLayout]);

  return (
    <FlatList
      ref={list}
      data={page.items}
      numColumns={NUMBER_OF_COLUMNS}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => (
        <View style={styles.cell}>
          <WardrobeItem
            data={item}
            onPress={onPressPicture?.(item)}
            isSelected={String(item.id) === selectedId}
            height={WARDROBE_ITEM_SIZE.height}
            width={WARDROBE_ITEM_SIZE.width}
          />
        </View>
      )}
      getItemLayout={rowLayout}
      initialNumToRender={INITIAL_ROWS}
      ListHeaderComponent={
        ListHeaderComponent ? <View onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}>{ListHeaderComponent}</View> : null
      }
      ListFooterComponent={
        <View style={styles.footer}>
          {busy ? <LoadingLottie size={LOADING_LOTTIE_SIZE} /> : failed ? <LoadFailed onRetry={retry} /> : null}
        </View>
      }
      refreshControl={<RefreshControl refreshing={busy} onRefresh={loadNewer} />}
      // After a failure the user asks again through Retry, not by merely scrolling.
      onEndReached={failed ? undefined : loadOlder}
      onLayout={(event) => (visibleHeight.current = event.nativeEvent.layout.height)}
      // A page that leaves the end of the list in view counts as reaching it: no scroll would.
      onContentSizeChange={(_width, height) => !failed && height <= visibleHeight.current && loadOlder()}
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE}
    />
  );
}
