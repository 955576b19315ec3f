import { useEffect } from 'react';
import { Text, View } from 'react-native';
import Animated, { FadeInDown, FadeOut } from 'react-native-reanimated';

import { getSystemNavigationHeight } from '@/services/platform';
import { useThemeContext } from '@/theme/ThemeContext';
import { APP_BAR_HEIGHT } from '@/theme/layout';

import { styles, TOAST_FADE_MS } from './ToastNotification.styles';
import { useToastNotificationContext } from './ToastNotificationContext';

/** The toast overlay: one line just above the tab bar while a message is shown. */
export function ToastNotification() {
  const { message, setMessage } = useToastNotificationContext();
  const { colors, textStyle } = useThemeContext().theme;

  // The hide timer follows `show` alone: a message that replaces a shown one
  // changes the text but leaves the time of the first.
  useEffect(() => {
    if (!message.show) return;
    const timer = setTimeout(() => setMessage({ text: '', show: false }), message.timer);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [message.show]);

  if (!message.show) return null;
  return (
    <View pointerEvents="box-none" style={[styles.layer, { bottom: APP_BAR_HEIGHT + getSystemNavigationHeight() }]}>
      <Animated.View
        role="alert"
        entering={FadeInDown.duration(TOAST_FADE_MS)}
        exiting={FadeOut.duration(TOAST_FADE_MS)}
        style={[styles.box, { backgroundColor: colors.Background ?? undefined, borderColor: colors.Secondary, shadowColor: colors.onBackground }]}
      >
        <View style={styles.row}>
          <Text style={[textStyle.body, { color: colors.Secondary }]}>{message.text}</Text>
        </View>
      </Animated.View>
    </View>
  );
}
