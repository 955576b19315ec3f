import { useAnimatedScrollHandler, type SharedValue } from 'react-native-reanimated';

/** The scroll handler of a post list under the profile panel: it writes the list's offset on the animation thread. */
export const usePanelScroll = (offset: SharedValue<number>) =>
  useAnimatedScrollHandler((event) => {
    offset.set(event.contentOffset.y);
  });
