import { View } from 'react-native';

import { BORDER_WIDTH } from '@/theme/layout';
import { useThemeContext } from '@/theme/ThemeContext';

import { AppleSignInButton } from './AppleSignInButton';
import { GooglePlayButton } from './GooglePlayButton';
import { signInLayout } from './signInLayout';

type ProviderButtonsProps = { loading: boolean; setLoading: (loading: boolean) => void; signUp?: boolean };

/** The Google and Apple buttons under a form, in the form's button shape; Google shares the form's busy flag. */
export function ProviderButtons({ loading, setLoading, signUp = false }: ProviderButtonsProps) {
  const { colors } = useThemeContext().theme;
  return (
    <>
      <GooglePlayButton
        loading={loading}
        setLoading={setLoading}
        style={[signInLayout.button, signInLayout.provider, { borderColor: colors.Shadow, borderWidth: BORDER_WIDTH / 2 }]}
      />
      <View style={signInLayout.provider}>
        <AppleSignInButton signIn={!signUp} signUp={signUp} />
      </View>
    </>
  );
}
