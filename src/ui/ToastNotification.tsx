import { useEffect, useRef, useState } from 'react';
import { Animated, Text, View } from 'react-native';

import { getSystemNavigationHeight } from '@/services/platform';
import { useThemeContext } from '@/theme/ThemeContext';
import { APP_BAR_HEIGHT } from '@/theme/layout';

import { styles, TOAST_FADE_MS } from './ToastNotification.styles';
import { useToastNotificationContext } from './ToastNotificationContext';
import { USE_NATIVE_DRIVER } from './useFadeIn';

// How far below its place the box starts as it fades in.
const RISE = 25;

/** The toast overlay: one line just above the tab bar while a message is shown. */
export function ToastNotification() {
  const { message, setMessage } = useToastNotificationContext();
  const { colors, textStyle } = useThemeContext().theme;
  // The box on screen: it follows the message, and stays with its text while it fades out.
  const [box, setBox] = useState<{ text: string; leaving: boolean } | null>(null);
  if (message.show && (box?.text !== message.text || box.leaving)) setBox({ text: message.text, leaving: false });
  if (!message.show && box && !box.leaving) setBox({ ...box, leaving: true });
  const progress = useRef(new Animated.Value(0)).current;
  const phase = box ? (box.leaving ? 'leaving' : 'shown') : 'none';

  // The hide timer follows `show` alone: a message that replaces a shown one
  // changes the text but leaves the time of the first.
  useEffect(() => {
    if (!message.show) return;
    const timer = setTimeout(() => setMessage({ text: '', show: false }), message.timer);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [message.show]);

  useEffect(() => {
    if (phase === 'none') return;
    const leaving = phase === 'leaving';
    const animation = Animated.timing(progress, { toValue: leaving ? 0 : 1, duration: TOAST_FADE_MS, useNativeDriver: USE_NATIVE_DRIVER });
    animation.start(({ finished }) => {
      if (finished && leaving) setBox(null);
    });
    return () => animation.stop();
  }, [phase, progress]);

  if (!box) return null;
  const rise = box.leaving ? 0 : progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] });
  return (
    <View pointerEvents="box-none" style={[styles.layer, { bottom: APP_BAR_HEIGHT + getSystemNavigationHeight() }]}>
      <Animated.View
        role="alert"
        // A toast on its way out is no longer announced.
        aria-hidden={box.leaving}
        style={[
          styles.box,
          { backgroundColor: colors.Background ?? undefined, borderColor: colors.Secondary, shadowColor: colors.onBackground },
          { opacity: progress, transform: [{ translateY: rise }] },
        ]}
      >
        <View style={styles.row}>
          <Text style={[textStyle.body, { color: colors.Secondary }]}>{box.text}</Text>
        </View>
      </Animated.View>
    </View>
  );
}
