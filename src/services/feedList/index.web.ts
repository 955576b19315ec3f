import { FlashList } from '@shopify/flash-list';
import { createElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { FeedListLayer, FeedListProps } from './contract';

// A FlashList wrapped by the animation library breaks the page, and an animated scroll handler is
// only taken by an animated component: the page's list hands each offset to the step itself.
function FeedListView<T>({ onScrollOffset, ...listProps }: FeedListProps<T>) {
  const onScroll = onScrollOffset ? (event: NativeSyntheticEvent<NativeScrollEvent>) => onScrollOffset(event.nativeEvent.contentOffset.y) : undefined;
  return createElement(FlashList<T>, { ...listProps, onScroll });
}

export const { FeedList } = { FeedList: FeedListView } satisfies FeedListLayer;
