/*
 * Draws a search field with tabs over either brands and their pictures or a paged list of
 * accounts. Handlers hand the current text, tab and filters to the logic helpers and store what
 * comes back; the filters then feed the category and colour bars and the picture list, while the
 * text feeds the user pages. The results flag and the bar flags live in refs that are read during
 * drawing, so a handler that changes them depends on a state change to make the new values
 * visible.
 */
import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getCategoryByBrand } from '@/api/catalogue';
import type { ItemRecord } from '@/api/item';
import { searchCategoryColorOptions, type UserSearchResult } from '@/api/search';
import { useLocationContext } from '@/app/LocationContext';
import { useLanguageContext } from '@/localisation/LanguageContext';
import { Footer } from '@/navigation/Footer';
import { useScreenNavigation } from '@/navigation/hooks';
import { ScreenList } from '@/navigation/ids';
import { isAndroid } from '@/services/platform';
import { APP_BAR_HEIGHT, BORDER_WIDTH, ScreenMetrics } from '@/theme/layout';
import { useThemeContext } from '@/theme/ThemeContext';
import { LoadingLottie } from '@/ui/animations';
import { Avatar } from '@/ui/Avatar';
import { FlatList } from '@/ui/FlatList';
import { SearchIcon } from '@/ui/icons';
import { Pressable } from '@/ui/Pressable';
import { Screen } from '@/ui/Screen';
import { SearchBar, type SearchBarHandle } from '@/ui/SearchBar';
import { FlatListBrand } from '@/wardrobe/FlatListBrand';
import { FlatlistCategory } from '@/wardrobe/FlatlistCategory';
import { FlatListColor } from '@/wardrobe/FlatListColor';
import { FlatListPictures } from '@/wardrobe/FlatListPictures';

import {
  barFlags,
  barParent,
  barSignature,
  clearFilters,
  initialSearchState,
  listNotice,
  NO_BARS,
  pressCategory,
  pressColor,
  SEARCH_MAX_LENGTH,
  SEARCH_TABS,
  submitBrand,
  switchTab,
  typeText,
  type BarFlags,
  type SearchFilters,
  type SearchTabName,
} from './SearchScreen.logic';
import { COLOR_CELL_SIZE, LOADING_SIZE, SEARCH_ICON_SIZE, styles } from './SearchScreen.styles';
import { useUserSearchPages } from './useUserSearchPages';

const SCREEN_ID = ScreenList.SearchScreen;

type Params = { search?: string; filters?: SearchFilters; country?: string };

/** Finds brands, then their items by category and colour, or accounts by name. */
export function SearchScreen() {
  // A route opened without params gives undefined here, hence the empty object. The cast checks
  // nothing at run time.
  const params = (useRoute().params ?? {}) as Params;
  const navigation = useScreenNavigation();
  const texts = useLanguageContext().getTranslation(SCREEN_ID);
  const { colors, textStyle } = useThemeContext().theme;
  const insets = useSafeAreaInsets();
  const { location } = useLocationContext();
  // Fixed at the first drawing: the route's country wins, then the location's, then 'TR'. A
  // location that arrives or changes later does not alter it, so the requests of one mounted
  // screen share one country.
  const [country] = useState(() => params.country ?? location?.country ?? 'TR');
  // Runs once per mount and supplies the starting text, filters and results flag together. Params
  // that change later do not pass through here.
  const [start] = useState(() => initialSearchState(params.search, params.filters));

  const [text, setText] = useState(start.text);
  const [focused, setFocused] = useState(false);
  const [tab, setTab] = useState<SearchTabName>('brand');
  const [filters, setFilters] = useState<SearchFilters>(start.filters);
  // Setting it redraws nothing by itself: its value shows at the next drawing.
  const results = useRef(start.results);
  // Kept between drawings: a handler can empty the flags at once, and they stay empty until a new
  // signature has them worked out again.
  const bars = useRef<BarFlags>(NO_BARS);
  const drawnFor = useRef<string | null>(null);
  const field = useRef<SearchBarHandle>(null);
  const pages = useUserSearchPages();

  // A later `search` while mounted: the field and the brand, without a submit.
  const [shownSearch, setShownSearch] = useState(params.search);
  // Sets state while drawing, which makes React draw again before it goes on to the children. The
  // comparison ends the loop: with 'a' shown and 'b' arriving, the first pass stores 'b' and the
  // second finds both equal.
  if (params.search !== shownSearch) {
    setShownSearch(params.search);
    // A param that goes away is remembered as shown but leaves the typed text and the brand alone.
    if (params.search !== undefined) {
      setText(params.search);
      setFilters((current) => ({ ...current, brand: params.search }));
    }
  }

  // The bars follow the filters and the results flag of a drawing in the brand tab, when they differ from the last drawing's.
  const signature = barSignature(filters, results.current);
  // The signature covers the filters and the results flag but not the text, so a change of text
  // alone does not recompute the bars. This must run before the drawing below reads the flags.
  if (signature !== drawnFor.current) {
    // Stored in whichever tab is open, so a change drawn in the user tab is used up there, and
    // switching back does not by itself recompute the bars.
    drawnFor.current = signature;
    if (tab === 'brand') bars.current = barFlags(text, filters);
  }

  const blur = () => {
    // The focus state is set here as well, since it decides the field's colours and goes into the
    // notice.
    field.current?.blur();
    setFocused(false);
  };

  // Text and tab come in as arguments because changeTab calls this in the same event as setText
  // and setTab, when the values of this drawing are still the old ones.
  const submit = (currentText: string, currentTab: SearchTabName) => {
    blur();
    results.current = true;
    if (currentTab === 'brand') {
      // Hides the bars until the submitted filters or the raised flag produce a new signature.
      bars.current = NO_BARS;
      setFilters((current) => submitBrand(current, currentText));
    } else if (currentText !== '') {
      // Not awaited: the outcome shows through the users, loading and failed values of the pages.
      // An empty text sends no request, though the flag is raised all the same.
      void pages.loadFirst(currentText);
    }
  };

  // The text can be passed in because typing may switch the tab before the new text has been
  // drawn; a press on a tab uses the drawn one.
  const changeTab = (to: SearchTabName, currentText = text) => {
    const next = switchTab(currentText, tab, to);
    setText(next.text);
    // Has to come before the submit below, which may start a page for the new tab that a later
    // drop would hit. Pressing the tab that is already open drops nothing.
    if (to !== tab) pages.drop();
    setTab(to);
    if (next.clearBars) bars.current = NO_BARS;
    // Gets the target tab explicitly, since `tab` still holds the one being left.
    if (next.submit) submit(next.text, to);
  };

  // Any edit lowers the flag, so the brand tab goes back from pictures to the brand list at the
  // next drawing.
  const onTextInput = (next: string) => {
    results.current = false;
    const typed = typeText(text, next, tab);
    // A refused change leaves the field with the text it had.
    if (!typed) return;
    // Placed after the refusal check, so a refused change leaves the loaded users as they are.
    pages.drop();
    // changeTab stores the text itself, so just one of the two branches sets it.
    if (typed.toUser) changeTab('user', typed.text);
    else setText(typed.text);
  };

  // Empties the text, the user pages and the filters in one go and marks the field as focused; the
  // open tab stays.
  const onPressClear = () => {
    results.current = false;
    setText('');
    setFocused(true);
    pages.clear();
    // Passed as an updater, so React calls it with the latest filters.
    setFilters(clearFilters);
  };

  // Takes the name first and returns the press handler for it. Raising the flag swaps the brand
  // list for the pictures, and the changed filters cause the redraw that shows it.
  const onPressBrand = (name: string) => () => {
    results.current = true;
    setText(name);
    setFilters((current) => ({ ...current, brand: name }));
  };

  const onPressCategory = ({ category }: { category?: string }) => () => {
    const next = pressCategory(filters, category);
    // No result means the press changes nothing: the field keeps its focus and the filters stay.
    if (!next) return;
    blur();
    setFilters(next);
  };

  const onPressColor = ({ color }: { color?: string }) => () => {
    blur();
    // Works from the latest filters rather than those of this drawing, so two quick presses build
    // on each other.
    setFilters((current) => pressColor(current, color));
  };

  // Loads the entries of one category bar. An empty text gives an empty bar without a request;
  // otherwise the brand is the field's text in lower case, so 'Linen' asks for 'linen'. The parent
  // category depends on the bar's depth, and its key is left out altogether when there is none.
  const categoryRow = async (depth: 0 | 1 | 2) => {
    if (text === '') return [];
    const parentcategory = barParent(filters.category, depth);
    return getCategoryByBrand({ brandName: text.toLowerCase(), country, ...(parentcategory ? { parentcategory } : {}) });
  };
  const colorRow = () =>
    filters.category ? searchCategoryColorOptions({ category: filters.category, country, brand: text.replace(/@/g, '') }) : Promise.resolve([]);

  const onPressPicture = (item: ItemRecord) => () => {
    setFocused(false);
    navigation.navigate(ScreenList.ItemScreen, { id: item.id });
  };

  // Worked out in either tab but drawn only above the user list: 'failed' picks the failure line,
  // any other notice the line for no results.
  const notice = listNotice({ rows: pages.users.length, results: results.current, loading: pages.loading, focused, text, failed: pages.failed });
  // With all three flags down the wrapper is not drawn at all, so its padding and border take no
  // room.
  const showBars = tab === 'brand' && (bars.current.primary || bars.current.top || bars.current.bottom);
  // A plain function that returns an element, not a component: a component defined here would be a
  // new type at each drawing and would remount the bars. The key keeps each depth's bar apart from
  // the others.
  const categoryBar = (depth: 0 | 1 | 2) => (
    <FlatlistCategory
      key={depth}
      width={ScreenMetrics.screenWidth}
      depthLength={depth}
      selectedCategory={filters.category ?? null}
      searchKey={text.toLowerCase()}
      getData={categoryRow}
      onPressCategory={onPressCategory}
    />
  );

  // The search row, tabs and bars share one raised block that carries the top inset; the content
  // below fills the rest. In the user tab that is the paged list, whose end asks for the next page
  // of the current text. In the brand tab the results flag chooses: down shows the brands, up
  // shows the pictures for the filters.
  return (
    <Screen id={SCREEN_ID}>
      <View style={[styles.raised, { backgroundColor: colors.Background ?? undefined, paddingTop: insets.top }]}>
        <View style={styles.searchRow}>
          <SearchBar
            ref={field}
            text={text}
            onTextInput={onTextInput}
            onSubmitEditing={() => submit(text, tab)}
            onPressClear={onPressClear}
            isFocused={setFocused}
            maxLength={SEARCH_MAX_LENGTH}
            autoCapitalize="none"
            placeholder={`${tab === 'user' ? '@' : ''}${texts(tab)} ${texts('search')}`}
            color={focused ? colors.onBackground : colors.onSurface}
            style={[styles.search, { backgroundColor: colors.Shadow }]}
          >
            <SearchIcon size={SEARCH_ICON_SIZE} color={focused ? colors.onBackground : colors.onSurface} style={styles.searchIcon} />
          </SearchBar>
        </View>
        <View style={styles.tabs} role="tablist">
          {SEARCH_TABS.map((name) => {
            const active = name === tab;
            return (
              <Pressable
                key={name}
                style={styles.tab}
                role="tab"
                aria-selected={active}
                data={{ name: 'Change Tab', id: name }}
                onPress={() => changeTab(name)}
              >
                <Text style={[active ? textStyle.button : textStyle.post, { color: active ? colors.Secondary : colors.ShadowVariant }]}>{texts(name)}</Text>
                {active ? <View style={[styles.underline, { backgroundColor: colors.Secondary }]} /> : null}
              </Pressable>
            );
          })}
        </View>
        {showBars ? (
          <View style={[styles.bars, isAndroid ? { borderBottomWidth: BORDER_WIDTH / 4, borderBottomColor: colors.Shadow } : null]}>
            {bars.current.primary ? categoryBar(0) : null}
            {bars.current.top ? categoryBar(1) : null}
            {bars.current.bottom ? (
              <>
                {categoryBar(2)}
                <FlatListColor
                  style={styles.colors}
                  componentSize={COLOR_CELL_SIZE}
                  selectedCategory={filters.category ?? null}
                  selectedColor={filters.color ?? null}
                  onPressColor={onPressColor}
                  getData={colorRow}
                />
              </>
            ) : null}
          </View>
        ) : null}
      </View>
      <View style={styles.content}>
        {tab === 'user' ? (
          <FlatList
            data={pages.users}
            keyExtractor={(user) => user.name}
            renderItem={({ item }) => <UserRow user={item} onPress={() => navigation.navigate(ScreenList.ProfileScreen, { title: item.name })} />}
            onEndReached={() => void pages.loadNext(text)}
            ListHeaderComponent={
              notice ? (
                <Text style={[textStyle.body, styles.notice, { color: colors.onBackground }]}>{texts(notice === 'failed' ? 'failed' : 'noresults')}</Text>
              ) : null
            }
            ListFooterComponent={
              <>
                {pages.loading ? (
                  <View style={styles.loading}>
                    <LoadingLottie size={LOADING_SIZE} />
                  </View>
                ) : null}
                <View style={[styles.listEnd, { marginBottom: insets.bottom }]} />
              </>
            }
          />
        ) : results.current ? (
          <FlatListPictures filter={filters} onPressPicture={onPressPicture} ListHeaderComponent={null} />
        ) : (
          <FlatListBrand onPress={onPressBrand} />
        )}
      </View>
      <Footer activeTab="SearchTab" />
    </Screen>
  );
}

/**
 * One account in the list. A missing follow count is treated as zero: 3 reads '3 shared follows',
 * while 0 or nothing gives an empty string. The empty texts are still drawn, so the left half and
 * the two labels on the right keep their places from row to row.
 */
function UserRow({ user, onPress }: { user: UserSearchResult; onPress: () => void }) {
  const { colors, textStyle } = useThemeContext().theme;
  const line = [textStyle.small, { color: colors.ShadowVariant }];
  const shared = (user.followers_follow_count ?? 0) > 0;
  return (
    <Pressable style={styles.row} data={{ name: 'Select', id: user.name }} onPress={onPress}>
      <Avatar images={user.files} size={APP_BAR_HEIGHT} />
      <View style={styles.rowText}>
        <Text style={[textStyle.button, { color: colors.onBackground }]}>{user.name}</Text>
        <View style={styles.rowLine}>
          <Text style={[line, styles.rowLeft]}>{shared ? `${user.followers_follow_count} shared follows` : ''}</Text>
          <View style={styles.rowHalf}>
            <Text style={line}>{user.reaction ? 'Follower' : ''}</Text>
            <Text style={line}>{user.relation ? 'Following' : ''}</Text>
          </View>
        </View>
      </View>
    </Pressable>
  );
}
