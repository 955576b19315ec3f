/*
 * Draws an outfit as columns of slots and, when given a press handler, lays one button over all of
 * them. The filters decide the columns, the columns and the box decide each slot's size, and both
 * are memoized in that order. Slots handle their own touches unless the canvas is disabled or is
 * itself a button. The exported component compares only a few props, so a change to the others
 * doesn't reach the screen by itself.
 */
import { memo, useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { useLanguageContext } from '@/localisation/LanguageContext';
import { useThemeContext } from '@/theme/ThemeContext';
import { Pressable } from '@/ui/Pressable';
import type { OutfitFilters } from '@/shared/outfitMap';

import { styles } from './CanvasTemplate.styles';
import { NewCategoryButton, type SlotLongPress } from './CanvasTemplateSlot';
import { calculateButtonLocations, outfitColumns, shownCategories, showsDress, slotFilter, type CanvasStyle } from './canvasLayout';

export type CanvasTemplateProps = {
  filters: OutfitFilters;
  /** The canvas box: height and width are required; other styles apply unchanged. */
  style: CanvasStyle & Omit<ViewStyle, 'height' | 'width' | 'margin'>;
  disableButtons?: boolean;
  /** Makes the whole canvas one button; the slots beneath take no touches. */
  onPress?: () => unknown;
  onLongPress?: SlotLongPress;
  showBrands?: boolean;
};

function CanvasTemplateView({ filters, style, disableButtons = false, onPress, onLongPress, showBrands = false }: CanvasTemplateProps) {
  const { colors } = useThemeContext().theme;
  // Whether a dress is shown picks the set of columns; the sizes below are keyed by the same
  // slots, so both must come from this one value.
  const columns = useMemo(() => outfitColumns(showsDress(filters)), [filters]);
  const { height, width, margin } = style;
  // Depends on the three numbers, not on `style`, because callers may pass a new style object with
  // each render.
  const sizes = useMemo(() => calculateButtonLocations({ height, width, margin }, columns), [height, width, margin, columns]);
  const untouchable = disableButtons || onPress !== undefined;
  const categoryNames = useLanguageContext().getTranslation('category');

  // Packs the filter of each laid-out slot into one JSON text used as the button's id.
  const selectData = () => {
    const slots = Object.fromEntries(columns.flat().map((key) => [key, slotFilter(filters, key)]));
    return { name: 'Combo', action: 'select', id: JSON.stringify(slots) };
  };

  return (
    <View style={[styles.box, { backgroundColor: colors.Background ?? undefined }, style]}>
      {columns.map((column) => (
        <View key={column.join()} style={styles.column}>
          {column.map((key) => (
            <NewCategoryButton
              key={key}
              slotKey={key}
              filters={filters}
              size={sizes[key]!}
              untouchable={untouchable}
              longPressCallback={onLongPress}
              showBrands={showBrands}
            />
          ))}
        </View>
      ))}
      {onPress ? (
        // One button for the whole outfit, named by what it shows.
        <Pressable
          style={styles.cover}
          data={selectData()}
          onPress={onPress}
          testID="CanvasTemplate-select"
          aria-label={shownCategories(filters, columns.flat()).map((key) => String(categoryNames(key))).join(', ')}
        />
      ) : null}
    </View>
  );
}

/**
 * Changes to `style`, `disableButtons` or `onLongPress` alone draw nothing new, nor do edited
 * filters under the same id. Ids compare as text, so 5 and '5' match, and so do two outfits that
 * both lack an id. An inline `onPress` defeats the memo, being a new function each time.
 */
const sameDrawing = (before: CanvasTemplateProps, after: CanvasTemplateProps) =>
  String(before.filters.id) === String(after.filters.id) && before.showBrands === after.showBrands && before.onPress === after.onPress;

/** The read-only canvas of a generated outfit; drawn again only for another outfit id, brands or press handler. */
export const CanvasTemplate = memo(CanvasTemplateView, sameDrawing);
