/*
 * Shows the ways into the app and runs the guest sign-in itself, while login and registration are
 * left to their own screens. One busy flag ties the parts together: while the guest sign-in runs,
 * a spinner takes the place of the two buttons, and the language button and the footer are
 * disabled. Success moves to the explore tab and failure opens an alert; both end with the flag
 * cleared.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthenticationContext } from '@/app/AuthenticationContext';
import { useLanguageContext } from '@/localisation/LanguageContext';
import { useScreenNavigation } from '@/navigation/hooks';
import { ScreenList, TabList } from '@/navigation/ids';
import { APP_BAR_HEIGHT, ScreenMetrics } from '@/theme/layout';
import { useThemeContext } from '@/theme/ThemeContext';
import { LoadingLottie } from '@/ui/animations';
import { Header } from '@/ui/Header';
import { Pressable } from '@/ui/Pressable';
import { Screen } from '@/ui/Screen';

import { LanguageButton } from './LanguageButton';
import { LoginFooter } from './LoginFooter';
import { LoginScreenLogo } from './LoginScreenLogo';
import { showAlertSpec, signInAlerts } from './signInAlerts';
import { signInLayout } from './signInLayout';
import { WelcomeLottie } from './WelcomeLottie';
import { styles } from './WelcomeScreen.styles';

/**
 * One id serves as the Screen's id, the key of the translated texts and the returnScreen handed to
 * the login and sign-up screens.
 */
const SCREEN_ID = ScreenList.WelcomeScreen;

/** The first screen of the sign-in tab: log in, register, or continue as a guest. */
export function WelcomeScreen() {
  // Params are undefined when the screen is opened without any, hence the empty object.
  const params = (useRoute().params ?? {}) as { returnScreen?: string };
  const navigation = useScreenNavigation();
  const { loginAsGuest } = useAuthenticationContext();
  const { getTranslation } = useLanguageContext();
  const { colors, textStyle } = useThemeContext().theme;
  const insets = useSafeAreaInsets();
  const [busy, setBusy] = useState(false);
  const text = getTranslation(SCREEN_ID);
  // Only the presence of returnScreen counts here: it shows the back button and picks the matching
  // header layout, while undefined or an empty string gives the centred header.
  const back = Boolean(params.returnScreen);

  // Busy is set before the await so that the footer is disabled and a second press cannot start
  // another sign-in. Navigation sits inside the try after the await, so a rejected sign-in skips
  // it and goes straight to the alert.
  const onPressGuest = async () => {
    setBusy(true);
    try {
      await loginAsGuest();
      // The tab as it stands: at its explore screen when new, else where it was left.
      navigation.navigate(TabList.ExploreTab);
    } catch (error) {
      showAlertSpec(signInAlerts.guestEntry(error));
    } finally {
      // This runs after success too, because a screen that stays mounted would otherwise come back
      // with its spinner showing and its footer disabled.
      setBusy(false);
    }
  };

  return (
    <Screen id={SCREEN_ID}>
      <Header backButton={back} style={back ? signInLayout.headerStart : signInLayout.headerCentre}>
        <LanguageButton pressName="Change language" disabled={busy} style={signInLayout.languageButton} />
      </Header>
      <ScrollView contentContainerStyle={styles.content}>
        <LoginScreenLogo width={ScreenMetrics.screenWidth} height={APP_BAR_HEIGHT} />
        <Text style={[textStyle.button, signInLayout.slogan, { color: colors.ShadowVariant }]}>{getTranslation('app')('description')}</Text>
        <WelcomeLottie />
        <View style={styles.actions}>
          {busy ? (
            <LoadingLottie size={APP_BAR_HEIGHT} />
          ) : (
            <>
              <Pressable
                style={styles.action}
                buttonType="contained"
                data={{ name: 'Go to login' }}
                onPress={() => navigation.navigate(ScreenList.LoginScreen, { returnScreen: SCREEN_ID })}
              >
                <Text style={[textStyle.button, { color: colors.onSecondary }]}>{text('login')}</Text>
              </Pressable>
              <Pressable
                style={[styles.action, { backgroundColor: colors.Background ?? undefined }]}
                data={{ name: 'Go to register' }}
                onPress={() => navigation.navigate(ScreenList.SignUpScreen, { returnScreen: SCREEN_ID })}
              >
                <Text style={[textStyle.button, { color: colors.Secondary }]}>{text('register')}</Text>
              </Pressable>
            </>
          )}
        </View>
      </ScrollView>
      <LoginFooter title={text('guest')} disabled={busy} onPress={onPressGuest} style={{ paddingBottom: insets.bottom }} />
    </Screen>
  );
}
