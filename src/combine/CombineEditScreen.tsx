/*
 * Lets the user arrange an outfit's pictures on a square canvas, then takes a snapshot of it and
 * moves on to the post details. The outfit comes from the route params and leaves as item ids with
 * the snapshot's path. Gesture hints and a "Help" button take turns below the canvas, driven by
 * one timer. "Next" works on one snapshot at a time, and a failed one doesn't stop the user from
 * going on.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Animated, Text, View } from 'react-native';

import { useLanguageContext } from '@/localisation/LanguageContext';
import { useScreenNavigation } from '@/navigation/hooks';
import { ScreenList } from '@/navigation/ids';
import { captureView } from '@/services/share';
import type { OutfitFilters } from '@/shared/outfitMap';
import { IMAGE_QUALITY } from '@/theme/layout';
import { useThemeContext } from '@/theme/ThemeContext';
import { MoveGestureLottie, PinchGestureLottie } from '@/ui/gestureAnimations';
import { Header } from '@/ui/Header';
import { QuestionIcon } from '@/ui/icons';
import { FADE_DURATION_MS } from '@/ui/Image';
import { Pressable } from '@/ui/Pressable';
import { Screen } from '@/ui/Screen';
import { useToastNotificationContext } from '@/ui/ToastNotificationContext';
import { useFadeIn } from '@/ui/useFadeIn';

import { CanvasInteractive } from './CanvasInteractive';
import { CANVAS_SIZE, HELP_ICON_SIZE, styles } from './CombineEditScreen.styles';
import { getFiltersWithIds } from './outfit';

const SCREEN = ScreenList.CombineEditScreen;
/** The hints go this long after the screen opens, and this long after "Help" brings them back. */
export const FIRST_HINT_MS = 5000;
export const HELP_HINT_MS = 20000;

/** Whether the gesture hints show: at first for a while, again for longer after "Help". */
function useHints() {
  // Starts as true, so the first timer begins when the screen mounts.
  const [shown, setShown] = useState(true);
  const [shownFor, setShownFor] = useState(FIRST_HINT_MS);
  useEffect(() => {
    // No timer while the hints are hidden; "Help" sets `shown` again, and that starts the next
    // one.
    if (!shown) return;
    const timer = setTimeout(() => setShown(false), shownFor);
    // Drops the pending timer when the screen unmounts or the duration changes, so an old timer
    // can't hide the hints early.
    return () => clearTimeout(timer);
  }, [shown, shownFor]);
  // Both updates land in one render, so the timer starts with 20 s. The longer time then stays for
  // later presses too.
  const help = () => {
    setShownFor(HELP_HINT_MS);
    setShown(true);
  };
  return { shown, help };
}

function HelpButton({ onPress }: { onPress: () => void }) {
  const { colors, textStyle } = useThemeContext().theme;
  const label = String(useLanguageContext().getTranslation('CombineEditScreen')('help'));
  // The button is mounted anew each time the hints go, so the fade belongs to each appearance and
  // not just the first.
  const opacity = useFadeIn(FADE_DURATION_MS);
  return (
    <Animated.View style={{ opacity }}>
      <Pressable buttonType="outlined" style={styles.help} onPress={onPress}>
        <QuestionIcon size={HELP_ICON_SIZE} color={colors.Secondary} />
        <Text style={[textStyle.button, { color: colors.Secondary }]}>{label}</Text>
      </Pressable>
    </Animated.View>
  );
}

/** Arranging the outfit's pictures by hand before it becomes a post. */
export function CombineEditScreen() {
  const navigation = useScreenNavigation();
  const { colors, textStyle } = useThemeContext().theme;
  const t = useLanguageContext().getTranslation('CombineEditScreen');
  const { setMessage } = useToastNotificationContext();
  // Opened without params or without filters, the screen shows an empty canvas instead of
  // throwing.
  const filters = ((useRoute().params ?? {}) as { filters?: OutfitFilters }).filters ?? {};
  // The view that is photographed. It wraps only the canvas, so the hints and buttons stay out of
  // the picture, and `collapsable={false}` below keeps Android from flattening it away, which
  // would leave nothing to capture.
  const band = useRef<View>(null);
  const [busy, setBusy] = useState(false);
  // A ref beside the `busy` state: it changes at once, while `busy` disables the button only after
  // the next render, and a fast second press could slip in between.
  const working = useRef(false);
  const hints = useHints();

  const onNext = async () => {
    // A second press while the first works does nothing.
    if (working.current) return;
    working.current = true;
    setBusy(true);
    // Stays empty if the snapshot fails, so the next screen gets a list either way.
    let pictures: string[] = [];
    try {
      // Must finish before navigating, while the canvas is still on screen as the user left it.
      pictures = [await captureView(band.current, { format: 'jpg', quality: IMAGE_QUALITY })];
    } catch (error) {
      console.log('ERR: snapshot', error);
      setMessage({ text: String(t('snapshotFailed')) });
    }
    // Outside the `try`, so it runs after success and failure alike. `filters` goes on with item
    // ids only, not whole slots.
    navigation.navigate(ScreenList.AddInfoScreen, { filters: getFiltersWithIds(filters), pictures });
    // Released after navigating, so a user who comes back can rearrange the outfit and press
    // "Next" again.
    working.current = false;
    setBusy(false);
  };

  return (
    <Screen id={SCREEN}>
      <Header title={String(t('header'))} backButton />
      <View style={[styles.band, { borderColor: colors.Shadow }]}>
        <View ref={band} collapsable={false} style={styles.canvas} testID="CombineEditScreen-canvas">
          <CanvasInteractive filters={filters} style={{ ...CANVAS_SIZE, overflow: 'hidden' }} showBrands={false} />
        </View>
      </View>
      <View style={styles.hints}>
        {hints.shown ? (
          <>
            <View style={styles.hint}>
              <MoveGestureLottie />
              <Text style={[textStyle.body, { color: colors.onBackground }]}>{String(t('move'))}</Text>
            </View>
            <View style={styles.hint}>
              <PinchGestureLottie />
              <Text style={[textStyle.body, { color: colors.onBackground }]}>{String(t('size'))}</Text>
            </View>
          </>
        ) : (
          <HelpButton onPress={hints.help} />
        )}
      </View>
      <View style={styles.bar}>
        <Pressable buttonType="contained" style={styles.next} data={{ name: 'Next', screen: SCREEN }} disabled={busy} onPress={onNext}>
          <Text style={[textStyle.button, { color: colors.onSecondary }]}>{String(t('next'))}</Text>
        </Pressable>
      </View>
    </Screen>
  );
}
