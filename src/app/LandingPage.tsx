/*
 * Turns the sign-in records into a start route and mounts the navigator with it. The records come
 * from the authentication context and are serialised into a key; a changed key leads to a new
 * choice of route during the render itself, without an effect. The native splash is held from
 * module load and let go when the root view is laid out.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import * as SplashScreen from 'expo-splash-screen';

import { useLanguageContext } from '@/localisation/LanguageContext';
import { loadLaterChunk } from '@/navigation/laterScreens';
import { Navigator } from '@/navigation/Navigator';
import type { InitialRoute } from '@/navigation/ids';
import { GestureRoot } from '@/services/gestureRoot';
import { useFonts } from '@/theme/fonts';
import { lazySheet } from '@/ui/lazySheet';

import { useAuthenticationContext } from './AuthenticationContext';
import { chooseInitialRoute } from './initialRoute';
import { AppOverlays } from './AppOverlays';
import { SplashAnimationScreen } from './SplashAnimationScreen';

// Runs when the module is loaded, ahead of the first render; a rejection is swallowed, as a failed
// hold must not stop the start.
void SplashScreen.preventAutoHideAsync().catch(() => {});

// The sheet library comes with the sheet, when the language picker first opens.
const LanguageSheet = lazySheet(() => loadLaterChunk().then((module) => module.OptionsScreenLanguageModal));

/** Fonts, then the splash until the sign-in state gives the start route, then the root stack. */
export function LandingPage() {
  const [fontsLoaded] = useFonts();
  const { languageOptionsModalRef } = useLanguageContext();
  const { UserInfo, loginInfo, isEmailVerified, isUsernameConfirmed } = useAuthenticationContext();
  // Worked out again only when the records' content changes, not their identity.
  const signInKey = JSON.stringify([UserInfo ?? null, loginInfo ?? null]);
  const [start, setStart] = useState<{ key: string | null; route: InitialRoute | null }>({ key: null, route: null });
  // Setting state while rendering makes React render again at once. Storing the key along with the
  // route ends the loop, and the initial null key never equals a JSON text, so the first render
  // makes a choice too.
  if (start.key !== signInKey) {
    const route = chooseInitialRoute({ UserInfo, loginInfo, isEmailVerified, isUsernameConfirmed });
    // When no route can be chosen yet, the former one stays, so a running navigator is not swapped
    // for the splash.
    setStart({ key: signInKey, route: route ?? start.route });
  }
  const initialRoute = start.route;

  if (!fontsLoaded) return null;
  if (!initialRoute) return <SplashAnimationScreen />;
  return (
    <GestureRoot style={styles.root} onLayout={() => void SplashScreen.hideAsync().catch(() => {})}>
      <SafeAreaProvider>
        <Navigator {...initialRoute} />
        <LanguageSheet ref={languageOptionsModalRef} />
        <AppOverlays />
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
