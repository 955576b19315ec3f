/*
 * Draws the Google sign-in button and runs its sign-in. A press raises the caller's busy flag,
 * then hands providerSignIn three steps as functions: fetching the Google ID token, registering
 * with it and signing in with it, together with the navigation call for what follows. The busy
 * flag lives in the parent, so this button reads it back as a prop to dim itself and refuse
 * further presses.
 */
import { createElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAuthenticationContext } from '@/app/AuthenticationContext';
import { useSignupWithGoogle } from '@/api/user';
import { useLanguageContext } from '@/localisation/LanguageContext';
import { useScreenNavigation } from '@/navigation/hooks';
import { getGoogleIdToken } from '@/services/googleSignIn';
import { isIOS } from '@/services/platform';
import { APP_BAR_HEIGHT, MARGIN } from '@/theme/layout';
import { ModeList } from '@/theme/themes';
import { useThemeContext } from '@/theme/ThemeContext';
import { googleDarkDisabled, googleDarkNormal, googleLightDisabled, googleLightNormal } from '@/ui/icons';
import { Pressable } from '@/ui/Pressable';

import { providerSignIn, type Navigate } from './providerSignIn';

/**
 * The logo's box is one MARGIN shorter than the app bar, and the icon drawn in it is smaller by
 * another MARGIN, which leaves half a MARGIN free on each side.
 */
const LOGO_SIDE = APP_BAR_HEIGHT - MARGIN;

/** The Google logo for the theme's mode, greyed while busy; unknown modes take the light pair. */
export function getLogo(mode: string, loading: boolean) {
  if (mode === ModeList.Dark) return loading ? googleDarkDisabled : googleDarkNormal;
  return loading ? googleLightDisabled : googleLightNormal;
}

type GooglePlayButtonProps = { loading: boolean; setLoading: (loading: boolean) => void; style?: StyleProp<ViewStyle> };

/** "Sign in with Google": the screen is busy from the dialog until the road ends, however it ends. */
export function GooglePlayButton({ loading, setLoading, style }: GooglePlayButtonProps) {
  const navigation = useScreenNavigation();
  const { mutateAsync: signupWithGoogle } = useSignupWithGoogle();
  const { signInWithGoogleCredential } = useAuthenticationContext();
  const { theme } = useThemeContext();
  const label = useLanguageContext().getTranslation('google')('loginWithGoogle');
  // This exit has to stay below the hooks above, because React needs the same hooks in the same
  // order on each render.
  if (isIOS) return null;

  const onPress = async () => {
    setLoading(true);
    try {
      // getGoogleIdToken is passed uncalled, so the token is requested inside providerSignIn,
      // after the busy flag is up.
      await providerSignIn(
        {
          credential: getGoogleIdToken,
          register: (idToken) => signupWithGoogle({ idToken }),
          signIn: (idToken) => signInWithGoogleCredential({ idToken }),
        },
        navigation.navigate as Navigate,
      );
    } finally {
      // Runs after a rejection too, which still passes on to the caller of onPress; without it a
      // failed sign-in would leave the screen busy.
      setLoading(false);
    }
  };

  return (
    <Pressable
      style={[styles.button, loading ? styles.busy : styles.idle, style]}
      disabled={loading}
      data={{ name: 'GooglePlayButton' }}
      onPress={onPress}
    >
      <View style={styles.logo}>
        {createElement(getLogo(theme.params.mode, loading), { size: LOGO_SIDE - MARGIN })}
      </View>
      <Text style={[theme.textStyle.roboto, { color: theme.colors.onSurface }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  idle: { backgroundColor: '#ffffff', opacity: 1 },
  busy: { backgroundColor: '#ffffff80', opacity: 0.4 },
  logo: { width: LOGO_SIDE, height: LOGO_SIDE, alignItems: 'center', justifyContent: 'center' },
});
