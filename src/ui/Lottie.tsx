import LottieView from 'lottie-react-native';

import type { LottieProps } from '@/ui/LottieProps';

// Repetition is left to the player's default.
export function Lottie({ source, size, style }: LottieProps) {
  return <LottieView source={source} autoPlay style={[{ width: size, height: size }, style]} />;
}
