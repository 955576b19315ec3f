import { memo, useEffect, useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useLanguageContext } from '@/localisation/LanguageContext';
import type { OutfitFilters } from '@/shared/outfitMap';
import { useThemeContext } from '@/theme/ThemeContext';

import { CanvasTemplate } from './CanvasTemplate';
import { canvasSize, styles } from './CombineSuggestion.styles';
import { FadingChipBox } from './FadingChipBox';
import { brandNames, getRefinedFilter } from './outfit';

export type CombineSuggestionProps = {
  formula: OutfitFilters & { id: string };
  height: number;
  width: number;
  /** Receives the outfit refined for the builder. */
  onPress: (outfit: OutfitFilters) => unknown;
  /** Ids of the outfits whose chips have faded in once: a row drawn again shows them at once. */
  shownChips: Set<string>;
};

function CombineSuggestionView({ formula, height, width, onPress, shownChips }: CombineSuggestionProps) {
  const { colors, textStyle } = useThemeContext().theme;
  // A recycled row shows another outfit: everything drawn from it follows the outfit's id.
  const brands = useMemo(() => brandNames(formula), [formula]);
  const id = String(formula.id);
  const fadeChips = useMemo(() => !shownChips.has(id), [shownChips, id]);
  useEffect(() => {
    shownChips.add(id);
  }, [shownChips, id]);
  const ChipBox = fadeChips ? FadingChipBox : View;
  const { getTranslation } = useLanguageContext();
  const canvas = useMemo(() => canvasSize({ height, width }), [height, width]);
  const onPressSuggestion = async () => onPress(await getRefinedFilter(formula));

  return (
    <View style={[styles.column, { height, width, backgroundColor: colors.Background ?? undefined }]}>
      <View style={[styles.card, { backgroundColor: colors.Background ?? undefined, borderColor: colors.Shadow }]}>
        <CanvasTemplate filters={formula} style={canvas} disableButtons showBrands={false} onPress={onPressSuggestion} />
        {/* Focusable, so that a keyboard scrolls it too. */}
        <ScrollView
          horizontal
          focusable
          aria-label={String(getTranslation('post')('brands'))}
          showsHorizontalScrollIndicator={false}
          style={styles.chips}
          contentContainerStyle={styles.chipLine}
        >
          <View style={styles.end} />
          {brands.map((name) => (
            <ChipBox key={name} style={[styles.chip, { backgroundColor: colors.Surface ?? undefined, borderColor: colors.ShadowVariant }]}>
              <Text style={[textStyle.post, { color: colors.onSurface }]}>{name}</Text>
            </ChipBox>
          ))}
          <View style={styles.end} />
        </ScrollView>
      </View>
      <View style={styles.under} />
    </View>
  );
}

/** One suggestion card: drawn again only when its outfit's client id changes. */
export const CombineSuggestion = memo(
  CombineSuggestionView,
  (before, after) => String(before.formula.id) === String(after.formula.id) && before.height === after.height && before.width === after.width,
);
