/*
 * Lets the user label the pictures from the route with up to two categories and two colours. The
 * choices are held as state in the screen, and each sheet gets the current value of its slot and a
 * setter that writes back to it. An empty slot shows an opener and a filled one a tile or swatch,
 * while the second slots are offered only beside a first choice. Next stays disabled until
 * `canLeaveLabels` accepts the first category and the colours, then navigates on with the
 * pictures.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRoute } from '@react-navigation/native';
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useLanguageContext } from '@/localisation/LanguageContext';
import { useScreenNavigation } from '@/navigation/hooks';
import { ScreenList } from '@/navigation/ids';
import { ICON_SIZE } from '@/theme/layout';
import { useThemeContext } from '@/theme/ThemeContext';
import { Header } from '@/ui/Header';
import { AddOutlineIcon } from '@/ui/icons';
import type { SheetHandle } from '@/ui/lazySheet';
import { Pressable } from '@/ui/Pressable';
import { Screen } from '@/ui/Screen';

import { canLeaveLabels, setColorSlot } from './addItem.logic';
import { FIRST_TILE_WIDTH, SECOND_TILE_WIDTH, styles, TILE_HEIGHT } from './AddItemCategoryColorScreen.styles';
import { CategorySelectModalScreen } from './CategorySelectModalScreen';
import { FlatlistCategoryItem } from './FlatlistCategory';
import { ColorSelectModalScreen } from './ColorSelectModalScreen';
import { FlatlistColorItem } from './FlatListColor';
import { NextBar } from './NextBar';
import { PicturePager } from './PicturePager';
import { isChosenCategory } from './selectionSheets.logic';

/**
 * The same id names the screen and selects its translated texts.
 */
const SCREEN_ID = ScreenList.AddItemCategoryColorScreen;

type SheetRef = RefObject<SheetHandle | null>;

/** The second add-item step: one or two categories and colours for the framed pictures. */
export function AddItemCategoryColorScreen() {
  // Both the params object and `pictures` may be missing; either way the pager and the next screen
  // get an empty list.
  const { pictures = [] } = (useRoute().params ?? {}) as { pictures?: string[] };
  const navigation = useScreenNavigation();
  const { getTranslation } = useLanguageContext();
  const { colors: theme, textStyle } = useThemeContext().theme;
  const texts = getTranslation(SCREEN_ID);

  // Categories keep two fixed slots, null while unset. Colours are a list instead, and its length
  // decides whether the second colour's opener and sheet exist.
  const [categories, setCategories] = useState<[string | null, string | null]>([null, null]);
  const [colors, setColors] = useState<string[]>([]);
  // These are hook calls inside an object literal, so they must run in the same order on every
  // render and none may become conditional. The `color1` ref stays null until a first colour
  // mounts its sheet, which is why calls through the refs use `?.`.
  const sheets = { category0: useRef<SheetHandle>(null), category1: useRef<SheetHandle>(null), color0: useRef<SheetHandle>(null), color1: useRef<SheetHandle>(null) };

  // Every opener closes the other sheets first.
  const open = (sheet: SheetRef) => () => {
    // Sheets are compared by ref identity, so `open` has to be given one of the refs in `sheets`.
    // Opening `color0` closes both category sheets and `color1`, which is skipped while it is not
    // mounted.
    for (const other of Object.values(sheets)) if (other !== sheet) other.current?.handleClosePress();
    sheet.current?.handleSnapPress();
  };
  // The updater form builds on the latest pair and copies the other slot unchanged: from ['a',
  // null], setCategory(1)('b') gives ['a', 'b'].
  const setCategory = (slot: 0 | 1) => (category: string | null) =>
    setCategories((current) => (slot === 0 ? [category, current[1]] : [current[0], category]));
  // The list is handed to `setColorSlot` inside an updater, so two picks in quick succession build
  // on each other instead of on the list of an older render.
  const setColor = (slot: number) => (color: string | null) => setColors((current) => setColorSlot(current, slot, color));

  // `tag` is the name passed along with the press and is separate from the visible label, so
  // rewording a label leaves that name as it was.
  const filled = (label: string, tag: string, sheet: SheetRef) => (
    <Pressable style={[styles.filled, { backgroundColor: theme.Secondary }]} data={{ name: tag }} onPress={open(sheet)}>
      <Text style={[textStyle.button, { color: theme.onSecondary }]} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
  const plain = (label: string, tag: string, sheet: SheetRef | null, icon: ReactNode) => (
    <Pressable style={styles.plain} data={{ name: tag }} onPress={sheet ? open(sheet) : () => undefined}>
      {icon}
      <Text style={[textStyle.small, { color: theme.ShadowVariant }]}>{label}</Text>
    </Pressable>
  );
  const addIcon = <AddOutlineIcon size={ICON_SIZE} color={theme.ShadowVariant} />;
  // The height is the same for both slots, so the wide first tile and the narrow second one line
  // up in their row.
  const tile = (category: string, width: number, sheet: SheetRef) => (
    <FlatlistCategoryItem category={category} height={TILE_HEIGHT} width={width} onPress={open(sheet)} />
  );
  const swatch = (color: string, sheet: SheetRef) => <FlatlistColorItem color={color} onPress={() => open(sheet)} />;

  // Tile or opener is decided below by `isChosenCategory` rather than by a null test, and the `!`
  // after each name relies on that check having ruled out null.
  const [first, second] = categories;
  // The sheets are siblings after the scroll view, not children of it, so they do not scroll with
  // the content. Their order is also what the tests read open states by: first category, second
  // category, first colour, second colour. The last one mounts as soon as one colour exists, in
  // the same render that offers its opener, so the opener has a sheet to reach.
  return (
    <Screen id={SCREEN_ID}>
      <Header backButton title={String(texts('header'))} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <PicturePager pictures={pictures} />
        <View style={styles.row}>
          <View style={styles.openers}>
            {colors[0] ? swatch(colors[0], sheets.color0) : filled('Renk seç', 'Select Color', sheets.color0)}
            {colors[1] ? swatch(colors[1], sheets.color1) : colors.length === 1 ? plain('Ek renk ekle', 'Add Color', sheets.color1, addIcon) : null}
          </View>
          <Pressable style={[styles.brand, { borderColor: theme.ShadowVariant }]} data={{ name: 'Change Brand' }} onPress={() => undefined}>
            <Text style={[textStyle.small, { color: theme.onBackground }]}>Marka değiştir:</Text>
            <Text style={[textStyle.small, { color: theme.Secondary }]}>Diğer</Text>
          </Pressable>
        </View>
        <View style={styles.row}>
          {isChosenCategory(first) ? tile(first!, FIRST_TILE_WIDTH, sheets.category0) : filled('Kategori seç', 'Select Category', sheets.category0)}
          {isChosenCategory(second)
            ? tile(second!, SECOND_TILE_WIDTH, sheets.category1)
            : isChosenCategory(first)
              ? plain('Ek kategori ekle', 'Add Category', sheets.category1, addIcon)
              : null}
        </View>
        <View style={styles.row}>
          {plain('Web sayfası ekle', 'Add Url', null, <MaterialCommunityIcons name="web-plus" size={ICON_SIZE} color={theme.ShadowVariant} aria-hidden />)}
        </View>
      </ScrollView>
      <NextBar label={String(texts('next'))} disabled={!canLeaveLabels(first, colors)} onPress={() => navigation.navigate(ScreenList.AddInfoScreen, { pictures })} />
      <CategorySelectModalScreen ref={sheets.category0} category={first} setCategory={setCategory(0)} />
      <CategorySelectModalScreen ref={sheets.category1} category={second} setCategory={setCategory(1)} />
      <ColorSelectModalScreen ref={sheets.color0} color={colors[0]} setColor={setColor(0)} />
      {colors.length > 0 ? <ColorSelectModalScreen ref={sheets.color1} color={colors[1]} setColor={setColor(1)} /> : null}
    </Screen>
  );
}
