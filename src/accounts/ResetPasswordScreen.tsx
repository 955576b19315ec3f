/*
 * Lays out the password-reset page: a header with a back button, an introductory text and the form
 * inside a scroll view, and a footer that opens the sign-up screen. The page keeps no state of its
 * own. It reads an optional e-mail address from the route and hands it to the button group, which
 * does the sending and shows the progress.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguageContext } from '@/localisation/LanguageContext';
import { useScreenNavigation } from '@/navigation/hooks';
import { ScreenList } from '@/navigation/ids';
import { MARGIN } from '@/theme/layout';
import { useThemeContext } from '@/theme/ThemeContext';
import { Header } from '@/ui/Header';
import { Screen } from '@/ui/Screen';

import { LoginFooter } from './LoginFooter';
import { ResetPasswordScreenButtonGroup } from './ResetPasswordScreenButtonGroup';
import { signInLayout } from './signInLayout';

const SCREEN_ID = ScreenList.ResetPasswordScreen;

/** Has the sign-in service send a password-reset e-mail to the address given. */
export function ResetPasswordScreen() {
  // Route params are undefined when the screen is opened without any, so the empty object keeps
  // the destructuring from throwing; email is then undefined too and the form starts blank.
  const { email } = (useRoute().params ?? {}) as { email?: string };
  const navigation = useScreenNavigation();
  const { getTranslation } = useLanguageContext();
  const { colors, textStyle } = useThemeContext().theme;
  const insets = useSafeAreaInsets();
  const text = getTranslation(SCREEN_ID);

  return (
    <Screen id={SCREEN_ID}>
      <Header title={text('header')} backButton style={signInLayout.headerStart} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.intro}>
          <Text style={[textStyle.body, styles.centred, { color: colors.onBackground }]}>{text('resetpasswordscreenbody')}</Text>
        </View>
        <View style={styles.form}>
          <ResetPasswordScreenButtonGroup email={email} screenId={SCREEN_ID} />
        </View>
      </ScrollView>
      <LoginFooter title={text('signup')} onPress={() => navigation.navigate(ScreenList.SignUpScreen)} style={{ paddingBottom: insets.bottom }} />
    </Screen>
  );
}

/**
 * flexGrow on body stretches the content to at least the height of the scroll view, which gives
 * intro and form a height to divide 1 to 3.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1 },
  intro: { flex: 1, justifyContent: 'center', paddingHorizontal: 2 * MARGIN },
  centred: { textAlign: 'center' },
  form: { flex: 3 },
});
