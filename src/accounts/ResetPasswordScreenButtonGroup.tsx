/*
 * Holds the typed address and the progress of a reset request. A press on the main button sends
 * the request through the authentication context; success sets sent, which turns that button into
 * a resend button and adds a notice with a way back to the sign-in. A ref and a state flag both
 * mark a request under way: the ref stops a second run at once, the state redraws the button.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAuthenticationContext } from '@/app/AuthenticationContext';
import { useLanguageContext } from '@/localisation/LanguageContext';
import { useScreenNavigation } from '@/navigation/hooks';
import { ScreenList } from '@/navigation/ids';
import { MARGIN } from '@/theme/layout';
import { useThemeContext } from '@/theme/ThemeContext';
import { LoadingLottie } from '@/ui/animations';

import { FilledButton } from './FilledButton';
import { signInLayout } from './signInLayout';
import { TextInputEmail } from './TextInputEmail';
import { validateEmail } from './validateEmail';

type ResetPasswordScreenButtonGroupProps = {
  email?: string;
  screenId: typeof ScreenList.ResetPasswordScreen;
  style?: StyleProp<ViewStyle>;
};

/** The reset form: sends the reset e-mail, and after a first send tells what comes next. */
export function ResetPasswordScreenButtonGroup({ email, screenId, style }: ResetPasswordScreenButtonGroupProps) {
  const { sendPasswordResetEmail } = useAuthenticationContext();
  const navigation = useScreenNavigation();
  const { getTranslation } = useLanguageContext();
  const { colors, textStyle } = useThemeContext().theme;
  const text = getTranslation(screenId);
  // The email prop only seeds the field: a later change of the prop does not reach this state, so
  // what the user has typed is kept.
  const [address, setAddress] = useState(email ?? '');
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);
  // A second press may land before the redraw that disables the button.
  const running = useRef(false);
  // An empty string from validateEmail means that it found nothing wrong; with any other result
  // the button stays disabled.
  const valid = validateEmail(address) === '';

  // A failed send is caught and logged, and sent keeps its value: after a failed first send the
  // form looks as it did before the press, after a failed resend the notice stays.
  const onPressResetPassword = async () => {
    if (running.current) return;
    running.current = true;
    setSending(true);
    try {
      await sendPasswordResetEmail(address);
      setSent(true);
    } catch (error) {
      console.log('ERR: password reset e-mail', (error as Error)?.message ?? error);
    } finally {
      // Both flags are cleared after success and failure alike; if the ref stayed true, each later
      // press would return at the first line.
      running.current = false;
      setSending(false);
    }
  };

  // popTo returns to the sign-in screen beneath instead of pushing a second one.
  const onPressBack = () => navigation.popTo(ScreenList.LoginScreen);

  return (
    <View style={[signInLayout.form, style]}>
      <TextInputEmail
        value={address}
        onChangeText={setAddress}
        editable
        placeholder={text('email')}
        infoMessage={{ message: '', color: null }}
        hideErrors
        style={signInLayout.field}
      />
      <FilledButton
        plain={sent}
        label={(sent ? text('resendemail') : text('header')) as string}
        disabled={!valid || sending}
        data={{ name: 'Reset password', screen: screenId }}
        onPress={onPressResetPassword}
        accessory={sending ? <LoadingLottie size={MARGIN * 2} /> : null}
      />
      {sent ? (
        <>
          <Text style={[textStyle.body, styles.notice, { color: colors.onBackground }]}>{text('resetpasswordinfo')}</Text>
          <FilledButton label={text('backtologin') as string} data={{ name: 'Back', screen: screenId }} onPress={onPressBack} />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { textAlign: 'justify', marginVertical: 2 * MARGIN },
});
