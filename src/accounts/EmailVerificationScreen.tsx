/*
 * Guides a person from a newly given address to a verified one. The resend hook handles the sends
 * and their lock, using the same retrying account reload that the next button runs before it
 * decides where to go. Mail apps are opened by address, and a missing app leads to an alert. The
 * screen works both above another screen and as the start route, which matters for what the header
 * button does.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAuthenticationContext } from '@/app/AuthenticationContext';
import { useLanguageContext } from '@/localisation/LanguageContext';
import { useScreenNavigation } from '@/navigation/hooks';
import { ScreenList } from '@/navigation/ids';
import { showAlert } from '@/services/alerts';
import { isIOS } from '@/services/platform';
import { canOpenUrl, openUrl } from '@/services/urlOpener';
import { ICON_SIZE, MARGIN } from '@/theme/layout';
import { useThemeContext } from '@/theme/ThemeContext';
import { LoadingLottie } from '@/ui/animations';
import { Header } from '@/ui/Header';
import { Pressable } from '@/ui/Pressable';
import { Screen } from '@/ui/Screen';
import { useToastNotificationContext } from '@/ui/ToastNotificationContext';

import { refreshWithRetries, useResendLock } from './emailVerification';
import { FilledButton } from './FilledButton';
import { mailApps } from './mailApps';
import { signInLayout } from './signInLayout';

const SCREEN_ID = ScreenList.EmailVerificationScreen;
/**
 * Computed once on load, as the platform can't change while the app runs.
 */
const MAIL_APPS = mailApps(isIOS);

/**
 * Both are optional: without an email the address is left blank in the text, and without a
 * returnScreen the header shows a cross instead of the back arrow. What a press on either does
 * depends on the navigation history, not on returnScreen.
 */
type EmailVerificationParams = { email?: string; returnScreen?: string };

/** Sends the verification e-mail, offers the mail apps and a resend, and leads on once the address is verified. */
export function EmailVerificationScreen() {
  const { email = '', returnScreen } = (useRoute().params ?? {}) as EmailVerificationParams;
  const navigation = useScreenNavigation();
  const { isEmailVerified, sendEmailVerification, refreshUser } = useAuthenticationContext();
  const { setMessage } = useToastNotificationContext();
  const { getTranslation } = useLanguageContext();
  const { colors, textStyle } = useThemeContext().theme;
  const text = getTranslation(SCREEN_ID);
  // Shared by the resend lock and the next button, so both get the same retries when a reload
  // fails.
  const refresh = () => refreshWithRetries(refreshUser);
  const { locked, resend } = useResendLock({
    isEmailVerified,
    sendEmailVerification,
    refresh,
    // Tells the user about a failed send in a toast; the hook still lifts the lock afterwards, so
    // another try is possible.
    onSendFailed: () => setMessage({ text: text('sendfailed') as string }),
  });

  // Decides on a freshly reloaded account, because the address is verified outside the app and the
  // account held here may still say unverified.
  const onPressNext = async () => {
    const account = await refresh();
    // No account means that nobody is signed in or that the reloads failed. Neither proves the
    // address unverified, so the alert below would be misleading.
    if (!account) return;
    if (account.emailVerified) {
      navigation.navigate(ScreenList.TermsConditionsScreen, { returnScreen: SCREEN_ID });
      return;
    }
    showAlert(text('emailnotverifiedtitle') as string, text('emailnotverifiedmessage') as string, [{ text: 'OK' }]);
  };

  // Asks first whether the address can be opened, so that a missing app gets its own alert. Errors
  // thrown by the question itself are only logged.
  const openEmailApp = async (address: string) => {
    try {
      if (await canOpenUrl(address)) {
        // Not awaited, so the surrounding try can't see a rejection; it needs its own catch, or it
        // would go unhandled.
        openUrl(address).catch((error: unknown) => console.log('ERR: open mail app', error));
        return;
      }
      const errors = getTranslation('error');
      showAlert(errors('error') as string, errors('appnotinstalled') as string);
    } catch (error) {
      console.log('ERR: open mail app', error);
    }
  };

  // As the start route nothing is beneath: the cross then leads to the welcome screen, still signed in.
  const onPressHeader = () => (navigation.canGoBack() ? navigation.goBack() : navigation.replace(ScreenList.WelcomeScreen));

  const strong = [textStyle.button, { color: colors.onBackground }];
  const body = [textStyle.body, { color: colors.onBackground }];
  return (
    <Screen id={SCREEN_ID}>
      <Header
        title={text('header')}
        backButton={Boolean(returnScreen)}
        xBackButton={!returnScreen}
        onPress={onPressHeader}
        style={signInLayout.headerStart}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.space1} />
        <Text style={body}>
          {text('emailverificationbodypart1')}
          <Text style={strong}>{email}</Text>
        </Text>
        <Text style={[body, styles.paragraph]}>{text('emailverificationbodypart2')}</Text>
        <View style={styles.space1} />
        <Text style={body}>
          {text('emailverificationbodypart3')}
          <Text style={strong}>{text('emailverificationbodypart4')}</Text>
        </Text>
        <Text style={[body, styles.paragraph]}>
          {text('emailverificationbodypart5')}
          <Text style={strong}>{text('emailverificationbodypart6')}</Text>
        </Text>
        <View style={styles.apps}>
          {MAIL_APPS.map(({ name, address, Icon }) => (
            <Pressable key={name} style={styles.app} data={{ name: 'Open email', id: name, screen: SCREEN_ID }} onPress={() => openEmailApp(address)}>
              <Icon size={2 * ICON_SIZE} color={colors.onBackground} />
              <Text style={body}>{name}</Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.space4} />
        <FilledButton
          plain
          label={text('resendemail') as string}
          disabled={locked}
          data={{ name: 'Resend email', screen: SCREEN_ID }}
          onPress={resend}
          accessory={locked ? <LoadingLottie size={2 * MARGIN} /> : null}
          style={styles.button}
        />
        <FilledButton label={text('next') as string} data={{ name: 'Next', screen: SCREEN_ID }} onPress={onPressNext} style={styles.button} />
      </ScrollView>
    </Screen>
  );
}

/**
 * The body grows to fill the screen, and the spacers share the free height by their flex: two of 1
 * and one of 4. With 600 to share they get 100, 100 and 400, provided their minimums are smaller.
 * On a short screen they shrink to those minimums and the content scrolls.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, paddingHorizontal: 2 * MARGIN, paddingBottom: 2 * MARGIN },
  space1: { flex: 1, minHeight: MARGIN },
  space4: { flex: 4, minHeight: 2 * MARGIN },
  paragraph: { marginTop: MARGIN },
  apps: { flexDirection: 'row', marginTop: 2 * MARGIN },
  app: { flex: 1, flexDirection: 'column', alignItems: 'center' },
  button: { marginTop: MARGIN },
});
