/*
 * Offers the welcome screen's actions as a plain column of buttons above a list of links. Register
 * and login navigate directly, the guest button signs in first, and the language button opens a
 * modal through a ref held by the language context. It keeps no state, so nothing on it changes
 * while a sign-in runs.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAuthenticationContext } from '@/app/AuthenticationContext';
import { useLanguageContext } from '@/localisation/LanguageContext';
import { useScreenNavigation } from '@/navigation/hooks';
import { ScreenList, TabList } from '@/navigation/ids';
import { createPlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { APP_BAR_HEIGHT } from '@/theme/layout';
import { useThemeContext } from '@/theme/ThemeContext';
import { Pressable } from '@/ui/Pressable';

const SCREEN_ID = ScreenList.WelcomeScreen;
const LOGIN_SCREENS = () => ['LoginScreen', 'SignUpScreen'];
/**
 * Created once at module level: a component made during render would be a new type each time, and
 * React would remount it.
 */
const Links = createPlaceholderScreen(LOGIN_SCREENS);

/** Stands in for the welcome screen: register, log in, enter as a guest, the language picker and the usual links. */
export function WelcomeScreenPlaceholder() {
  // The modal is reached through this ref when the button is pressed; while the ref is empty, the
  // press does nothing.
  const { getTranslation, languageOptionsModalRef } = useLanguageContext();
  const navigation = useScreenNavigation();
  const { loginAsGuest } = useAuthenticationContext();
  const { colors, textStyle } = useThemeContext().theme;
  const text = getTranslation(SCREEN_ID);

  // The tab opens only once loginAsGuest has resolved. Naming ExploreScreen sends the tab to that
  // screen, whereas navigating to the tab alone would show it where it was left.
  const onPressGuest = async () => {
    await loginAsGuest();
    navigation.navigate(TabList.ExploreTab, { screen: ScreenList.ExploreScreen });
  };
  return (
    <View style={[styles.screen, { backgroundColor: colors.Background ?? undefined }]}>
      <View style={styles.actions}>
        <Pressable style={styles.action} buttonType="contained" data={{ name: 'Register', screen: SCREEN_ID }} onPress={() => navigation.navigate(ScreenList.SignUpScreen)}>
          <Text style={[textStyle.button, { color: colors.onPrimary }]}>{text('register')}</Text>
        </Pressable>
        <Pressable style={styles.action} buttonType="outlined" data={{ name: 'Login', screen: SCREEN_ID }} onPress={() => navigation.navigate(ScreenList.LoginScreen)}>
          <Text style={[textStyle.button, { color: colors.Primary }]}>{text('login')}</Text>
        </Pressable>
        <Pressable style={styles.action} data={{ name: 'Guest', screen: SCREEN_ID }} onPress={onPressGuest}>
          <Text style={[textStyle.button, { color: colors.Primary }]}>{text('guest')}</Text>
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

/**
 * The language button takes no action style, so unlike the other three its height comes from its
 * content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  actions: { padding: 16, gap: 12 },
  action: { height: APP_BAR_HEIGHT },
});
