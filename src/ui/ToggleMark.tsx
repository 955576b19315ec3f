import type { ComponentType } from 'react';
import Animated, { BounceIn } from 'react-native-reanimated';

import { useThemeContext } from '@/theme/ThemeContext';

import type { IconProps } from './icons';

type ToggleMarkProps = { on: boolean; OnIcon: ComponentType<IconProps>; OffIcon: ComponentType<IconProps>; size: number; offColor?: string };

/** The icon of a toggle: the filled one bounces in, in the accent colour, when it is on. */
export function ToggleMark({ on, OnIcon, OffIcon, size, offColor }: ToggleMarkProps) {
  const { colors } = useThemeContext().theme;
  if (!on) return <OffIcon size={size} color={offColor ?? colors.ShadowVariant} />;
  return (
    <Animated.View entering={BounceIn}>
      <OnIcon size={size} color={colors.Secondary} />
    </Animated.View>
  );
}
