/*
 * Fills the shared information overlay with a heading, an explanation and a link about data
 * protection. The caller owns the open state and passes it in with its setter, and both go
 * straight on to InfoOverlay. Pressing the link opens the page whose address is kept among the
 * translated texts.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useLanguageContext } from '@/localisation/LanguageContext';
import { ScreenList } from '@/navigation/ids';
import { openWebPage } from '@/services/openWebPage';
import { APP_BAR_HEIGHT, MARGIN } from '@/theme/layout';
import { useThemeContext } from '@/theme/ThemeContext';
import { PrivacyIcon } from '@/ui/icons';

import { InfoOverlay } from './InfoOverlay';

/**
 * No open state is kept here, so the caller can show the overlay from several buttons.
 */
type OverlayProps = { show: boolean; setShow: (show: boolean) => void };

/** Why the personal information is asked for; its last line opens the privacy page. */
export function PersonalInfoModalScreen({ show, setShow }: OverlayProps) {
  const { getTranslation } = useLanguageContext();
  const { colors, textStyle } = useThemeContext().theme;
  // Covers the overlay's wording; the link's address is looked up in the 'app' texts instead, at
  // the time of the press.
  const text = getTranslation(ScreenList.PersonalInfoModalScreen);
  return (
    <InfoOverlay show={show} setShow={setShow} screen={ScreenList.PersonalInfoModalScreen} title={text('datasafety') as string} wide>
      <View style={styles.titleRow}>
        <PrivacyIcon size={APP_BAR_HEIGHT / 2} color={colors.onBackground} />
        <Text role="heading" style={[textStyle.largebold, styles.title, { color: colors.onBackground }]}>
          {text('datasafety')}
        </Text>
      </View>
      <Text style={[textStyle.body, styles.line, { color: colors.onBackground }]}>{text('privateinfo')}</Text>
      <Text
        role="link"
        style={[textStyle.body, styles.line, { color: colors.SecondaryVariant }]}
        onPress={() => void openWebPage(getTranslation('app')('privacylink'))}
      >
        {text('privacy')}
      </Text>
    </InfoOverlay>
  );
}

/**
 * The explanation and the link share line, so the gap above them is the same.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: MARGIN },
  line: { marginTop: MARGIN },
});
