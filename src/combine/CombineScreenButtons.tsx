/*
 * Draws the builder's slots in columns, each as a button with a picture or an icon. The grid works
 * out every slot's look and size from the outfit and hands them to `CanvasCategoryButton`, which
 * knows nothing of the outfit. Nothing is stored here: a press reports the slot's key to the
 * callback that fits the locked state, and the outfit comes back changed through `filters`.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useLanguageContext } from '@/localisation/LanguageContext';
import { BORDER_WIDTH, DISABLED_OPACITY, ICON_SIZE, MARGIN } from '@/theme/layout';
import { useThemeContext } from '@/theme/ThemeContext';
import { AddOutlineIcon } from '@/ui/icons';
import { Image } from '@/ui/Image';
import { Pressable } from '@/ui/Pressable';
import { getColorValue } from '@/wardrobe/colors/colorValues';
import { CategoryIcon } from '@/wardrobe/icons/CategoryIcon';
import { singleKey, type OutfitFilters, type SlotKey } from '@/shared/outfitMap';

import { builderSlotSize, outfitColumns, type Size } from './canvasLayout';
import { isSet } from './CombineScreen.logic';
import { styles } from './CombineScreenButtons.styles';
import { slotOf } from './outfit';

// round(DISABLED_OPACITY × 255) as two hex digits: the alpha of empty slots.
const EMPTY_ALPHA = Math.round(DISABLED_OPACITY * 255).toString(16);

type CanvasCategoryButtonProps = {
  /**
   * The position in the grid. It stays the same whatever the slot holds, so the test id is built
   * from it.
   */
  slotKey: SlotKey;
  /**
   * The category of the slot's content, or the slot's key while it has none.
   */
  category: string;
  /** The fill of the category icon. */
  color?: string;
  onPress: () => unknown;
  /**
   * Size and opacity apply to the whole button, the other values only to the border box behind its
   * content.
   */
  style: Size & { opacity: number; backgroundColor: string; borderWidth: number; borderColor?: string };
  url?: string;
};

/** One slot of the builder: its picture, else its category icon with an add mark. */
export function CanvasCategoryButton({ slotKey, category, color, onPress, style, url }: CanvasCategoryButtonProps) {
  const { colors } = useThemeContext().theme;
  // Named as the user reads the category, never by its key.
  const name = String(useLanguageContext().getTranslation('category')(category));
  // Opacity has to leave `border` here: on the button it fades picture and icon too, on the box it
  // would fade only the frame.
  const { height, width, opacity, ...border } = style;
  // The box is wider than the slot by one border width and moved left by half of it. With a border
  // width of 4 and a slot 100 wide it measures 104 from -2, so it stands out by 2 on either side.
  const borderBox: StyleProp<ViewStyle> = [
    styles.border,
    border,
    { height: height + 1.5 * BORDER_WIDTH, width: width + BORDER_WIDTH, top: BORDER_WIDTH, left: -BORDER_WIDTH / 2, borderRadius: MARGIN },
  ];
  return (
    <Pressable
      data={{ name: 'Category Button', id: category }}
      onPress={onPress}
      accessibilityLabel={name}
      testID={`slot-${slotKey}`}
      style={[styles.slot, { height, width, opacity }]}
    >
      <View style={borderBox} />
      {url ? (
        <Image source={{ uri: url }} height={height} width={width} style={{ height, width }} resizeMode="contain" />
      ) : (
        <View style={styles.front}>
          <CategoryIcon category={category} size={Math.min(width, height)} color={color ?? colors.ShadowVariant} />
          <AddOutlineIcon size={ICON_SIZE} color={colors.Shadow} style={styles.addMark} />
        </View>
      )}
    </Pressable>
  );
}

type CombineScreenButtonsProps = {
  style: Size;
  filters: OutfitFilters | null;
  /**
   * When false, unset slots become invisible but keep their place, so the set ones do not move.
   */
  showAllButtons: boolean;
  locked: boolean;
  onPressCategory: (key: SlotKey) => void;
  onPressPicture: (key: SlotKey) => void;
};

/** The builder's slot grid on the outfit layout; the dress takes the place of top and bottom once set. */
export function CombineScreenButtons({ style, filters, showAllButtons, locked, onPressCategory, onPressPicture }: CombineScreenButtonsProps) {
  const { colors } = useThemeContext().theme;
  if (!filters) return null;
  // The test is for the key alone, so a dress with criteria but no picture changes the layout too.
  // A column's React key is its joined slot keys, so a column whose slots change is mounted anew.
  const columns = outfitColumns(isSet(filters, 'dress'));
  return (
    <View style={[styles.grid, style]} testID="CombineScreenButtons">
      {columns.map((column) => (
        <View key={column.join()} style={styles.column}>
          {column.map((key) => {
            // Set does not mean pictured: a slot with only a category gets the opaque icon and no
            // frame, but no image.
            const set = isSet(filters, key);
            const slot = slotOf(filters, key);
            // Undefined when the slot has no colour; the button then fills the icon with the
            // theme's `ShadowVariant`.
            const colorKey = singleKey(slot?.color ?? undefined);
            // For an unset slot two alpha digits are added to the theme colours, which therefore
            // have to be six-digit hex: '#102030' with '80' becomes '#10203080'.
            return (
              <CanvasCategoryButton
                key={key}
                slotKey={key}
                category={singleKey(slot?.category) ?? key}
                color={set ? (colorKey ? getColorValue(colorKey) : undefined) : colors.onBackground + EMPTY_ALPHA}
                url={slot?.files?.[0]}
                onPress={() => (locked ? onPressPicture(key) : onPressCategory(key))}
                style={{
                  ...builderSlotSize(key, style, MARGIN),
                  opacity: set || showAllButtons ? 1 : 0,
                  backgroundColor: set ? 'transparent' : (colors.Surface ?? '') + EMPTY_ALPHA,
                  borderWidth: set ? 0 : BORDER_WIDTH / 4,
                  borderColor: set ? undefined : colors.Shadow,
                }}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
}
