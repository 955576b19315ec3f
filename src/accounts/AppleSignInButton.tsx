import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAuthenticationContext } from '@/app/AuthenticationContext';
import { useSignupWithApple } from '@/api/user';
import { useScreenNavigation } from '@/navigation/hooks';
import { AppleButton, getAppleCredential, isAppleSignInAvailable } from '@/services/appleSignIn';
import { APP_BAR_HEIGHT, BORDER_RADIUS, DROP_SHADOW, MARGIN } from '@/theme/layout';
import { ModeList } from '@/theme/themes';
import { useThemeContext } from '@/theme/ThemeContext';

import { providerSignIn, type Navigate } from './providerSignIn';

type AppleSignInButtonProps = { signIn?: boolean; signUp?: boolean };

/** The platform's own look per mode: outlined white in light mode, white in dark, else its default. */
export const appleButtonLook = (mode: string) => (mode === ModeList.Light ? 'whiteOutline' : mode === ModeList.Dark ? 'white' : 'default');

/**
 * The platform's own Sign in with Apple button, only where the platform offers it. A plain
 * touch target: no press event, no cool-down, no busy flag.
 */
export function AppleSignInButton({ signIn = false, signUp = false }: AppleSignInButtonProps) {
  const navigation = useScreenNavigation();
  const { mutateAsync: signupWithApple } = useSignupWithApple();
  const { signInWithAppleCredential } = useAuthenticationContext();
  const { mode } = useThemeContext().theme.params;
  const [available, setAvailable] = useState(false);

  useEffect(() => {
    let mounted = true;
    isAppleSignInAvailable()
      .then((answer) => mounted && setAvailable(answer))
      .catch(() => {});
    return () => {
      mounted = false;
    };
  }, []);
  if (!available) return null;

  const onAppleButtonPress = () =>
    providerSignIn(
      {
        credential: getAppleCredential,
        register: ({ identityToken }) => signupWithApple({ idToken: identityToken }),
        // The raw nonce: the sign-in service hashes it to compare with what Apple signed.
        signIn: ({ identityToken, nonce }) => signInWithAppleCredential({ identityToken, nonce }),
      },
      navigation.navigate as Navigate,
    );

  return (
    <AppleButton
      caption={signUp && !signIn ? 'signUp' : 'signIn'}
      look={appleButtonLook(mode)}
      cornerRadius={BORDER_RADIUS}
      style={styles.button}
      onPress={() => void onAppleButtonPress()}
    />
  );
}

const styles = StyleSheet.create({ button: { width: '100%', height: APP_BAR_HEIGHT - MARGIN, ...DROP_SHADOW } });
