/*
 * Lays the pictures out in a horizontal list and turns its scroll offset into the page index that
 * the dots show. Snapping and page calculation take the same pitch, so they agree on where a page
 * starts. Without pictures there is one bare square, with neither list nor dots.
 */
import { useState } from 'react';
import { FlatList, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { SCROLL_EVENT_THROTTLE } from '@/theme/layout';
import { useThemeContext } from '@/theme/ThemeContext';
import { Image } from '@/ui/Image';
import { ImageNumberIndicator } from '@/ui/ImageNumberIndicator';

import { pageAt } from './addItem.logic';
import { pagerSnap } from './pagerSnap';
import { PAGE_PITCH, PAGE_SIDE, styles } from './PicturePager.styles';

/**
 * Built once for the module, since the pitch is constant; the list gets the same props on each
 * render.
 */
const SNAP = pagerSnap(PAGE_PITCH);

/** Pictures drawn whole in centred squares, one page at a time, with their dots; an empty square without pictures. */
export function PicturePager({ pictures }: { pictures: readonly string[] }) {
  const { colors } = useThemeContext().theme;
  const [page, setPage] = useState(0);
  const surface = { backgroundColor: colors.Surface ?? undefined };
  // This return stays below the hooks: React needs them called in the same order whether or not
  // there are pictures.
  if (pictures.length === 0) {
    return (
      <View style={[styles.pages, { flexDirection: 'row' }]}>
        <View style={[styles.page, surface]} testID="empty-picture" />
      </View>
    );
  }
  // Runs while the list moves, so the dots follow a drag. Offsets within the same page set the
  // same index, which React treats as no change.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setPage(pageAt(event.nativeEvent.contentOffset.x, PAGE_PITCH, pictures.length));
  return (
    <View>
      <FlatList
        horizontal
        // Focusable, so that a keyboard pages through the pictures too.
        focusable
        data={pictures}
        keyExtractor={(uri, index) => `${index}:${uri}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.pages}
        bounces={pictures.length > 1}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE}
        {...SNAP.list}
        renderItem={({ item }) => (
          <View style={[styles.page, surface, SNAP.page]}>
            <Image source={{ uri: item }} resizeMode="contain" style={styles.page} height={PAGE_SIDE} width={PAGE_SIDE} />
          </View>
        )}
      />
      <View style={styles.dots}>
        <ImageNumberIndicator length={pictures.length} chosenIndex={page} />
      </View>
    </View>
  );
}
