/*
 * Shows either the e-mail form with the provider buttons or, once UserInfo is there, the member's
 * profile with a log-out button. An attempt first stores the form in the context's loginInfo and
 * then sets the parent's loading flag, which makes the parent unmount this group. When loading
 * ends, a new instance starts from the stored record, so the user sees what was tried.
 */
import { useState } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAuthenticationContext } from '@/app/AuthenticationContext';
import { useLanguageContext } from '@/localisation/LanguageContext';
import { useScreenNavigation } from '@/navigation/hooks';
import { ScreenList, TabList } from '@/navigation/ids';
import { useThemeContext } from '@/theme/ThemeContext';
import { Pressable } from '@/ui/Pressable';

import { EmailPasswordFields } from './EmailPasswordFields';
import { loginForm } from './loginForm';
import { LoginScreenProfile } from './LoginScreenProfile';
import { ProviderButtons } from './ProviderButtons';
import { codeOf, showAlertSpec, signInAlerts } from './signInAlerts';
import { signInLayout } from './signInLayout';

type LoginScreenButtonGroupProps = {
  screenId: typeof ScreenList.LoginScreen;
  loading: boolean;
  setLoading: (loading: boolean) => void;
  onForgotPasswordPress: () => void;
  navigateToNext: () => void;
  /** Runs once the sign-in service took the e-mail and password. */
  onSignedIn: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The e-mail sign-in form, or the signed-in member with "Log out". */
export function LoginScreenButtonGroup({ screenId, loading, setLoading, onForgotPasswordPress, navigateToNext, onSignedIn, style }: LoginScreenButtonGroupProps) {
  const { UserInfo, loginInfo, setLoginInfo, signInWithEmailAndPassword, logout } = useAuthenticationContext();
  const navigation = useScreenNavigation();
  const { colors, textStyle } = useThemeContext().theme;
  const text = useLanguageContext().getTranslation(screenId);

  // The form follows the context's record: whenever its content changes, a fresh copy replaces what was typed.
  const source = JSON.stringify(loginInfo);
  const [copied, setCopied] = useState(source);
  const [form, setForm] = useState(() => loginForm.from(loginInfo));
  // Compares by content, so a new object with equal values leaves the typed text alone. Setting
  // state during render makes React render again at once, before the children show the old form;
  // copied has to change along with form, or the condition would stay true and the renders would
  // never end.
  if (copied !== source) {
    setCopied(source);
    setForm(loginForm.from(loginInfo));
  }

  const loginToSystem = async () => {
    // An empty address or password ends the attempt before the context or the loading flag is
    // touched.
    if (!form.email || !form.pass.text) return;
    // Must come before loading is set, since the form's state is lost with the unmount. The clone
    // gives the context its own nested pass object instead of sharing the form's.
    setLoginInfo(structuredClone(form));
    setLoading(true);
    try {
      await signInWithEmailAndPassword(form.email, form.pass.text);
      // Runs inside the try and before loading is cleared. It only starts the parent's pause, so
      // the animation goes away while the pause is still running.
      onSignedIn();
    } catch (error) {
      const texts = { error: text('error'), message: text('auth/wrong-password'), forgotPassword: text('forgotPassword'), ok: text('ok') };
      // Hands over the forgotten-password action, so the wrong-password alert can open the reset
      // screen with the address just stored.
      showAlertSpec(signInAlerts.login(codeOf(error), texts, onForgotPasswordPress));
    } finally {
      setLoading(false);
    }
  };

  const onLogoutPress = async () => {
    setLoading(true);
    try {
      await logout();
      // Resets the parent navigator when there is one, which clears the history outside this
      // screen's own navigator as well. The new state holds LoginTab with WelcomeScreen as its
      // single route, leaving no way back into the member's screens.
      const root = navigation.getParent() ?? navigation;
      root.reset({ index: 0, routes: [{ name: TabList.LoginTab, state: { index: 0, routes: [{ name: ScreenList.WelcomeScreen }] } }] });
    } catch (error) {
      // Something thrown without a message is turned into text instead; an error with the message
      // "offline" shows as ERROR with offline on the line below.
      showAlertSpec(signInAlerts.plain(`ERROR\n${(error as Error)?.message ?? String(error)}`));
    } finally {
      setLoading(false);
    }
  };

  const filled = [signInLayout.button, { backgroundColor: colors.Secondary }];
  const label = [textStyle.button, { color: colors.onSecondary }];

  if (UserInfo) {
    return (
      <View style={[signInLayout.form, style]}>
        <LoginScreenProfile onPress={navigateToNext} />
        <View style={signInLayout.profileSpace} />
        <Pressable style={filled} buttonType="contained" data={{ name: 'Log out' }} onPress={onLogoutPress}>
          <Text style={label}>{text('logoutButton').default}</Text>
        </Pressable>
      </View>
    );
  }

  return (
    <View style={[signInLayout.form, style]}>
      <EmailPasswordFields screenId={screenId} form={form} setForm={setForm} loading={loading} hideEmailErrors hidePasswordErrors />
      <Pressable style={signInLayout.forgotPassword} data={{ name: 'Forgot password' }} onPress={onForgotPasswordPress}>
        <Text style={[textStyle.body, { color: colors.SecondaryVariant }]}>{text('forgotPassword')}</Text>
      </Pressable>
      <Pressable style={filled} buttonType="contained" disabled={!loginForm.canLogIn(form, loading)} data={{ name: 'Login' }} onPress={loginToSystem}>
        <Text style={label}>{text('loginButton').default}</Text>
      </Pressable>
      <ProviderButtons loading={loading} setLoading={setLoading} />
    </View>
  );
}

