/*
 * Lays out a browsable page of category drawings grouped by family, followed by colour swatches.
 * The key lists drive everything: a category key is turned into an icon name, then into a drawing,
 * while a colour key goes to its cell as it stands. Nothing is fetched and no state is kept, so
 * the page depends only on the imported tables and on the address hash read at load. The test ids
 * are shared with scripts/gallery.mjs, which finds the sections to photograph by them.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CATEGORY_KEYS, COLOR_KEYS } from '@/wardrobe/catalogueKeys';
import { ColorIcon } from '@/wardrobe/colors/ColorIcon';
import { getColorValue } from '@/wardrobe/colors/colorValues';
import { DrawingView } from '@/wardrobe/icons/DrawingView';
import { getIconDrawing } from '@/wardrobe/icons/iconDrawing';
import { CATEGORY_ICON_NAMES } from '@/wardrobe/icons/iconNames';

import { Tiles } from './Tiles';

// Every pictogram and swatch with its key, at the sizes the app draws them: a tile's
// icon, a small icon, and a wide, low outfit slot. For looking, not for shipping.

const SELECTED = '#FF1493';
const PLAIN = '#000000';
/**
 * A family is the text before the first dot, so "top.shirt.classic" belongs to "top". The Set
 * drops repeats and keeps first-seen order, so the sections follow the order of CATEGORY_KEYS.
 */
const FAMILIES = [...new Set(CATEGORY_KEYS.map((key) => key.split('.')[0]))];
// The two mid-heel shoes are known by their squashed keys only.
const keysOf = (family: string) => [
  ...CATEGORY_KEYS.filter((key) => key.split('.')[0] === family),
  ...(family === 'shoes' ? ['shoesmidheelwedges', 'shoesmidheel'] : []),
];

/**
 * Both branches carry the same test id, so a key can be found whether or not it has an icon.
 */
function PictogramCell({ categoryKey }: { categoryKey: string }) {
  // The icon table is keyed without dots: "top.shirt.classic" is looked up as "topshirtclassic".
  // The pattern needs its global flag, or only the first dot would go. Keys that are already
  // squashed, such as "shoesmidheel", pass through unchanged.
  const name = CATEGORY_ICON_NAMES[categoryKey.replace(/\./g, '')];
  // A key without an icon name leaves here, before getIconDrawing is asked for it, and stays
  // visible as a labelled box.
  if (!name) {
    return (
      <View style={styles.cell} testID={`icon-${categoryKey}`}>
        <View style={[styles.tile, styles.missing]}>
          <Text style={styles.missingText}>{categoryKey}</Text>
        </View>
        <Text style={styles.key}>{categoryKey}</Text>
        <Text style={styles.name}>(placeholder)</Text>
      </View>
    );
  }
  // One drawing serves all four views below; only fill, size and style differ, so a difference
  // between them comes from scaling or colour.
  const drawing = getIconDrawing(name);
  return (
    <View style={styles.cell} testID={`icon-${categoryKey}`}>
      <View style={styles.row}>
        <DrawingView drawing={drawing} fill={PLAIN} width={56} height={56} style={styles.tile} />
        <View>
          <DrawingView drawing={drawing} fill={SELECTED} width={28} height={28} />
          <DrawingView drawing={drawing} fill={PLAIN} width={28} height={28} style={styles.inactive} />
        </View>
      </View>
      <DrawingView drawing={drawing} fill={getColorValue('blue.steelblue')} width={96} height={36} style={styles.slot} />
      <Text style={styles.key}>{categoryKey}</Text>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

/**
 * The icons receive the key while the last line prints the value looked up for it, so the two can
 * be compared by eye.
 */
function SwatchCell({ colorKey }: { colorKey: string }) {
  return (
    <View style={styles.swatchCell} testID={`swatch-${colorKey}`}>
      <ColorIcon color={colorKey} size={40} />
      <ColorIcon color={colorKey} size={20} />
      <Text style={styles.key}>{colorKey}</Text>
      <Text style={styles.name}>{getColorValue(colorKey)}</Text>
    </View>
  );
}

// Tiles and rows take their sizes from the screen, so they have a page of their own, "#phone",
// to be opened in a window of a phone's size.
const PHONE_PAGE = typeof window !== 'undefined' && window.location.hash === '#phone';

/**
 * The screenshot script waits for "swatches" and picks sections by the "family-" prefix, naming
 * each image after its test id, as in family-shoes.png. Renaming these ids breaks that run.
 */
export function Gallery() {
  // The hash was read once at module load, so changing it in an open page has no effect until a
  // reload.
  if (PHONE_PAGE) return <Tiles />;
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={styles.title}>Category pictograms</Text>
      {FAMILIES.map((family) => (
        <View key={family} testID={`family-${family}`}>
          <Text style={styles.family}>{family}</Text>
          <View style={styles.grid}>
            {keysOf(family).map((key) => (
              <PictogramCell key={key} categoryKey={key} />
            ))}
          </View>
        </View>
      ))}
      <Text style={styles.title}>Colour swatches</Text>
      <View style={styles.grid} testID="swatches">
        {[...COLOR_KEYS, 'unknown.key'].map((key) => (
          <SwatchCell key={key} colorKey={key} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * A cell's 120 less padding and borders leaves 106, enough for the icon row (56 + 4 + 28 = 88) and
 * the 96-wide slot. The `missing` box repeats the large icon's 56 by 56, so change them together.
 */
const styles = StyleSheet.create({
  page: { padding: 12, backgroundColor: '#ffffff' },
  title: { fontSize: 20, fontWeight: '600', marginVertical: 12 },
  family: { fontSize: 15, fontWeight: '600', marginTop: 8, marginBottom: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 120, padding: 6, margin: 3, borderWidth: 1, borderColor: '#eeeeee', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  tile: { marginRight: 4 },
  inactive: { opacity: 0.4 },
  slot: { backgroundColor: '#f2f2f2', marginTop: 4 },
  missing: { width: 56, height: 56, borderWidth: 1, borderColor: '#cccccc', justifyContent: 'center' },
  missingText: { fontSize: 8, textAlign: 'center' },
  key: { fontSize: 10, marginTop: 4, textAlign: 'center' },
  name: { fontSize: 9, color: '#777777', textAlign: 'center' },
  swatchCell: { width: 92, padding: 4, margin: 3, alignItems: 'center' },
});
