/*
 * Shows a working brand grid over a block of links to the listed screens, without any search.
 * Pressing a brand only puts its name into a toast message.
 */
import { View, StyleSheet } from 'react-native';

import { createPlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { useToastNotificationContext } from '@/ui/ToastNotificationContext';
import { FlatListBrand } from '@/wardrobe/FlatListBrand';

const SEARCH_SCREENS = () => ['SearchScreen', 'ProfileScreen', 'ItemScreen', 'ItemComboScreen'];
const Links = createPlaceholderScreen(SEARCH_SCREENS);

/** Stands in for the search screen: the brand grid above the usual placeholder links. */
export function SearchScreenPlaceholder() {
  const { setMessage } = useToastNotificationContext();
  return (
    <View style={styles.screen}>
      <View style={styles.brands}>
        <FlatListBrand onPress={(name) => () => setMessage({ text: name })} />
      </View>
      <Links />
    </View>
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it when
 * drawn, after the module has loaded. The fixed height bounds the grid and leaves the remaining
 * space to the links.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  brands: { height: 260 },
});
