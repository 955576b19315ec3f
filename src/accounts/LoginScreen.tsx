/*
 * Lays out the sign-in screen and owns what must outlast its form: the loading flag, the pause
 * timer and the way to the next screen. While loading is set, an animation replaces the button
 * group, which unmounts and loses its state; what was tried survives in the context's loginInfo.
 * After an e-mail sign-in the group calls onSignedIn, the timer waits out the pause, and
 * navigateToNext picks a route from the account's state at that moment.
 */
import { useRoute } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthenticationContext } from '@/app/AuthenticationContext';
import { useLanguageContext } from '@/localisation/LanguageContext';
import { useScreenNavigation } from '@/navigation/hooks';
import { ScreenList } from '@/navigation/ids';
import { APP_BAR_HEIGHT } from '@/theme/layout';
import { useThemeContext } from '@/theme/ThemeContext';
import { LoadingLottie } from '@/ui/animations';
import { Header } from '@/ui/Header';
import { Screen } from '@/ui/Screen';

import { LanguageButton } from './LanguageButton';
import { LoginFooter } from './LoginFooter';
import { LoginScreenButtonGroup } from './LoginScreenButtonGroup';
import { LoginScreenLogo } from './LoginScreenLogo';
import { FORM_WIDTH, signInLayout } from './signInLayout';
import { signInRoutes } from './signInRoutes';
import { useScreenTimer } from './useScreenTimer';

const SCREEN_ID = ScreenList.LoginScreen;
/** The pause after a sign-in, while the account's own start runs, before the next screen opens. */
export const SIGN_IN_PAUSE_MS = 2000;

/** Signs in with e-mail and password, Google or Apple; a signed-in member sees the profile and "Log out". */
export function LoginScreen() {
  const params = (useRoute().params ?? {}) as { returnScreen?: string };
  const navigation = useScreenNavigation();
  const { loginInfo, isAuthorized, isEmailVerified, isUsernameConfirmed } = useAuthenticationContext();
  const { getTranslation } = useLanguageContext();
  const { colors, textStyle } = useThemeContext().theme;
  const insets = useSafeAreaInsets();
  // The timer belongs to the screen and not to the button group, so the group's unmounting during
  // a sign-in does not end it; leaving the screen does.
  const later = useScreenTimer();
  const [loading, setLoading] = useState(false);
  const text = getTranslation(SCREEN_ID);
  // Only the presence of returnScreen counts here, not its value: it turns on the back button and
  // changes what the footer passes to the sign-up screen.
  const back = Boolean(params.returnScreen);

  // Read when the operations run, not when they were made.
  const heldLoginInfo = useRef(loginInfo);
  // Has no dependency list, so the ref is renewed after each render. A sign-in started from an
  // older render keeps that render's callbacks, whose own loginInfo would predate the attempt;
  // through the ref they read the address just tried.
  useLayoutEffect(() => {
    heldLoginInfo.current = loginInfo;
  });

  const onForgotPasswordPress = () => navigation.navigate(ScreenList.ResetPasswordScreen, { email: heldLoginInfo.current?.email ?? '' });

  // The three checks are called when this runs, after the pause or on a press of the member's
  // picture, so changes made meanwhile count. When afterEmailSignIn returns nothing, the screen
  // stays where it is.
  const navigateToNext = () => {
    const state = { authorized: isAuthorized(), verified: isEmailVerified(), named: isUsernameConfirmed() };
    const next = signInRoutes.afterEmailSignIn(state, heldLoginInfo.current?.email ?? '');
    if (next) navigation.navigate(...next);
  };

  // When this screen has no back button, the sign-up screen is told to return here; otherwise it
  // gets no parameters.
  const onPressFooter = () => navigation.navigate(ScreenList.SignUpScreen, back ? undefined : { returnScreen: SCREEN_ID });

  return (
    <Screen id={SCREEN_ID}>
      <Header title={text('header')} backButton={back} style={back ? signInLayout.headerStart : signInLayout.headerCentre}>
        <LanguageButton pressName="Back" disabled={loading} style={signInLayout.languageButton} />
      </Header>
      <ScrollView contentContainerStyle={signInLayout.body} keyboardShouldPersistTaps="handled">
        {loading ? (
          <LoadingLottie size={APP_BAR_HEIGHT} style={signInLayout.loading} />
        ) : (
          <View>
            <LoginScreenLogo width={FORM_WIDTH} height={APP_BAR_HEIGHT} />
            <Text style={[textStyle.button, signInLayout.slogan, { color: colors.ShadowVariant }]}>{getTranslation('app')('description')}</Text>
            <LoginScreenButtonGroup
              screenId={SCREEN_ID}
              loading={loading}
              setLoading={setLoading}
              onForgotPasswordPress={onForgotPasswordPress}
              navigateToNext={navigateToNext}
              onSignedIn={() => later(SIGN_IN_PAUSE_MS, navigateToNext)}
              style={signInLayout.spaceAbove}
            />
          </View>
        )}
      </ScrollView>
      <LoginFooter title={text('signUp')} disabled={loading} onPress={onPressFooter} style={{ paddingBottom: insets.bottom }} />
    </Screen>
  );
}
