/*
 * Collects an address and a password and turns them into an account. A press hands both to
 * handleSignUp, together with the calls for registering and signing in and the translated texts
 * for its alerts. The outcome then leads to the verification screen, to an alert or to nothing
 * further. The parent owns the loading flag, and raising it unmounts this form while the press
 * handler is still running.
 */
import { useState } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAuthenticationContext } from '@/app/AuthenticationContext';
import { useSignupUser } from '@/api/user';
import { useLanguageContext } from '@/localisation/LanguageContext';
import { useScreenNavigation } from '@/navigation/hooks';
import { ScreenList } from '@/navigation/ids';
import { useThemeContext } from '@/theme/ThemeContext';
import { Pressable } from '@/ui/Pressable';

import { EmailPasswordFields } from './EmailPasswordFields';
import { handleSignUp } from './handleSignUp';
import { loginForm } from './loginForm';
import { ProviderButtons } from './ProviderButtons';
import { showAlertSpec } from './signInAlerts';
import { signInLayout } from './signInLayout';

/** Messages under the address wait for its fifth character. */
export const EMAIL_MESSAGE_FROM = 5;

type SignUpScreenButtonGroupProps = {
  screenId: typeof ScreenList.SignUpScreen;
  loading: boolean;
  setLoading: (loading: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

/** The sign-up form; it starts empty each time it is drawn, so after a busy spell too. */
export function SignUpScreenButtonGroup({ screenId, loading, setLoading, style }: SignUpScreenButtonGroupProps) {
  const { signInWithEmailAndPassword } = useAuthenticationContext();
  const navigation = useScreenNavigation();
  const { mutateAsync: signupUser } = useSignupUser();
  const { getTranslation } = useLanguageContext();
  const { colors, textStyle } = useThemeContext().theme;
  const text = getTranslation(screenId);
  // Passing a function builds the starting form once per mount instead of on each redraw.
  const [form, setForm] = useState(() => loginForm.from(null));

  const onSignUpPress = async () => {
    // The form leaves the screen on the redraw this causes, but the handler goes on with the
    // values captured at the press. Code after the await should therefore not count on this
    // component's own state.
    setLoading(true);
    const errors = getTranslation('error');
    const outcome = await handleSignUp(
      { email: form.email, password: form.pass.text },
      { register: signupUser, signIn: signInWithEmailAndPassword },
      { networkTitle: errors('connectionerrortitle'), networkMessage: errors('connectionerrormessage'), failed: text('signupfailed') },
    );
    // The "in" checks tell the two shapes of outcome apart. An empty outcome passes both by, which
    // is how a sign-in refused without an alert ends quietly.
    if (outcome && 'verify' in outcome) navigation.navigate(ScreenList.EmailVerificationScreen, { email: outcome.verify });
    if (outcome && 'alert' in outcome) showAlertSpec(outcome.alert);
    // Runs after the navigation as well, so a user who comes back to this screen finds the form
    // and not the animation.
    setLoading(false);
  };

  // Address messages are hidden up to the fourth character and password messages while that field
  // is empty, so an untouched form shows no errors.
  return (
    <View style={[signInLayout.form, style]}>
      <EmailPasswordFields
        screenId={screenId}
        form={form}
        setForm={setForm}
        loading={loading}
        hideEmailErrors={form.email.length < EMAIL_MESSAGE_FROM}
        hidePasswordErrors={form.pass.text === ''}
        newPassword
      />
      <Pressable
        style={[signInLayout.button, signInLayout.spaceAbove, { backgroundColor: colors.Secondary }]}
        buttonType="contained"
        disabled={!loginForm.canSignUp(form, loading)}
        data={{ name: 'Sign up with email', screen: screenId }}
        onPress={onSignUpPress}
      >
        <Text style={[textStyle.button, { color: colors.onSecondary }]}>{text('signup')}</Text>
      </Pressable>
      <ProviderButtons loading={loading} setLoading={setLoading} signUp />
    </View>
  );
}
