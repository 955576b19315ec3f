import type { AnimationObject } from 'lottie-react-native';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { APP_BAR_HEIGHT, ICON_SIZE } from '@/theme/layout';
import { Lottie } from '@/ui/Lottie';

import loading from '../../assets/animations/loading.json';
import member from '../../assets/animations/member.json';

type AnimationProps = { size?: number; backgroundColor?: string; style?: StyleProp<ViewStyle> };

/** A packaged animation that plays by itself in a square of `size`. */
export function packagedAnimation(source: AnimationObject, defaultSize: number, testID: string) {
  return function PackagedAnimation({ size = defaultSize, backgroundColor = 'transparent', style }: AnimationProps) {
    return (
      <View style={[{ width: size, height: size, backgroundColor }, style]} testID={testID}>
        <Lottie source={source} size={size} />
      </View>
    );
  };
}

/** The loading animation of the app's waiting states. */
export const LoadingLottie = packagedAnimation(loading as AnimationObject, ICON_SIZE, 'LoadingLottie');

/** The members-only animation, beside the prompts' titles. */
export const MemberLottie = packagedAnimation(member as AnimationObject, APP_BAR_HEIGHT, 'MemberLottie');
