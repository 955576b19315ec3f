/*
 * Draws a FlashList that hands its vertical scroll offset to `onScrollOffset` and passes the other
 * props on unchanged.
 */
import { FlashList } from '@shopify/flash-list';
import { createElement, type ComponentType } from 'react';
import Animated, { useAnimatedScrollHandler } from 'react-native-reanimated';

import type { FeedListLayer, FeedListProps } from './contract';

/**
 * Made once, outside the component: wrapping during a render would give a new component type each
 * time, remounting the list and losing its offset.
 */
const AnimatedFlashList = Animated.createAnimatedComponent(FlashList) as unknown as ComponentType<Record<string, unknown>>;

function FeedListView<T>({ onScrollOffset, ...listProps }: FeedListProps<T>) {
  // The scroll step runs in the animation engine, off the interface thread.
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      if (onScrollOffset) onScrollOffset(event.contentOffset.y);
    },
  });
  return createElement(AnimatedFlashList, { ...listProps, onScroll });
}

export const { FeedList } = { FeedList: FeedListView } satisfies FeedListLayer;
