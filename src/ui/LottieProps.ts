import type { AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

/** A packaged Lottie document, played at once in a square of `size` layout units. */
export type LottieProps = {
  source: AnimationObject;
  size: number;
  style?: StyleProp<ViewStyle>;
};
