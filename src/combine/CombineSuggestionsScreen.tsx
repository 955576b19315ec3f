/*
 * Lists outfits for the criteria in the route's parameters and passes a chosen one back to the
 * screen that asked. The list hands over an outfit already refined for the builder, and `answer`
 * sends it on as that screen's `filters` parameter.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { useLanguageContext } from '@/localisation/LanguageContext';
import { answerTo } from '@/navigation/answer';
import { useScreenNavigation } from '@/navigation/hooks';
import { ScreenList, type ScreenId } from '@/navigation/ids';
import { useThemeContext } from '@/theme/ThemeContext';
import { Header } from '@/ui/Header';
import { Screen } from '@/ui/Screen';
import type { OutfitFilters } from '@/shared/outfitMap';

import { styles } from './CombineSuggestionsScreen.styles';
import { FlatListCombineSuggestion } from './FlatListCombineSuggestion';

/**
 * Both are optional: without `filters` only the header panel shows, and without `returnScreen` a
 * chosen outfit goes nowhere.
 */
type SuggestionsParams = { filters?: OutfitFilters; returnScreen?: ScreenId };

/** "For you": outfits generated for the builder's criteria; a chosen one answers the asking screen. */
export function CombineSuggestionsScreen() {
  const { colors } = useThemeContext().theme;
  const { getTranslation } = useLanguageContext();
  const navigation = useScreenNavigation();
  // A route opened without parameters has `params` undefined, and the empty object keeps the
  // destructuring from throwing. The cast checks nothing at run time.
  const { filters, returnScreen } = (useRoute().params ?? {}) as SuggestionsParams;

  const answer = useCallback(
    (outfit: OutfitFilters) => {
      if (returnScreen) answerTo(navigation, returnScreen, { filters: outfit });
    },
    [navigation, returnScreen],
  );

  return (
    <Screen id={ScreenList.CombineSuggestionsScreen}>
      <View style={[styles.panel, { backgroundColor: colors.Header ?? undefined, borderColor: colors.Shadow }]}>
        <Header backButton title={getTranslation('CombineSuggestionsScreen')('header')} />
      </View>
      {filters ? <FlatListCombineSuggestion filters={filters} onPress={answer} ListHeaderComponent={<></>} /> : null}
    </Screen>
  );
}
