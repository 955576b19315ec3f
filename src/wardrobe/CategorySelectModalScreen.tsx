/*
 * Shows the category tree as up to three rows in a bottom sheet, or a single row of matches while
 * searching. The chosen category comes in from the owner and goes back through setCategory, and it
 * decides together with the search text which rows are drawn. Each row asks for its own entries
 * through the loaders passed to it, and pressing an entry changes the category, which in turn
 * changes the rows below.
 */
import { useRef, type Ref } from 'react';
import { Text, View } from 'react-native';

import { getCategory } from '@/api/catalogues';
import { useLanguageContext } from '@/localisation/LanguageContext';
import { ScreenList } from '@/navigation/ids';
import { ScreenMetrics } from '@/theme/layout';
import { useThemeContext } from '@/theme/ThemeContext';
import { AppBottomSheet, SheetFlatList } from '@/ui/AppBottomSheet';
import type { SheetHandle } from '@/ui/lazySheet';

import { FlatlistCategory, FlatlistCategoryItem } from './FlatlistCategory';
import { SheetSearchField, SheetTopRow, useSelectionSheet } from './SelectionSheetParts';
import { categoryRowsShown, isChosenCategory, levelsOf, matching, rowParent } from './selectionSheets.logic';
import { CATEGORY_BOX_WIDTH, styles, TILE_HEIGHT } from './selectionSheets.styles';

type Props = {
  category: string | null | undefined;
  setCategory: (category: string | null) => void;
  ref: Ref<SheetHandle>;
};

/** Walks the category tree down to a category of two or three levels; the owner holds the value. */
export function CategorySelectModalScreen({ category, setCategory, ref }: Props) {
  const { getTranslation } = useLanguageContext();
  const { colors, textStyle } = useThemeContext().theme;
  const { nameOf, sheet, searchBar, search, setSearch, choose, onPressClose } = useSelectionSheet({ vocabulary: 'category', value: category, setValue: setCategory, ref });
  // Mirrors the category on every render, so that a close handler made in an earlier render still
  // reads the current value and not the one it was created with.
  const held = useRef(category);
  held.current = category;
  // Decides whether the top row shows the chosen category's tile or the prompt text, and is handed
  // to the top row as well.
  const complete = isChosenCategory(category);
  const shown = categoryRowsShown(category, search);

  // Returns what choose gives for the key. The rows receive this function itself and call it per
  // entry, whereas the tile in the top row is handed the result for the category already chosen.
  const onPressCategory = ({ category: key }: { category?: string | null }) => choose(key);
  // However the sheet closes, a category of one level is not kept.
  const handleSheetChange = (index: number) => {
    // A negative index means that the sheet is closed. A category such as "top" has one level and
    // is reset to null then, while "top.shirt" has two and stays.
    if (index < 0 && levelsOf(held.current) === 1) setCategory(null);
  };

  // Loads the entries of one row. An undefined parent means that the row has nothing to list, so
  // the answer is an empty list without a request; null is not caught here and goes to getCategory
  // as a parent of its own. The two must not be merged into one falsy check.
  const getData = async (depth: 0 | 1 | 2) => {
    const parent = rowParent(depth, category, search);
    return parent === undefined ? [] : getCategory({ category: parent });
  };
  // Asks for the categories of all depths and filters them here by the name shown to the user, so
  // a match can be found without walking down to it.
  const getFound = async () => matching(await getCategory({ category: null, allChildren: true }), search.text, nameOf);

  // The depth serves as the key, so React keeps a row's own state when rows above it or the search
  // results come and go. The sheet's list component is passed in so that the rows scroll inside
  // the sheet.
  const row = (depth: 0 | 1 | 2) => (
    <FlatlistCategory
      key={depth}
      depthLength={depth}
      width={ScreenMetrics.screenWidth}
      selectedCategory={category}
      getData={getData}
      onPressCategory={onPressCategory}
      FlatList={SheetFlatList}
    />
  );

  return (
    <AppBottomSheet ref={sheet} onChange={handleSheetChange}>
      <View style={[styles.content, { backgroundColor: colors.Background ?? undefined }]}>
        <SheetTopRow complete={complete} onPressClose={onPressClose} onPressChoose={() => sheet.current?.handleClosePress()} chooseTag="Close">
          <View style={[styles.middle, { width: CATEGORY_BOX_WIDTH }]}>
            {complete ? (
              <FlatlistCategoryItem
                category={category!}
                isSelected
                height={TILE_HEIGHT}
                width={CATEGORY_BOX_WIDTH}
                onPress={onPressCategory({ category })}
              />
            ) : (
              <Text style={[textStyle.body, { color: colors.onBackground }]}>Kategori seçimi</Text>
            )}
          </View>
        </SheetTopRow>
        <SheetSearchField ref={searchBar} search={search} setSearch={setSearch} placeholder={String(getTranslation(ScreenList.CategorySelectModalScreen)('search'))} />
        <View style={styles.rows}>
          {shown.search ? (
            <FlatlistCategory
              key="found"
              depthLength={0}
              width={ScreenMetrics.screenWidth}
              selectedCategory={category}
              searchKey={search.text}
              getData={getFound}
              onPressCategory={onPressCategory}
              FlatList={SheetFlatList}
            />
          ) : null}
          {shown.level0 ? row(0) : null}
          {shown.level1 ? row(1) : null}
          {shown.level2 ? row(2) : null}
        </View>
      </View>
    </AppBottomSheet>
  );
}
