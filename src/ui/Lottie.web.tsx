import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottieProps } from '@/ui/LottieProps';

// The browser player is bundled with the app: the default web player fetches its code from the network.
// The light build draws SVG only and evaluates no expressions.
export function Lottie({ source, size, style }: LottieProps) {
  const container = useRef<View>(null);

  useEffect(() => {
    // On the web a View renders as a DOM element.
    const element = container.current as unknown as HTMLElement | null;
    if (!element) return;
    const animation = lottie.loadAnimation({ container: element, renderer: 'svg', autoplay: true, animationData: source });
    return () => animation.destroy();
  }, [source]);

  return <View ref={container} style={[{ width: size, height: size }, style]} />;
}
