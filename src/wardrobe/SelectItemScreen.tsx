/*
 * Lets the user fill one slot of an outfit and hands the changed outfit back to the screen that
 * asked. The route's filters are copied into a local draft; source, category and colour presses
 * edit that draft, and the rows, colour options and picture grid are all derived from it. Picking
 * a picture, pressing Choose or clearing ends the visit by answering `returnScreen` with a new
 * outfit. The search state runs beside the draft: while the field is focused, the detail rows and
 * the grid give way to the category search.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';
import Animated, { ZoomIn, ZoomOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { OutfitFilters, SlotKey } from '@/shared/outfitMap';
import { useCategoryColorsReader } from '@/api/catalogue';
import type { ItemRecord } from '@/api/item';
import { useLanguageContext } from '@/localisation/LanguageContext';
import { answerTo } from '@/navigation/answer';
import { useScreenNavigation } from '@/navigation/hooks';
import { ScreenList, type ScreenId } from '@/navigation/ids';
import { APP_BAR_HEIGHT, ICON_SIZE, ScreenMetrics } from '@/theme/layout';
import { useThemeContext } from '@/theme/ThemeContext';
import { Header } from '@/ui/Header';
import { SearchIcon, TrashOutlineIcon } from '@/ui/icons';
import { Pressable } from '@/ui/Pressable';
import { Screen } from '@/ui/Screen';
import { SearchBar, type SearchBarHandle } from '@/ui/SearchBar';

import { getCategory } from '@/api/catalogues';
import { FlatlistCategory } from './FlatlistCategory';
import { FlatListColor } from './FlatListColor';
import { FlatListPictures } from './FlatListPictures';
import {
  choose,
  clearSlot,
  gridFilter,
  pickItem,
  pressCategory,
  pressColor,
  pressSource,
  selectedCategoryOf,
  type ItemSource,
  categoryRowKeys,
  colorOptionsQuery,
  detailShown,
  initialSearch,
  type SearchState,
} from './SelectItemScreen.logic';
import { COLOR_CELL_SIZE, styles } from './SelectItemScreen.styles';

const SCREEN_ID = ScreenList.SelectItemScreen;

type Params = { category: SlotKey; filters?: OutfitFilters; country?: string; returnScreen: ScreenId };

/**
 * `key` picks the shown text, while `id` is passed along as the button's data. Shop is the source
 * with both flags false, so it has no flag of its own.
 */
const SOURCES = [
  { key: 'shop', id: 'shopping', icon: 'shopping', source: { my: false, saved: false } },
  { key: 'wardrobe', id: 'my', icon: 'wardrobe-outline', source: { my: true, saved: false } },
  { key: 'saved', id: 'saved', icon: 'bookmark-outline', source: { my: false, saved: true } },
] as const;

/**
 * Shop is lit when neither flag is set, which includes a slot that does not exist yet. With `{ my:
 * true }` the wardrobe tab is lit and shop is not.
 */
const isLit = (source: ItemSource, slot: { my?: boolean; saved?: boolean } | undefined) =>
  source.my ? !!slot?.my : source.saved ? !!slot?.saved : !slot?.my && !slot?.saved;

/** Fills one slot of the builder's outfit: an item, criteria for generation, or nothing. */
export function SelectItemScreen() {
  const { category: slotKey, filters, country, returnScreen } = useRoute().params as Params;
  const navigation = useScreenNavigation();
  const { getTranslation } = useLanguageContext();
  const { colors, textStyle } = useThemeContext().theme;
  const insets = useSafeAreaInsets();
  const nameOf = (key: string) => String(getTranslation('category')(key));
  const texts = getTranslation(SCREEN_ID);

  // The JSON round trip gives a deep copy, so edits to the draft cannot reach the objects held in
  // the route's parameters; keys holding undefined are dropped on the way. The initialiser runs on
  // the first render only, so later changes of the parameters do not reset the draft.
  const [outfit, setOutfit] = useState<OutfitFilters>(() => JSON.parse(JSON.stringify(filters ?? {})));
  // Reads the route's filters, which at this point equal the draft. From then on the text follows
  // typing and presses, not the draft.
  const [search, setSearch] = useState<SearchState>(() => initialSearch(filters ?? {}, slotKey, nameOf));
  const searchBar = useRef<SearchBarHandle>(null);
  const slot = outfit[slotKey];
  const selectedCategory = selectedCategoryOf(outfit, slotKey);

  // Takes the next outfit as an argument because a state update would not be visible until the
  // next render.
  const returnFiltersBack = (next: OutfitFilters) => answerTo(navigation, returnScreen, { filters: next });
  // Without an argument the typed text stays; an empty string does replace it, since `??` falls
  // back on null and undefined alone. The field is blurred as well, so that its own focus agrees
  // with the state.
  const endSearch = (text?: string) => {
    setSearch((current) => ({ focused: false, text: text ?? current.text }));
    searchBar.current?.blur();
  };

  // Source, category and colour presses update from `current`, so quick presses in a row build on
  // each other and not on the outfit of an older render.
  const onPressTab = (source: ItemSource) => () => setOutfit((current) => pressSource(current, slotKey, source));
  // A press without a category empties the search field and passes null on to `pressCategory`.
  // Otherwise the field shows the chosen kind's name.
  const onPressCategory = ({ category }: { category?: string | null }) => () => {
    endSearch(category ? nameOf(category) : '');
    setOutfit((current) => pressCategory(current, slotKey, category ?? null));
  };
  const onPressColor = ({ color }: { color?: string | null }) => () => setOutfit((current) => pressColor(current, slotKey, color));
  const onPressPicture = (item: ItemRecord) => () => {
    // `pickItem` may return nothing, in which case the picker stays open with its draft unchanged.
    const next = pickItem(outfit, slotKey, item);
    if (next) returnFiltersBack(next);
  };
  // Closes the search first, then answers only if `choose` yields an outfit. A slot with a kind
  // but no colour yields none, so the user remains here.
  const onPressChoose = () => {
    endSearch();
    const next = choose(outfit, slotKey);
    if (next) returnFiltersBack(next);
  };
  const onRemoveAllFilters = () => returnFiltersBack(clearSlot(outfit, slotKey));

  // Carries the outfit and search of the current render. The text narrows the first row only while
  // the field is focused, so the name left there after a press, such as that of `top.shirt`, does
  // not hide the other kinds.
  const getData = (depth: number) => categoryRowKeys(depth, { outfit, slotKey, search, nameOf, lookup: getCategory });
  const readColors = useCategoryColorsReader();
  const reloadColors = async () => {
    try {
      return await readColors(colorOptionsQuery(outfit, slotKey, country));
    } catch {
      // A failed read is shown as an empty colour row, and the rest of the picker keeps working.
      return [];
    }
  };

  // The first view reserves the space under the absolutely placed header, including the top inset.
  // The second category row gets no `searchKey`, as it is not drawn during a search. The grid is
  // unmounted while the field is focused and mounted again afterwards. Choose appears as soon as
  // the slot exists, even if its content is not yet enough for an answer.
  return (
    <Screen id={SCREEN_ID}>
      <View style={{ height: APP_BAR_HEIGHT + insets.top }} />
      <View style={styles.sources}>
        {SOURCES.map(({ key, id, icon, source }) => {
          // Icon and label share one colour, so a tab lights up as a whole.
          const ink = isLit(source, slot) ? colors.Secondary : colors.ShadowVariant;
          return (
            <Pressable key={key} style={styles.source} data={{ id, name: 'Change item source' }} onPress={onPressTab(source)}>
              {/* The icon font's glyph is no part of the button's name. */}
              <MaterialCommunityIcons name={icon} size={ICON_SIZE} color={ink} aria-hidden />
              <Text style={[textStyle.small, { color: ink }]} numberOfLines={2}>
                {texts(key)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.searchRow}>
        <SearchBar
          ref={searchBar}
          text={search.text}
          onTextInput={(text) => setSearch((current) => ({ ...current, text }))}
          isFocused={(focused) => setSearch((current) => ({ ...current, focused }))}
          placeholder={texts('search')}
          autoCapitalize="none"
          color={search.focused ? colors.onBackground : colors.onSurface}
          style={[styles.search, { backgroundColor: colors.Shadow }]}
        >
          <SearchIcon size={ICON_SIZE} color={colors.onSurface} style={styles.searchIcon} />
        </SearchBar>
        <Pressable style={styles.clear} data={{ name: 'Reset Filters' }} onPress={onRemoveAllFilters}>
          <TrashOutlineIcon size={ICON_SIZE} color={colors.onBackground} />
          <Text style={[textStyle.small, { color: colors.onBackground }]}>{texts('clear')}</Text>
        </Pressable>
      </View>
      <FlatlistCategory
        depthLength={1}
        width={ScreenMetrics.screenWidth}
        selectedCategory={selectedCategory}
        searchKey={search.text}
        getData={getData}
        onPressCategory={onPressCategory}
      />
      {detailShown(outfit, slotKey, search) ? (
        <>
          <FlatlistCategory
            depthLength={2}
            width={ScreenMetrics.screenWidth}
            selectedCategory={selectedCategory}
            getData={getData}
            onPressCategory={onPressCategory}
          />
          <FlatListColor
            componentSize={COLOR_CELL_SIZE}
            selectedCategory={typeof slot?.category === 'string' ? slot.category : selectedCategory}
            selectedColor={typeof slot?.color === 'string' ? slot.color : null}
            onPressColor={onPressColor}
            getData={reloadColors}
          />
        </>
      ) : null}
      {search.focused ? null : (
        <View style={styles.grid}>
          <FlatListPictures filter={gridFilter(outfit, slotKey)} onPressPicture={onPressPicture} ListHeaderComponent={null} />
        </View>
      )}
      {slot ? (
        <Animated.View entering={ZoomIn} exiting={ZoomOut} style={[styles.choose, { backgroundColor: colors.Secondary }]}>
          <Pressable style={styles.source} data={{ name: 'Choose', id: selectedCategory }} onPress={onPressChoose}>
            <Text style={[textStyle.button, { color: colors.Background ?? undefined }]}>{texts('choose')}</Text>
          </Pressable>
        </Animated.View>
      ) : null}
      <View style={styles.header}>
        <Header backButton title={nameOf(slotKey)} style={styles.headerTitle} />
      </View>
    </Screen>
  );
}
