/*
 * Shows the user-name rule inside an InfoOverlay whose visibility belongs to the caller: show
 * comes in, setShow is passed on to the overlay, and no state is kept here. The overlay's title
 * and the heading use the same translation key, so they cannot differ. A tap on the rule opens the
 * address found under the privacylink key, which makes the page a matter of the translations.
 */
import { StyleSheet, Text } from 'react-native';

import { useLanguageContext } from '@/localisation/LanguageContext';
import { ScreenList } from '@/navigation/ids';
import { openWebPage } from '@/services/openWebPage';
import { MARGIN } from '@/theme/layout';
import { useThemeContext } from '@/theme/ThemeContext';

import { InfoOverlay } from './InfoOverlay';

type OverlayProps = { show: boolean; setShow: (show: boolean) => void };

/** The user-name rules; a tap on them opens the privacy page. */
export function TermsConditionsModalScreen({ show, setShow }: OverlayProps) {
  const { getTranslation } = useLanguageContext();
  const { colors, textStyle } = useThemeContext().theme;
  const text = getTranslation(ScreenList.TermsConditionsModalScreen);
  return (
    <InfoOverlay show={show} setShow={setShow} screen={ScreenList.TermsConditionsModalScreen} title={text('header') as string}>
      <Text role="heading" style={[textStyle.largebold, { color: colors.onBackground }]}>
        {text('header')}
      </Text>
      <Text
        role="link"
        style={[textStyle.body, styles.rules, { color: colors.onBackground }]}
        onPress={() => void openWebPage(getTranslation('app')('privacylink'))}
      >
        {text('rule1')}
      </Text>
    </InfoOverlay>
  );
}

const styles = StyleSheet.create({ rules: { marginTop: MARGIN } });
