import { memo, useEffect, useMemo, type ReactNode } from 'react';
import { Animated, Easing, ScrollView, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLanguageContext } from '@/localisation/LanguageContext';
import { isRecord } from '@/shared/values';
import { useThemeContext } from '@/theme/ThemeContext';
import { FADE_DURATION_MS } from '@/ui/Image';
import { useFadeIn } from '@/ui/useFadeIn';
import type { OutfitFilters } from '@/shared/outfitMap';

import { CanvasTemplate } from './CanvasTemplate';
import { canvasSize, styles } from './CombineSuggestion.styles';
import { getRefinedFilter } from './outfit';

/** The brand names of the outfit's values in key order, each once. */
export function brandNames(outfit: OutfitFilters): string[] {
  const names: string[] = [];
  for (const value of Object.values(outfit)) {
    const name = isRecord(value) && isRecord(value.brand) ? value.brand.name : undefined;
    if (typeof name === 'string' && name !== '' && !names.includes(name)) names.push(name);
  }
  return names;
}

const CHIP_EASING = Easing.inOut(Easing.quad);

type ChipBoxProps = { style: StyleProp<ViewStyle>; children: ReactNode };

function FadingChipBox({ style, children }: ChipBoxProps) {
  const opacity = useFadeIn(FADE_DURATION_MS, CHIP_EASING);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}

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
