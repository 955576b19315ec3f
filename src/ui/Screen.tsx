import { useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { ScreenId } from '@/navigation/ids';
import { useKeptScroll } from '@/services/keptScroll';
import { useThemeContext } from '@/theme/ThemeContext';

import { styles } from './Screen.styles';

type ScreenProps = { id: ScreenId; style?: StyleProp<ViewStyle>; children?: ReactNode };

/** The outermost view of a full screen; its content runs up under the status bar, made transparent at start. */
export function Screen({ style, children }: ScreenProps) {
  const { colors } = useThemeContext().theme;
  const frame = useRef<View>(null);
  useKeptScroll(frame);
  return <View ref={frame} style={[styles.screen, { backgroundColor: colors.Background ?? undefined }, style]}>{children}</View>;
}
