/*
 * Keeps the address, the password and a busy flag in local state and passes the first two to the
 * authentication context on a press. It does not navigate after a successful sign-in: that is left
 * to what reacts to the changed account. The links below the form lead to the other sign-in
 * screens without signing in.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useAuthenticationContext } from '@/app/AuthenticationContext';
import { useLanguageContext } from '@/localisation/LanguageContext';
import { ScreenList } from '@/navigation/ids';
import { createPlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { showAlert } from '@/services/alerts';
import { APP_BAR_HEIGHT, BORDER_RADIUS, MARGIN } from '@/theme/layout';
import { useThemeContext } from '@/theme/ThemeContext';
import { Pressable } from '@/ui/Pressable';

const SCREEN_ID = ScreenList.LoginScreen;
/**
 * Created once at module level, because a component made during render would be a new type each
 * time and React would remount it.
 */
const Links = createPlaceholderScreen(() => ['WelcomeScreen', 'LoginScreen', 'SignUpScreen', 'ResetPasswordScreen']);

/**
 * Stands in for the e-mail sign-in screen: an address, a password and the
 * sign-in itself. A member's record then loads and the app opens at explore.
 */
export function LoginScreenPlaceholder() {
  const { signInWithEmailAndPassword } = useAuthenticationContext();
  const { getTranslation } = useLanguageContext();
  const { colors, textStyle } = useThemeContext().theme;
  const text = getTranslation(SCREEN_ID);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  const button = text('loginButton');

  // The flag disables the button until the attempt ends, so a second press cannot start another
  // one meanwhile; the fields stay editable.
  const onPressLogin = async () => {
    setBusy(true);
    try {
      await signInWithEmailAndPassword(email.trim(), password);
    } catch {
      // The error is not examined: a lost connection gets the same wrong-password message as a
      // refused password. Both fields keep their text for another try.
      showAlert(text('error'), text('auth/wrong-password'), [{ text: text('ok') }]);
    } finally {
      // Clears the flag after success and failure alike, or one failed attempt would leave the
      // button disabled.
      setBusy(false);
    }
  };

  const field = [styles.field, textStyle.body, { borderColor: colors.Shadow, color: colors.onBackground }];
  return (
    <View style={[styles.screen, { backgroundColor: colors.Background ?? undefined }]}>
      <View style={styles.form}>
        <Text style={[textStyle.header, { color: colors.onBackground }]}>{text('header')}</Text>
        <TextInput style={field} value={email} onChangeText={setEmail} placeholderTextColor={colors.ShadowVariant} placeholder={text('email')} aria-label={text('email')} autoCapitalize="none" inputMode="email" />
        <TextInput style={field} value={password} onChangeText={setPassword} placeholderTextColor={colors.ShadowVariant} placeholder={text('password')} aria-label={text('password')} secureTextEntry />
        <Pressable style={styles.action} buttonType="contained" disabled={busy} data={{ name: 'Login', screen: SCREEN_ID }} onPress={onPressLogin}>
          <Text style={[textStyle.button, { color: colors.onPrimary }]}>{busy ? button.loading : button.default}</Text>
        </Pressable>
      </View>
      <Links />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { padding: 2 * MARGIN, gap: MARGIN },
  field: { height: APP_BAR_HEIGHT, borderWidth: 1, borderRadius: BORDER_RADIUS, paddingHorizontal: MARGIN },
  action: { height: APP_BAR_HEIGHT },
});
