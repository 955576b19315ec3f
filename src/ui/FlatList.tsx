import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import type { Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingLottie } from './animations';
import { styles } from './FlatList.styles';

type PullToRefresh = 'refreshing' | 'onRefresh' | 'refreshControl' | 'progressViewOffset';

export type FlatListProps<T> = Omit<FlashListProps<T>, 'style' | PullToRefresh> & {
  /** Style of the view around the list. */
  style?: StyleProp<ViewStyle>;
  /** Lays the loading animation over the top of the list. */
  refreshing?: boolean;
  /** Taken and not used: the list offers no pull-to-refresh gesture. */
  onRefresh?: () => unknown;
  ref?: Ref<FlashListRef<T>>;
};

/** The app's recycling list, with a loading animation over its top while it refreshes. */
export function FlatList<T>({ style, refreshing = false, onRefresh: _unused, ref, ...listProps }: FlatListProps<T>) {
  return (
    <View style={[styles.outer, style]}>
      <FlashList ref={ref} {...listProps} />
      {refreshing ? (
        <View style={styles.refreshing} pointerEvents="none">
          <LoadingLottie />
        </View>
      ) : null}
    </View>
  );
}
