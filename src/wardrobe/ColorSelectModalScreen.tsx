/*
 * Lets the user choose a colour in a bottom sheet, from a row that holds the top-level colours or,
 * while searching, the matches among all of them. The owner's value flows in as the selected
 * colour, and a press sends the new one back through the shared selection hook. Pressing the box
 * in the top row snaps the sheet, and the button beside it closes it.
 */
import type { Ref } from 'react';
import { Text, View } from 'react-native';

import { getColor, useCatalogues } from '@/api/catalogues';
import { useLanguageContext } from '@/localisation/LanguageContext';
import { ScreenList } from '@/navigation/ids';
import { useThemeContext } from '@/theme/ThemeContext';
import { AppBottomSheet } from '@/ui/AppBottomSheet';
import type { SheetHandle } from '@/ui/lazySheet';
import { Pressable } from '@/ui/Pressable';

import { FlatListColor, FlatlistColorItem } from './FlatListColor';
import { SheetSearchField, SheetTopRow, useSelectionSheet } from './SelectionSheetParts';
import { isSearching, matching } from './selectionSheets.logic';
import { COLOR_BOX_WIDTH, COLOR_CELL_SIZE, styles } from './selectionSheets.styles';

type Props = {
  color: string | null | undefined;
  setColor: (color: string | null) => void;
  ref: Ref<SheetHandle>;
};

/** Picks one colour of the top level, or any colour by its name; the owner holds the value. */
export function ColorSelectModalScreen({ color, setColor, ref }: Props) {
  const { getTranslation } = useLanguageContext();
  const { colors, textStyle } = useThemeContext().theme;
  const { nameOf, sheet, searchBar, search, setSearch, choose, onPressClose } = useSelectionSheet({ vocabulary: 'color', value: color, setValue: setColor, ref });
  // Switches both the source of the row and its key, so the two have to be derived from the same
  // value.
  const searching = isSearching(search);
  // The row is read once the catalogues are there, and again for every search text.
  const { ready } = useCatalogues(true);

  // Returns what choose gives for the key; the row calls it for its swatches and uses the result
  // as their press handler.
  const onPressColor = ({ color: key }: { color?: string | null }) => choose(key);
  // The colours come straight from the loaded catalogues, and async merely wraps them in the
  // promise that the row expects. The row reads this again because its key changes: "top:false"
  // becomes "top:true" once the catalogues are ready, and a search for "navy" gives "found:navy".
  // React then mounts a new row, so a key without the text would leave old matches on show.
  const getData = async () => (searching ? matching(getColor({ allChildren: true }), search.text, nameOf) : getColor());

  return (
    <AppBottomSheet ref={sheet}>
      <View style={[styles.content, { backgroundColor: colors.Background ?? undefined }]}>
        <SheetTopRow complete={!!color} onPressClose={onPressClose} onPressChoose={() => sheet.current?.handleClosePress()} chooseTag="Choose Color">
          <Pressable style={[styles.middle, { width: COLOR_BOX_WIDTH }]} data={{ name: 'Select Color' }} onPress={() => sheet.current?.handleSnapPress()}>
            {color ? (
              <FlatlistColorItem color={color} style={styles.swatch} />
            ) : (
              <Text style={[textStyle.body, { color: colors.onBackground }]}>Renk seçimi</Text>
            )}
          </Pressable>
        </SheetTopRow>
        <SheetSearchField ref={searchBar} search={search} setSearch={setSearch} placeholder={String(getTranslation(ScreenList.ColorSelectModalScreen)('search'))} />
        <View style={styles.rows}>
          <FlatListColor
            key={searching ? `found:${search.text}` : `top:${ready}`}
            componentSize={COLOR_CELL_SIZE}
            selectedColor={color}
            onPressColor={onPressColor}
            getData={getData}
          />
        </View>
      </View>
    </AppBottomSheet>
  );
}
