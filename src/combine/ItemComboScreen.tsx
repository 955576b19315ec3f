/*
 * Shows the outfit feed for the filters the route carries, once the catalogues are ready. One hook
 * turns the route into criteria; they go down to the feed, and a pull to refresh comes back up
 * through a callback that merges in the route's filters again.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { useLanguageContext } from '@/localisation/LanguageContext';
import { ScreenList } from '@/navigation/ids';
import { useThemeContext } from '@/theme/ThemeContext';
import { Header } from '@/ui/Header';
import { LoadingScreen } from '@/ui/LoadingScreen';
import { Screen } from '@/ui/Screen';

import { FlatListSystemPost } from './FlatListSystemPost';
import { useCataloguesReady } from './useCataloguesReady';
import { styles } from './ItemComboScreen.styles';
import type { OutfitFilters } from '@/shared/outfitMap';
import { useFeedCriteria } from './useFeedCriteria';

const SCREEN = ScreenList.ItemComboScreen;
/**
 * An empty element, not null: the list answers null or undefined with its tall default blank.
 */
const NO_HEADER = <View />;

/** Generated outfits around the item the route names. */
export function ItemComboScreen() {
  const { colors } = useThemeContext().theme;
  const title = String(useLanguageContext().getTranslation('ItemComboScreen')('header'));
  const ready = useCataloguesReady();
  const { criteria, setCriteria, params } = useFeedCriteria(() => undefined);

  // A pull lays the item's slot over the base outfit it is handed, so the feed stays around the item.
  const routeFiltersText = JSON.stringify(params.filters ?? {});
  // Depending on the serialised text, not the object, keeps this callback the same when the
  // route's filters are a new object with equal content.
  const keepItem = useCallback(
    (base: OutfitFilters) => setCriteria({ ...base, ...(JSON.parse(routeFiltersText) as OutfitFilters) }),
    [setCriteria, routeFiltersText],
  );


  if (!ready) return <LoadingScreen id={SCREEN} />;
  return (
    <Screen id={SCREEN}>
      <View style={[styles.header, { backgroundColor: colors.Background ?? undefined }]}>
        <Header title={title} backButton />
      </View>
      {criteria ? <FlatListSystemPost filters={criteria} setFilters={keepItem} ListHeaderComponent={NO_HEADER} /> : null}
    </Screen>
  );
}
