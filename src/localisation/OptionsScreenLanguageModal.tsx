/*
 * Draws a bottom sheet with one row per language and marks the row whose code equals the current
 * language. Opening and closing go through the handle passed as `ref`, which a parent holds and
 * which forwards to the sheet's own ref. A press starts the switch in the language context and
 * closes the sheet; the new texts arrive when the context value changes.
 */
import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useImperativeHandle, useRef, type Ref } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenList } from '@/navigation/ids';
import { useThemeContext } from '@/theme/ThemeContext';
import { Pressable } from '@/ui/Pressable';
import { PLAIN_SHEET, SheetBackdrop } from '@/ui/sheetShapes';

import { Language, useLanguageContext, type LanguageModalHandle } from './LanguageContext';
import { styles } from './OptionsScreenLanguageModal.styles';

/**
 * Serves both as the block id for the title's translation and as the screen name in the press
 * event.
 */
const SCREEN_ID = ScreenList.OptionsScreenLanguageModal;
/**
 * There is a single snap point, so 0 is the only open index and -1 means closed. Being outside the
 * component, the array keeps its identity between renders.
 */
const SNAP_POINTS = ['50%'];

/** The sheet in which the user picks the app's language; it fills the handle it is given, and mounts open with `startOpen`. */
export function OptionsScreenLanguageModal({ ref, startOpen = false }: { ref: Ref<LanguageModalHandle>; startOpen?: boolean }) {
  const sheet = useRef<BottomSheet>(null);
  const { getTranslation, language, setLanguage } = useLanguageContext();
  const { colors, textStyle } = useThemeContext().theme;
  const { bottom } = useSafeAreaInsets();

  const handleClosePress = () => sheet.current?.close();
  // The empty dependency list is enough because both functions read `sheet.current` when called,
  // and the ref object stays the same. A handle function that used props or state would need them
  // listed, or it would keep the first render's values.
  useImperativeHandle(ref, () => ({ handleSnapPress: () => sheet.current?.snapToIndex(0), handleClosePress }), []);

  return (
    <BottomSheet
      ref={sheet}
      index={startOpen ? 0 : -1}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={SheetBackdrop}
      {...PLAIN_SHEET}
    >
      <View style={[styles.content, { backgroundColor: colors.Background ?? undefined }]}>
        <Text style={[textStyle.header, styles.title, { color: colors.onBackground }]}>
          {getTranslation(SCREEN_ID)('language')}
        </Text>
        {/* The sheet's own scroll view reports its position every 16 ms, the app's SCROLL_EVENT_THROTTLE. */}
        <BottomSheetScrollView style={styles.list} contentContainerStyle={styles.rows}>
          {Object.values(Language).map((entry) => {
            const current = entry.hex === language?.hex;
            // Without a mark the border turns transparent instead of disappearing, so a row keeps
            // its size when the selection moves.
            const mark = current ? colors.Secondary : undefined;
            return (
              <Pressable
                key={entry.hex}
                data={{ name: 'Select language', screen: SCREEN_ID, id: entry.hex }}
                accessibilityState={{ selected: current }}
                style={[styles.row, { borderColor: mark ?? 'transparent' }]}
                onPress={() => {
                  // The sheet does not wait for the switch; it closes at once.
                  void setLanguage(entry);
                  handleClosePress();
                }}
              >
                <Text style={[textStyle.button, styles.name, { color: mark ?? colors.onBackground }]}>{entry.name}</Text>
              </Pressable>
            );
          })}
        </BottomSheetScrollView>
        <View style={{ height: bottom }} />
      </View>
    </BottomSheet>
  );
}
