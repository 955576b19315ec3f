import { type ComponentType, useEffect, useRef, useState } from 'react';
import type { FlatListProps } from 'react-native';
import { FlatList } from 'react-native-gesture-handler';

import { SCROLL_EVENT_THROTTLE, ScreenMetrics } from '@/theme/layout';

// What the category and colour rows share: their list, their loading and their handlers.

export type KeyListComponent = ComponentType<FlatListProps<string>>;

/** The platform's gesture-aware horizontal list, for rows of keys. */
export const GestureKeyList = FlatList as unknown as KeyListComponent;

/**
 * How a row of keys scrolls: sideways, without an indicator, snapping to the start of a cell;
 * each cell counts `pitch` long, and as many as fill the screen's width are drawn first.
 */
export function keyRowListProps(pitch: number) {
  return {
    horizontal: true,
    keyExtractor: (key: string) => key,
    showsHorizontalScrollIndicator: false,
    snapToInterval: pitch,
    snapToAlignment: 'start',
    decelerationRate: 'normal',
    scrollEventThrottle: SCROLL_EVENT_THROTTLE,
    initialNumToRender: Math.ceil(ScreenMetrics.screenWidth / pitch),
    getItemLayout: (_: unknown, index: number) => ({ length: pitch, offset: pitch * index, index }),
  } as const satisfies Partial<FlatListProps<string>>;
}

export type RowKeys = readonly string[] | null | undefined;

export type RowState<M> = { loading: boolean; results: RowKeys; loadedFor: M | undefined };

type RowLoad<M> = {
  /** Whether the row, as it stands, is to load for the current triggers. */
  wants: (row: RowState<M>) => boolean;
  fetch: () => Promise<RowKeys>;
  /** What the row remembers of a load that yielded these keys. */
  remember: (keys: RowKeys) => M | undefined;
};

const START: RowState<never> = { loading: true, results: undefined, loadedFor: undefined };

/**
 * The loading of a row of keys: the caller says when its triggers call for a load and what
 * a load remembers. Only the latest load decides what the row shows: an earlier one that
 * answers late belongs to a selection the row no longer has.
 */
export function useRowKeys<M>(load: RowLoad<M>, triggers: readonly unknown[]): RowState<M> {
  const [row, setRow] = useState<RowState<M>>(START);
  const current = useRef(row);
  current.current = row;
  // The latest source is used, but a new source alone does not load.
  const latest = useRef(load);
  latest.current = load;
  const latestLoad = useRef(0);

  useEffect(() => {
    const { wants, fetch, remember } = latest.current;
    // While a load is pending the row shows nothing it could keep: a new selection asks again.
    if (!current.current.loading && !wants(current.current)) return;
    const thisLoad = ++latestLoad.current;
    setRow((before) => ({ ...before, loading: true }));
    new Promise<RowKeys>((yieldKeys) => yieldKeys(fetch())).then(
      (keys) => thisLoad === latestLoad.current && setRow({ loading: false, results: keys, loadedFor: remember(keys) }),
      // A failed load leaves the row loading, and so empty, until its next load.
      () => {},
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, triggers);

  // Answers that arrive after the row went away are dropped too.
  useEffect(() => () => void ++latestLoad.current, []);

  return row;
}
