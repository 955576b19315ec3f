/*
 * Shows the wardrobe's category rows, single tiles and colour row in a fixed-width frame, inside
 * the gesture, language and theme providers. The rows ask for their data through callbacks, which
 * are answered here from the local key lists instead of a request. Loading the module also fills
 * the shared CategoryNameList, from squashed key to dotted key, before anything renders.
 */
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { LanguageContextProvider } from '@/localisation/LanguageContext';
import { ThemeContextProvider } from '@/theme/ThemeContext';
import { CATEGORY_KEYS, COLOR_KEYS } from '@/wardrobe/catalogueKeys';
import { CategoryNameList, parentOf } from '@/api/catalogues';
import { squashKey } from '@/shared/values';
import { FlatlistCategory, FlatlistCategoryItem } from '@/wardrobe/FlatlistCategory';
import { FlatlistColorItem, FlatListColor } from '@/wardrobe/FlatListColor';

// The tiles, rows and colour row as a phone shows them, with the app's own keys as the catalogue.

for (const key of CATEGORY_KEYS) CategoryNameList[squashKey(key)] = key;

/**
 * Sets both the frame and the width handed to the category rows; scripts/gallery.mjs opens its
 * phone page at the same 390.
 */
const PHONE_WIDTH = 390;
/**
 * Needs three segments: the rows at depths 0, 1 and 2 each show the siblings of one of them.
 */
const SELECTED = 'top.shirt.classic';
/**
 * Lists the keys one row offers, which are the direct children of the selected key's ancestor at
 * that depth.
 */
const levelOf = (depth: number) => {
  // For "top.shirt.classic", depth 1 gives "top" and depth 2 gives "top.shirt". Depth 0 has no
  // ancestor, and slicing would give an empty string, so null is used instead.
  const parent = depth === 0 ? null : SELECTED.split('.').slice(0, depth).join('.');
  // The comparison is strict, so the first row relies on parentOf returning exactly null for a
  // top-level key.
  return CATEGORY_KEYS.filter((key) => parentOf(key) === parent);
};
/**
 * Presses change nothing here: the selection is fixed by the props below.
 */
const noHandler = () => undefined;
const CELL = { height: 39, width: 39 };

/**
 * The screenshot script captures the element with test id "tiles", after a pause for the rows to
 * slide in.
 */
export function Tiles() {
  return (
    <GestureHandlerRootView>
      <LanguageContextProvider>
        <ThemeContextProvider>
          <View style={styles.phone} testID="tiles">
            <Text style={styles.caption}>rows with {SELECTED} chosen</Text>
            {([0, 1, 2] as const).map((depth) => (
              <FlatlistCategory key={depth} width={PHONE_WIDTH} depthLength={depth} selectedCategory={SELECTED} onPressCategory={noHandler} getData={async (d) => levelOf(d)} />
            ))}
            <Text style={styles.caption}>single tiles: lit, plain, without pictogram</Text>
            <View style={styles.row}>
              <FlatlistCategoryItem category="dress.maxi.beach" isSelected />
              <FlatlistCategoryItem category="shoes.kneeboot.cowboy" />
              <FlatlistCategoryItem category="top.tshirt.spangly" />
            </View>
            <Text style={styles.caption}>colour row with blue.navy chosen, single swatches</Text>
            <FlatListColor componentSize={CELL} onPressColor={noHandler} getData={async () => COLOR_KEYS} selectedColor="blue.navy" />
            <View style={styles.row}>
              <FlatlistColorItem color="pattern.leopard" isSelected />
              <FlatlistColorItem color="white" />
              <FlatlistColorItem color="unknown.key" />
            </View>
          </View>
        </ThemeContextProvider>
      </LanguageContextProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  phone: { width: PHONE_WIDTH, backgroundColor: '#ffffff', paddingBottom: 12, borderWidth: 1, borderColor: '#dddddd' },
  caption: { fontSize: 11, color: '#777777', marginTop: 10, marginLeft: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 6 },
});
