/*
 * Lays out the sign-up page and owns the loading flag that the form sets. While the flag is on, an
 * animation takes the place of the form and the footer and the language button is disabled, so no
 * second sign-up can be started. A returnScreen param decides whether the header has a back button
 * and what the footer passes on to the sign-in screen.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguageContext } from '@/localisation/LanguageContext';
import { useScreenNavigation } from '@/navigation/hooks';
import { ScreenList } from '@/navigation/ids';
import { APP_BAR_HEIGHT, MARGIN } from '@/theme/layout';
import { useThemeContext } from '@/theme/ThemeContext';
import { LoadingLottie } from '@/ui/animations';
import { Header } from '@/ui/Header';
import { Screen } from '@/ui/Screen';

import { LanguageButton } from './LanguageButton';
import { LoginFooter } from './LoginFooter';
import { LoginScreenLogo } from './LoginScreenLogo';
import { FORM_WIDTH, signInLayout } from './signInLayout';
import { SignUpScreenButtonGroup } from './SignUpScreenButtonGroup';

const SCREEN_ID = ScreenList.SignUpScreen;

/** Creates an account with an e-mail address and a password, or with Google or Apple. */
export function SignUpScreen() {
  const params = (useRoute().params ?? {}) as { returnScreen?: string };
  const navigation = useScreenNavigation();
  const { getTranslation } = useLanguageContext();
  const { colors, textStyle } = useThemeContext().theme;
  const insets = useSafeAreaInsets();
  // Kept here and not in the form, because turning it on unmounts the form: the state has to
  // outlive the form for setLoading(false) to bring it back.
  const [loading, setLoading] = useState(false);
  const text = getTranslation(SCREEN_ID);
  const back = Boolean(params.returnScreen);

  // The sign-in is offered a way back to this screen only where this one has no back button.
  // Opened from WelcomeScreen with a returnScreen, it navigates with no params.
  const onPressFooter = () => navigation.navigate(ScreenList.LoginScreen, back ? undefined : { returnScreen: SCREEN_ID });

  return (
    <Screen id={SCREEN_ID}>
      <Header title={text('header')} backButton={back} style={back ? signInLayout.headerStart : signInLayout.headerCentre}>
        <LanguageButton pressName="Change Language" disabled={loading} style={[signInLayout.languageButton, styles.language]} />
      </Header>
      {loading ? (
        <View style={styles.busy}>
          <LoadingLottie size={APP_BAR_HEIGHT} />
        </View>
      ) : (
        <>
          <ScrollView contentContainerStyle={signInLayout.body} keyboardShouldPersistTaps="handled">
            <LoginScreenLogo width={FORM_WIDTH} height={APP_BAR_HEIGHT} />
            <Text style={[textStyle.button, signInLayout.slogan, { color: colors.ShadowVariant }]}>{getTranslation('app')('description')}</Text>
            <SignUpScreenButtonGroup screenId={SCREEN_ID} loading={loading} setLoading={setLoading} style={signInLayout.spaceAbove} />
          </ScrollView>
          <LoginFooter title={text('signin')} onPress={onPressFooter} style={{ paddingBottom: insets.bottom }} />
        </>
      )}
    </Screen>
  );
}

/**
 * busy takes all the height left under the header, which centres the animation there while the
 * form and the footer are gone.
 */
const styles = StyleSheet.create({
  language: { bottom: MARGIN / 2 },
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
