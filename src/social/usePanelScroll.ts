import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

// The post list is a plain list on every build (an animated one breaks react-native-web), so it gets a
// plain handler; the panel's spring still reads the shared value on the animation thread.
export const usePanelScroll = (offset: SharedValue<number>) => (event: NativeSyntheticEvent<NativeScrollEvent>) => {
  offset.set(event.nativeEvent.contentOffset.y);
};
