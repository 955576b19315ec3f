/*
 * Shows the bundled splash animation in the middle of the screen. The theme's background colour
 * sits behind the animation alone, and a null colour becomes undefined, which leaves the style
 * unset.
 */
import { View } from 'react-native';

import { SPLASH_SIZE, styles } from '@/app/SplashAnimationScreen.styles';
import { useThemeContext } from '@/theme/ThemeContext';
import { Lottie } from '@/ui/Lottie';

import splash from '../../assets/animations/splash.json';

export function SplashAnimationScreen() {
  const { colors } = useThemeContext().theme;
  return (
    <View style={styles.screen} testID="SplashAnimationScreen">
      <Lottie source={splash} size={SPLASH_SIZE} style={{ backgroundColor: colors.Background ?? undefined }} />
    </View>
  );
}
