import { StyleSheet, Text, View } from 'react-native';

import { useLanguageContext } from '@/localisation/LanguageContext';
import { useScreenNavigation } from '@/navigation/hooks';
import { ScreenList } from '@/navigation/ids';
import { createPlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { APP_BAR_HEIGHT } from '@/theme/layout';
import { useThemeContext } from '@/theme/ThemeContext';
import { Pressable } from '@/ui/Pressable';

const SCREEN_ID = ScreenList.WelcomeScreen;
const LOGIN_SCREENS = () => ['LoginScreen', 'SignUpScreen'];
const Links = createPlaceholderScreen(LOGIN_SCREENS);

/** Stands in for the welcome screen: its texts, the language picker and the usual placeholder links. */
export function WelcomeScreenPlaceholder() {
  const { getTranslation, languageOptionsModalRef } = useLanguageContext();
  const navigation = useScreenNavigation();
  const { colors, textStyle } = useThemeContext().theme;
  const text = getTranslation(SCREEN_ID);
  return (
    <View style={[styles.screen, { backgroundColor: colors.Background ?? undefined }]}>
      <View style={styles.actions}>
        <Pressable style={styles.action} buttonType="contained" data={{ name: 'Register', screen: SCREEN_ID }} onPress={() => navigation.navigate(ScreenList.SignUpScreen)}>
          <Text style={[textStyle.button, { color: colors.onPrimary }]}>{text('register')}</Text>
        </Pressable>
        <Pressable style={styles.action} buttonType="outlined" data={{ name: 'Login', screen: SCREEN_ID }} onPress={() => navigation.navigate(ScreenList.LoginScreen)}>
          <Text style={[textStyle.button, { color: colors.Primary }]}>{text('login')}</Text>
        </Pressable>
        <Pressable
          data={{ name: 'Change language', screen: SCREEN_ID }}
          onPress={() => languageOptionsModalRef.current?.handleSnapPress()}
        >
          <Text style={[textStyle.button, { color: colors.Primary }]}>{getTranslation(ScreenList.OptionsScreenLanguageModal)('language')}</Text>
        </Pressable>
      </View>
      <Links />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  actions: { padding: 16, gap: 12 },
  action: { height: APP_BAR_HEIGHT },
});
