import type { FlashListProps, FlashListRef } from '@shopify/flash-list';
import type { ReactElement, Ref } from 'react';

export type FeedListProps<T> = Omit<FlashListProps<T>, 'onScroll'> & {
  /** Takes each new vertical offset; a worklet, run in the animation engine where there is one. */
  onScrollOffset?: (y: number) => void;
  ref?: Ref<FlashListRef<T>>;
};

/** The recycling list of a feed whose scrolling drives animations (a header that slides away). */
export type FeedListLayer = { FeedList: <T>(props: FeedListProps<T>) => ReactElement };
