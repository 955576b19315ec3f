import { memo, useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';
import Animated, { Easing, FadeIn } from 'react-native-reanimated';

import { isRecord } from '@/shared/values';
import { useThemeContext } from '@/theme/ThemeContext';

import { CanvasTemplate } from './CanvasTemplate';
import { canvasSize, styles } from './CombineSuggestion.styles';
import { getRefinedFilter, type OutfitFilters } from './outfit';

const chipFadeIn = FadeIn.duration(1000).easing(Easing.inOut(Easing.quad));

/** The brand names of the outfit's values in key order, each once. */
export function brandNames(outfit: OutfitFilters): string[] {
  const names: string[] = [];
  for (const value of Object.values(outfit)) {
    const name = isRecord(value) && isRecord(value.brand) ? value.brand.name : undefined;
    if (typeof name === 'string' && name !== '' && !names.includes(name)) names.push(name);
  }
  return names;
}

export type CombineSuggestionProps = {
  formula: OutfitFilters & { id: string };
  height: number;
  width: number;
  /** Receives the outfit refined for the builder. */
  onPress: (outfit: OutfitFilters) => unknown;
};

function CombineSuggestionView({ formula, height, width, onPress }: CombineSuggestionProps) {
  const { colors, textStyle } = useThemeContext().theme;
  // A recycled row shows another outfit: everything drawn from it follows the outfit's id.
  const brands = useMemo(() => brandNames(formula), [formula]);
  const canvas = useMemo(() => canvasSize({ height, width }), [height, width]);
  const onPressSuggestion = async () => onPress(await getRefinedFilter(formula));

  return (
    <View style={[styles.column, { height, width, backgroundColor: colors.Background ?? undefined }]}>
      <View style={[styles.card, { backgroundColor: colors.Background ?? undefined, borderColor: colors.Shadow }]}>
        <CanvasTemplate filters={formula} style={canvas} disableButtons showBrands={false} onPress={onPressSuggestion} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.chips}>
          <View style={styles.end} />
          {brands.map((name) => (
            <Animated.View
              key={name}
              entering={chipFadeIn}
              style={[styles.chip, { backgroundColor: colors.Surface ?? undefined, borderColor: colors.ShadowVariant }]}
            >
              <Text style={[textStyle.post, { color: colors.onSurface }]}>{name}</Text>
            </Animated.View>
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
