import { useEffect, type ReactNode } from 'react';
import { StatusBar, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ScreenId } from '@/navigation/ids';
import { isAndroid } from '@/services/platform';
import { useThemeContext } from '@/theme/ThemeContext';

import { styles } from './Screen.styles';

type ScreenProps = { id: ScreenId; style?: StyleProp<ViewStyle>; children?: ReactNode };

/** The outermost view of a full screen; its content runs up under a transparent status bar. */
export function Screen({ style, children }: ScreenProps) {
  const { colors } = useThemeContext().theme;
  useEffect(() => {
    // Only the bar's background is set here, never its icon style.
    if (!isAndroid) return;
    StatusBar.setTranslucent(true);
    StatusBar.setBackgroundColor('#00000000');
  }, []);
  return <View style={[styles.screen, { backgroundColor: colors.Background ?? undefined }, style]}>{children}</View>;
}
