/*
 * Shows a modal card whose visibility is the show flag of the members-only context, which other
 * screens set to open it. The close button and the system's close request only clear that flag,
 * while Register also replaces the navigation state. The component holds no state of its own, so
 * it has to be rendered under the same provider as the screens that open it.
 */
import { Modal, Text, View } from 'react-native';

import { useLanguageContext } from '@/localisation/LanguageContext';
import { useScreenNavigation } from '@/navigation/hooks';
import { ScreenList } from '@/navigation/ids';
import { useThemeContext } from '@/theme/ThemeContext';
import { ICON_SIZE } from '@/theme/layout';

import { MemberLottie } from './animations';
import { CloseIcon } from './icons';
import { styles } from './MembersOnlyModalScreen.styles';
import { useMembersOnlyModalContext } from './MembersOnlyModalContext';
import { Pressable } from './Pressable';
import { signUpResetState } from './signUpReset';

/**
 * Serves both as the key of this prompt's texts and as the screen name in its press events.
 */
const screen = ScreenList.MembersOnlyModalScreen;

/** Invites a guest to register instead of running a member action. */
export function MembersOnlyModalScreen() {
  // Without a provider show is constantly false and setShow only logs, so the prompt stays closed.
  const { show, setShow } = useMembersOnlyModalContext();
  const { colors, textStyle } = useThemeContext().theme;
  const { getTranslation } = useLanguageContext();
  const texts = getTranslation(screen);
  const navigation = useScreenNavigation();

  // Shared by the close button and onRequestClose, so both leave navigation untouched.
  const close = () => setShow(false);
  const onPressSignUp = () => {
    // Replaces the whole history instead of pushing a screen: the sign-in tab is left as the only
    // route, with sign-up on top of welcome. Going back from sign-up therefore leads to welcome
    // and not to the screen that opened the prompt.
    navigation.reset(signUpResetState());
    // The flag lives outside the navigation state, so the reset does not clear it; without this
    // call the prompt would stay open over the sign-up screen.
    setShow(false);
  };

  // The system back button, and Escape in a browser, close the prompt.
  return (
    // The modal layer is the dialog on the web, so it bears the name.
    <Modal transparent animationType="none" visible={show} onRequestClose={close} aria-label={texts('header')}>
      <View style={[styles.layer, { backgroundColor: colors.ShadowVariant }]}>
        <View style={[styles.card, { backgroundColor: colors.Background ?? undefined }]}>
          <Pressable
            style={styles.close}
            onPress={close}
            data={{ name: 'Close', screen }}
            testID="MembersOnlyModalScreen-close"
            aria-label={String(getTranslation('header')('close'))}
          >
            <CloseIcon size={ICON_SIZE} color={colors.onBackground} />
          </Pressable>
          <View style={styles.titleRow}>
            <MemberLottie />
            <Text style={[textStyle.header, styles.title, { color: colors.onSurface }]}>{texts('header')}</Text>
          </View>
          <Text style={[textStyle.post, styles.body, { color: colors.onSurface }]}>{texts('default')}</Text>
          <Pressable style={[styles.signUp, { backgroundColor: colors.Secondary }]} onPress={onPressSignUp} data={{ name: 'SignUp', screen }}>
            <Text style={[textStyle.button, { color: colors.onSecondary }]}>{texts('CTA')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
