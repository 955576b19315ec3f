/*
 * Draws one level of the category tree as a horizontal row of tiles and reports presses to its
 * owner. The chosen key is cut to the row's depth, and that prefix decides through useRowKeys
 * whether the keys are fetched again or kept. The keys then become tiles, lit by comparison with
 * the chosen key. Tiles are memoised and get their handlers through useLatest, so a skipped redraw
 * does not tie a press to an old handler.
 */
import { memo, useMemo } from 'react';
import { type StyleProp, Text, View, type ViewStyle } from 'react-native';
import Animated, { SlideInLeft, SlideOutLeft } from 'react-native-reanimated';

import { useLanguageContext } from '@/localisation/LanguageContext';
import { useLatest } from '@/shared/useLatest';
import { BORDER_WIDTH } from '@/theme/layout';
import { useThemeContext } from '@/theme/ThemeContext';
import { FittingText } from '@/ui/FittingText';
import { Pressable } from '@/ui/Pressable';

import { DEFAULT_CATEGORY_SIZE, makeAllTileStyles, makeTileStyles, rowStyles, tileBoxHeight, tileInk, tileTextWidth } from './FlatlistCategory.styles';
import { GestureKeyList, keyRowListProps, type KeyListComponent, type RowKeys, useRowKeys } from './useRowKeys';
import { allTileCategory, isAllTileLit, isTileLit, rememberedParent, rowPrefix, shouldLoadCategoryRow } from './FlatlistCategory.logic';
import { drawCategoryIcon } from './icons/CategoryIcon';

export { DEFAULT_CATEGORY_SIZE } from './FlatlistCategory.styles';

type Handler = () => unknown;

type TileProps = {
  category: string;
  isSelected?: boolean;
  onPress?: Handler;
  height?: number;
  width?: number;
  /**
   * Laid over the tile's own box style, so it wins where both set the same property.
   */
  style?: StyleProp<ViewStyle>;
};

// Drawn again only when its key, selection or size changes; the handler is read at press time.
const CategoryTile = memo(
  function CategoryTile({ category, isSelected = false, onPress, height, width, style }: Required<Pick<TileProps, 'height' | 'width'>> & TileProps) {
    // Theme and language come from context rather than props, so a change in either redraws the
    // tile even though the comparison below does not mention them.
    const { theme } = useThemeContext();
    const { getTranslation } = useLanguageContext();
    const styles = useMemo(() => makeTileStyles(theme, isSelected, height, width), [theme, isSelected, height, width]);
    const name = String(getTranslation('category')(category));
    // Named in full even where the label had to cut a word short.
    return (
      <Pressable style={[styles.box, style]} onPress={onPress} data={{ name: 'category filter', id: category }} aria-label={name}>
        {drawCategoryIcon(category, { width: width / 2 - BORDER_WIDTH / 2, height: tileBoxHeight(height), fill: tileInk(theme.colors, isSelected) })}
        <FittingText style={styles.text} width={tileTextWidth(width)} lines={2}>
          {name}
        </FittingText>
      </Pressable>
    );
  },
  (before, after) =>
    before.category === after.category &&
    before.isSelected === after.isSelected &&
    before.height === after.height &&
    before.width === after.width,
);

/** One category tile: its pictogram beside its name. */
export function FlatlistCategoryItem({ onPress, height = DEFAULT_CATEGORY_SIZE.height, width = DEFAULT_CATEGORY_SIZE.width, ...tile }: TileProps) {
  // CategoryTile's comparison ignores onPress, so a tile may keep what it was given in an earlier
  // draw. Passing the bare handler would leave it running an outdated one.
  const press = useLatest(onPress);
  return <CategoryTile {...tile} height={height} width={width} onPress={press} />;
}

type Depth = 0 | 1 | 2;

type AllTileProps = { lit: boolean; onPress?: Handler };

/**
 * Uses memo's default shallow comparison, so unlike CategoryTile it also counts a changed onPress
 * as a reason to redraw.
 */
const AllTile = memo(function AllTile({ lit, onPress }: AllTileProps) {
  const { theme } = useThemeContext();
  const { getTranslation } = useLanguageContext();
  const styles = useMemo(() => makeAllTileStyles(theme, lit), [theme, lit]);
  return (
    <Pressable style={styles.box} onPress={onPress} data={{ name: 'category filter', id: 'all' }}>
      <Text style={styles.text} numberOfLines={2}>
        {String(getTranslation('category')('all'))}
      </Text>
    </Pressable>
  );
});

const Gap = () => <View style={rowStyles.gap} />;

export type CategoryRowProps = {
  searchKey?: string | null;
  width: number;
  depthLength: Depth;
  /**
   * Called while drawing, once for each tile, to bind its key; only the returned function runs at
   * the press. An absent category means that no key is handed on.
   */
  onPressCategory: (target: { category?: string }) => Handler | undefined;
  selectedCategory?: string | null;
  /**
   * An answer of null or an empty list leaves the row undrawn and is not remembered as loaded.
   */
  getData: (depth: Depth) => Promise<RowKeys>;
  FlatList?: KeyListComponent;
};

/**
 * Based on the default tile width. The row passes no width to its tiles, so they are drawn at that
 * same size; giving them another width means changing this too.
 */
const TILE_LIST = keyRowListProps(DEFAULT_CATEGORY_SIZE.width);

/** One level of the category tree as a horizontal row of tiles, "All" in front below the top level. */
export function FlatlistCategory({
  searchKey,
  width,
  depthLength,
  onPressCategory,
  selectedCategory,
  getData,
  FlatList = GestureKeyList,
}: CategoryRowProps) {
  // With "top.shirt.classic" chosen this is "top" at depth 1 and "top.shirt" at depth 2. At depth
  // 0 no segment is taken, so swapping one chosen key for another does not reload the top row.
  const prefix = rowPrefix(selectedCategory, depthLength);
  const row = useRowKeys<string>(
    {
      wants: ({ results, loadedFor }) => shouldLoadCategoryRow({ results, parent: loadedFor }, prefix, searchKey),
      // The source is told only the depth. Whatever else narrows the keys, such as the choice or
      // the search text, must already be known to the owner's getData.
      fetch: () => getData(depthLength),
      remember: (keys) => rememberedParent(keys, prefix),
    },
    [selectedCategory, searchKey],
  );
  // Stays above the early return, because hooks must run in the same order at every render.
  const pressAll = useLatest(onPressCategory({ category: allTileCategory(selectedCategory, depthLength) }));

  // Hides the whole row, "All" tile included, while keys load and when there are none. Returning
  // null also unmounts the animated view, so its slide runs again when keys arrive.
  if (row.loading || !row.results?.length) return null;
  return (
    <Animated.View entering={SlideInLeft} exiting={SlideOutLeft} style={[rowStyles.row, { width }]}>
      <FlatList
        {...TILE_LIST}
        data={row.results as string[]}
        extraData={selectedCategory}
        renderItem={({ item }) => (
          <FlatlistCategoryItem category={item} isSelected={isTileLit(selectedCategory, item)} onPress={onPressCategory({ category: item })} />
        )}
        ListHeaderComponent={depthLength === 0 ? Gap : <AllTile lit={isAllTileLit(selectedCategory, depthLength)} onPress={pressAll} />}
        ItemSeparatorComponent={Gap}
        ListFooterComponent={Gap}
      />
    </Animated.View>
  );
}
