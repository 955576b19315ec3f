/*
 * Builds simple screens that make the navigation usable before the real ones exist. The factory
 * takes the names of the stack's screens; the screen it returns learns its own name from the
 * route, so the same code serves any of them.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View, Pressable } from 'react-native';

import { useAuthenticationContext } from '@/app/AuthenticationContext';
import { Header } from '@/ui/Header';
import { useMembersOnlyModalContext } from '@/ui/MembersOnlyModalContext';
import { Screen } from '@/ui/Screen';
import { useToastNotificationContext } from '@/ui/ToastNotificationContext';

import { Footer } from './Footer';
import type { FooterTab } from './footerTabs';
import { useScreenNavigation } from './hooks';
import { TabList, type ScreenId } from './ids';

// The main screens that draw the tab bar, when they open their tab.
const FOOTER_TABS: Record<string, FooterTab> = {
  ExploreScreen: 'ExploreTab',
  SocialScreen: 'SocialTab',
  SearchScreen: 'SearchTab',
  ProfileScreen: 'ProfileTab',
};

/**
 * Stands in for a screen that is not built yet: names itself, shows its route
 * parameters and offers plain links to every tab, to the other screens of its
 * stack, to a member-only action and to a toast.
 */
export function createPlaceholderScreen(siblings: () => string[]) {
  // Each call makes a new component type, so call the factory once per screen and outside
  // rendering; otherwise React would remount the screen every time. The siblings are read during
  // render, so the list may be completed after this call.
  return function PlaceholderScreen() {
    const route = useRoute();
    // Links to tabs use navigate, which passes a name this stack lacks up to the root stack. Links
    // to siblings use push, which adds a new entry even if that screen is already in the history.
    const navigation = useScreenNavigation();
    const params = (route.params ?? {}) as Record<string, unknown>;
    const { UserInfo } = useAuthenticationContext();
    // The member action opens this modal when there is no UserInfo; a signed-in user gets the
    // 'Done' toast instead.
    const { setShow } = useMembersOnlyModalContext();
    const { setMessage } = useToastNotificationContext();
    // The bar belongs to the first screen of a stack. With siblings ExploreScreen and
    // ProfileScreen, ProfileScreen gets none, though FOOTER_TABS lists it; as the first screen of
    // its own tab it gets one. A first screen absent from the table, such as CombineScreen, has
    // none either.
    const footerTab = siblings()[0] === route.name ? FOOTER_TABS[route.name] : undefined;
    return (
      <Screen id={route.name as ScreenId} style={styles.frame}>
        <Header title={route.name} backButton={navigation.canGoBack()} />
        <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={`placeholder-${route.name}`}>
          <Text role="heading" style={styles.title}>
            {route.name}
          </Text>
          <Text style={styles.params}>{JSON.stringify(params)}</Text>
          <View style={styles.row}>
            <Link label="Member action" onPress={() => (UserInfo ? setMessage({ text: 'Done' }) : setShow(true))} />
            <Link label="Show toast" onPress={() => setMessage({ text: `Hello from ${route.name}` })} />
          </View>
          <View style={styles.row}>
            {Object.keys(TabList).map((tab) => (
              <Link key={tab} label={tab} onPress={() => navigation.navigate(tab)} />
            ))}
          </View>
          <View style={styles.row}>
            {siblings()
              .filter((name) => name !== route.name)
              .map((name) => (
                <Link key={name} label={`Open ${name}`} onPress={() => navigation.push(name)} />
              ))}
            {navigation.canGoBack() ? <Link label="Back" onPress={() => navigation.goBack()} /> : null}
          </View>
        </ScrollView>
        {footerTab ? <Footer activeTab={footerTab} /> : null}
      </Screen>
    );
  };
}

/**
 * Uses React Native's own Pressable, not the one from '@/ui/Pressable' that the tab bar gives
 * event data to.
 */
function Link({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="link" onPress={onPress} style={styles.link}>
      <Text style={styles.linkText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The scroll view paints a white background because the navigation theme's background is
 * transparent.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 16 },
  title: { fontSize: 22, fontWeight: '600', marginBottom: 8 },
  params: { fontSize: 12, color: '#555555', marginBottom: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 16 },
  link: { paddingVertical: 6, paddingHorizontal: 10, margin: 4, borderRadius: 6, backgroundColor: '#eeeeee' },
  linkText: { fontSize: 14 },
});
