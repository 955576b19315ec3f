/*
 * Draws a set of screen links, asks the shared combine context to load its data, and adds the
 * licence notice when that context reports ready.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenId } from '@/navigation/ids';
import { createPlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { EULAModalScreen } from '@/ui/EULAModalScreen';

import { useCombineScreenContext } from './CombineScreenContext';

export const EXPLORE_SCREENS: ScreenId[] = ['ExploreScreen', 'ProfileScreen', 'ItemScreen', 'ItemComboScreen', 'SeasonScreen', 'StyleScreen'];
/**
 * Created once at module level: a component made during render would be a new type each time and
 * would remount.
 */
const Links = createPlaceholderScreen(() => EXPLORE_SCREENS);

/** Stands in for the explore screen: the usual links, and the licence notice once the catalogues are ready. */
export function ExploreScreenPlaceholder() {
  const { preloadData, ready } = useCombineScreenContext();
  // Runs on mount and again when either dependency changes; once ready it does nothing.
  useEffect(() => {
    if (!ready) void preloadData();
  }, [preloadData, ready]);
  return (
    <View style={styles.screen}>
      <Links />
      {ready ? <EULAModalScreen /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
