import { useEffect, useState } from 'react';
import { Modal, Text, View } from 'react-native';

import { useLanguageContext } from '@/localisation/LanguageContext';
import { ScreenList } from '@/navigation/ids';
import { openWebPage } from '@/services/openWebPage';
import { getValueSecure, setValueSecure } from '@/services/secureStore';
import { useThemeContext } from '@/theme/ThemeContext';

import { MemberLottie } from './animations';

import { EULA_KEY, noticeOpensFor } from './EULAModalScreen.logic';
import { styles } from './EULAModalScreen.styles';
import { styles as promptStyles } from './MembersOnlyModalScreen.styles';
import { Pressable } from './Pressable';

const screen = ScreenList.EULAModalScreen;

/** Asks once for the licence agreement; the answer is read again each time it is mounted. */
export function EULAModalScreen() {
  const [open, setOpen] = useState(false);
  const { colors, textStyle } = useThemeContext().theme;
  const { getTranslation } = useLanguageContext();
  const texts = getTranslation(screen);
  const links = getTranslation('app');

  useEffect(() => {
    let mounted = true;
    // An unreadable store leaves the notice closed rather than in the way for good.
    getValueSecure(EULA_KEY)
      .then((stored) => mounted && setOpen(noticeOpensFor(stored)))
      .catch((error: unknown) => console.log('ERR: read licence agreement', error));
    return () => {
      mounted = false;
    };
  }, []);

  // When the answer cannot be stored, the user still gets on; the notice asks again next time.
  const onPressAgree = () =>
    setValueSecure(EULA_KEY, JSON.stringify(true))
      .catch((error: unknown) => console.log('ERR: store licence agreement', error))
      .finally(() => setOpen(false));

  const onSurface = { color: colors.onSurface };
  const link = { color: colors.Secondary };
  return (
    // The modal layer is the dialog on the web, so it bears the name.
    <Modal transparent animationType="none" visible={open} onRequestClose={() => setOpen(false)} aria-label={texts('header')}>
      <View style={[promptStyles.layer, { backgroundColor: colors.ShadowVariant }]}>
        <View style={[promptStyles.card, styles.card, { backgroundColor: colors.Background ?? undefined }]}>
          <View style={promptStyles.titleRow}>
            <MemberLottie />
            <Text style={[textStyle.header, promptStyles.title, onSurface]}>{texts('header')}</Text>
          </View>
          <Text style={[textStyle.post, promptStyles.body, styles.paragraph]}>
            <Text style={onSurface}>{`${texts('body1')} `}</Text>
            <Text role="link" style={link} onPress={() => void openWebPage(links('eulalink'))}>
              {texts('eula')}
            </Text>
            <Text style={onSurface}>{` ${texts('body2')} `}</Text>
            <Text role="link" style={link} onPress={() => void openWebPage(links('privacylink'))}>
              {texts('privacy')}
            </Text>
          </Text>
          <Pressable
            style={[promptStyles.signUp, { backgroundColor: colors.Secondary }]}
            onPress={onPressAgree}
            data={{ name: 'Agree', screen }}
          >
            <Text style={[textStyle.button, { color: colors.onSecondary }]}>{texts('agree')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}
