/*
 * Draws colours as round swatches, either one by itself or a horizontal row loaded from `getData`.
 * Presses run through factories: the caller is given the colour and returns the handler, which
 * then receives the event. The memoised swatches skip a redraw when just a handler is replaced, so
 * handlers pass through `useLatest` to reach the caller's current factory. In the row,
 * `useRowKeys` holds the loaded keys and the category they belong to, while the selection stays
 * with the caller: a press reports a colour, and the ring moves when `selectedColor` comes back
 * changed.
 */
import { memo, useMemo } from 'react';
import { type GestureResponderEvent, type StyleProp, View, type ViewStyle } from 'react-native';
import Animated, { SlideInLeft, SlideOutLeft } from 'react-native-reanimated';

import { useLanguageContext } from '@/localisation/LanguageContext';
import { useLatest } from '@/shared/useLatest';
import { useThemeContext } from '@/theme/ThemeContext';
import { Pressable } from '@/ui/Pressable';

import { GestureKeyList, keyRowListProps, type RowKeys, useRowKeys } from './useRowKeys';
import { colorRowStyles, DEFAULT_COLOR_ITEM_SIZE, makeColorCellStyles, makeColorItemStyles, rowCellSizes, swatchSize } from './FlatListColor.styles';
import { colorToHandOn, shouldLoadColorRow } from './FlatListColor.logic';
import { ColorIcon } from './colors/ColorIcon';

export { DEFAULT_COLOR_ITEM_SIZE } from './FlatListColor.styles';

type Handler = (event: GestureResponderEvent) => unknown;
/**
 * An undefined `color` means the choice was cleared. Returning undefined is allowed and makes the
 * press do nothing further.
 */
type HandlerFactory = (target: { color?: string }) => Handler | undefined;

type SwatchButtonProps = {
  color: string;
  isSelected?: boolean;
  onPress?: HandlerFactory;
  size?: number;
  style?: StyleProp<ViewStyle>;
};

// Laid out as the app's buttons lay out their content.
const AS_BUTTON = { flexDirection: 'row' } as const;

/**
 * Theme and language are read from context, which redraws a memoised component regardless of its
 * comparison, so a switch of either reaches swatches whose props stayed equal.
 */
const SwatchButton = memo(
  function SwatchButton({ color, isSelected, size, style, press }: { color: string; isSelected: boolean; size: number; style?: StyleProp<ViewStyle>; press?: Handler }) {
    const { theme } = useThemeContext();
    const name = String(useLanguageContext().getTranslation('color')(color));
    const styles = useMemo(() => makeColorItemStyles(theme, size), [theme, size]);
    const swatch = (
      <>
        <ColorIcon color={color} size={swatchSize(size)} />
        {isSelected ? <View style={styles.ring} pointerEvents="none" /> : null}
      </>
    );
    // Without a handler it only shows the colour, inside whatever control holds it.
    if (!press) {
      return (
        <View style={[AS_BUTTON, styles.button, style, styles.noBorder]} accessible role="img" aria-label={name}>
          {swatch}
        </View>
      );
    }
    return (
      <Pressable style={[styles.button, style, styles.noBorder]} onPress={press} data={{ name: 'color filter', id: color }} aria-label={name}>
        {swatch}
      </Pressable>
    );
  },
  // Drawn again only when its key, selection or size changes (or it gains or loses a handler).
  (before, after) =>
    before.color === after.color &&
    before.isSelected === after.isSelected &&
    before.size === after.size &&
    !before.press === !after.press,
);

/** One round swatch button; `onPress` is given {color} and returns the handler. */
export function FlatlistColorItem({ color, isSelected = false, onPress, size = DEFAULT_COLOR_ITEM_SIZE, style }: SwatchButtonProps) {
  const press = useLatest((event: GestureResponderEvent) => onPress?.({ color })?.(event));
  // `press` exists even without `onPress`, so undefined is passed on purpose: that is what makes
  // SwatchButton draw a picture instead of a button.
  return <SwatchButton color={color} isSelected={isSelected} size={size} style={style} press={onPress ? press : undefined} />;
}

type CellProps = { color: string; isSelected: boolean; componentSize: { height: number; width: number }; press: (color: string, event: GestureResponderEvent) => unknown };

/**
 * The cell passes its own key to `press`, so one handler serves the whole row and the list needs
 * no closure per colour.
 */
const ColorCell = memo(
  function ColorCell({ color, isSelected, componentSize, press }: CellProps) {
    const { theme } = useThemeContext();
    const name = String(useLanguageContext().getTranslation('color')(color));
    const styles = useMemo(() => makeColorCellStyles(theme, componentSize), [theme, componentSize]);
    return (
      <Pressable style={styles.cell} onPress={(event) => press(color, event)} data={{ name: 'Color', id: color }} aria-label={name}>
        <ColorIcon color={color} size={rowCellSizes(componentSize).swatch} />
        {isSelected ? <View style={styles.ring} pointerEvents="none" /> : null}
      </Pressable>
    );
  },
  (before, after) => before.color === after.color && before.isSelected === after.isSelected,
);

export type ColorRowProps = {
  style?: StyleProp<ViewStyle>;
  componentSize: { height: number; width: number };
  onPressColor: HandlerFactory;
  /**
   * Takes no argument, so a source that depends on the category has to know it by itself.
   */
  getData: () => Promise<RowKeys>;
  selectedCategory?: string | null;
  selectedColor?: string | null;
};

/** A horizontal row of swatches from which one colour, or none, is chosen. */
export function FlatListColor({ style, componentSize, onPressColor, getData, selectedCategory, selectedColor }: ColorRowProps) {
  const row = useRowKeys<string>(
    {
      // With keys loaded for top.shirt, top.blouse asks for a new load, while top.shirt again or
      // no category keeps what is there.
      wants: ({ results, loadedFor }) => shouldLoadColorRow({ results, category: loadedFor }, selectedCategory),
      fetch: getData,
      // Stored beside the answer and handed back to `wants` as `loadedFor`; null is folded into
      // undefined, and the next category given differs from it and so loads.
      remember: () => selectedCategory ?? undefined,
    },
    [selectedCategory],
  );
  // Pressing the chosen swatch hands on none, which clears the choice.
  const press = useLatest((color: string, event: GestureResponderEvent) =>
    onPressColor({ color: colorToHandOn(selectedColor, color) })?.(event),
  );
  // Taken out as a number so that a new `componentSize` object of the same width does not rebuild
  // the list props.
  const pitch = componentSize.width;
  const listProps = useMemo(() => keyRowListProps(pitch), [pitch]);

  // Covers null, undefined and an empty array alike. It has to stay below the hooks, which must
  // run in the same order on every render. Mounting the view once keys arrive is also what starts
  // the slide-in.
  if (row.loading || !row.results?.length) return null;
  // The keys do not change when the selection does, so `extraData` tells the list to render its
  // items again; the cell's memo then limits the work. Going from red to blue.navy redraws those
  // two cells.
  return (
    <Animated.View entering={SlideInLeft} exiting={SlideOutLeft} style={[colorRowStyles.row, style]}>
      <GestureKeyList
        {...listProps}
        data={row.results as string[]}
        extraData={selectedColor}
        renderItem={({ item }) => <ColorCell color={item} isSelected={selectedColor === item} componentSize={componentSize} press={press} />}
      />
    </Animated.View>
  );
}
