import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

// An animated list breaks react-native-web: there the list gets a plain handler writing the same value.
export const usePanelScroll = (offset: SharedValue<number>) => (event: NativeSyntheticEvent<NativeScrollEvent>) => {
  offset.set(event.nativeEvent.contentOffset.y);
};
