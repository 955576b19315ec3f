import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable as TouchTarget, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguageContext } from '@/localisation/LanguageContext';
import { ScreenList } from '@/navigation/ids';
import { isAndroid } from '@/services/platform';
import { useThemeContext } from '@/theme/ThemeContext';
import { ICON_SIZE, MARGIN } from '@/theme/layout';
import { CloseIcon } from '@/ui/icons';
import { Pressable } from '@/ui/Pressable';

import { styles } from './InputTextModalScreen.styles';

const screen = ScreenList.InputTextModalScreen;
export const MAX_TEXT_LENGTH = 1024;

type InputTextModalScreenProps = {
  show: boolean;
  setShow: (show: boolean) => void;
  text: string;
  /** Stores the text and hides the editor in one step. */
  setText: (text: string) => void;
};

// The field claims the touch itself, so that neither a click nor a selection drag in it reaches the overlay.
const claimTouch = () => true;

/** The editor of a long text; the caller keeps it mounted and shows it while the text is edited. */
export function InputTextModalScreen({ show, setShow, text, setText }: InputTextModalScreenProps) {
  const { colors, textStyle } = useThemeContext().theme;
  const { getTranslation } = useLanguageContext();
  const texts = getTranslation(screen);
  const { top } = useSafeAreaInsets();
  const [working, setWorking] = useState(text);
  const field = useRef<TextInput>(null);
  // A page sends the overlay the click that ends a press anywhere inside it, also one that began in
  // the field (a selection drag); only a press that began on the overlay itself cancels.
  const pressBegan = useRef(false);

  // autoFocus acts only at mount, and the editor stays mounted between showings.
  useEffect(() => {
    if (show) field.current?.focus();
  }, [show]);

  const focus = () => field.current?.focus();
  const cancel = () => {
    setShow(false);
    setWorking(text);
  };
  // A paste is not held back by maxLength everywhere.
  const onChangeText = (next: string) => setWorking(next.slice(0, MAX_TEXT_LENGTH));

  return (
    <Modal transparent animationType="none" visible={show} onRequestClose={cancel} aria-label={texts('header')}>
      <TouchTarget
        testID="InputTextModalScreen-overlay"
        style={[styles.layer, { marginTop: isAndroid ? MARGIN : top, backgroundColor: colors.ShadowVariant }]}
        onPressIn={() => {
          pressBegan.current = true;
        }}
        onPress={() => {
          if (pressBegan.current) cancel();
          pressBegan.current = false;
        }}
      >
        <View style={[styles.panel, { backgroundColor: colors.Background ?? undefined }]}>
          <View style={styles.top}>
            <Pressable onPress={cancel} data={{ name: 'Close', screen }} aria-label={String(getTranslation('header')('close'))} testID="InputTextModalScreen-close">
              <CloseIcon size={ICON_SIZE} color={colors.onBackground} />
            </Pressable>
            <Text role="heading" style={[textStyle.header, styles.title, { color: colors.onBackground }]}>
              {texts('header')}
            </Text>
          </View>
          <TextInput
            ref={field}
            value={working}
            onChangeText={onChangeText}
            multiline
            maxLength={MAX_TEXT_LENGTH}
            autoCapitalize="sentences"
            autoCorrect={false}
            autoComplete="off"
            placeholder={texts('addComment')}
            placeholderTextColor={colors.ShadowVariant}
            aria-label={texts('addComment')}
            onStartShouldSetResponder={claimTouch}
            onPress={focus}
            style={[textStyle.post, styles.field, { color: colors.onBackground, borderColor: colors.Shadow }]}
          />
          <View style={styles.buttons}>
            <Pressable style={styles.button} onPress={cancel} data={{ name: 'cancel', screen }}>
              <Text style={[textStyle.button, { color: colors.onBackground }]}>{texts('cancel')}</Text>
            </Pressable>
            <Pressable style={[styles.button, { backgroundColor: colors.Secondary }]} onPress={() => setText(working)} data={{ name: 'accept', screen }}>
              <Text style={[textStyle.button, { color: colors.onSecondary }]}>{texts('accept')}</Text>
            </Pressable>
          </View>
        </View>
      </TouchTarget>
    </Modal>
  );
}
