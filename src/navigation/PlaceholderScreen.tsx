import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View, Pressable } from 'react-native';

import { Footer } from '@/ui/Footer';
import type { FooterTab } from '@/ui/footerTabs';

import { useScreenNavigation } from './hooks';
import { TabList } from './ids';

// The main screens that draw the tab bar, when they open their tab.
const FOOTER_TABS: Record<string, FooterTab> = {
  ExploreScreen: 'ExploreTab',
  SocialScreen: 'SocialTab',
  SearchScreen: 'SearchTab',
  ProfileScreen: 'ProfileTab',
};

/**
 * Stands in for a screen that is not built yet: names itself, shows its route
 * parameters and offers plain links to every tab and to the other screens of its stack.
 */
export function createPlaceholderScreen(siblings: () => string[]) {
  return function PlaceholderScreen() {
    const route = useRoute();
    const navigation = useScreenNavigation();
    const params = (route.params ?? {}) as Record<string, unknown>;
    const footerTab = siblings()[0] === route.name ? FOOTER_TABS[route.name] : undefined;
    return (
      <View style={styles.frame}>
        <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID={`placeholder-${route.name}`}>
          <Text role="heading" style={styles.title}>
            {route.name}
          </Text>
          <Text style={styles.params}>{JSON.stringify(params)}</Text>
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
      </View>
    );
  };
}

function Link({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable role="link" onPress={onPress} style={styles.link}>
      <Text style={styles.linkText}>{label}</Text>
    </Pressable>
  );
}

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
