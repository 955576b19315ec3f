/*
 * Shows one item, found by the id in the route, and leads from it to outfits, the brand search,
 * the owner's profile and the shop. The item and its shop link are loaded by two separate queries,
 * so the page can be complete before the shop button appears. The record decides most of what is
 * drawn: without it there is a loading animation, a failure notice with Retry, or an empty picture
 * list, and the action bar is disabled. The random choice behind COMBINE and the naming rules are
 * left to the logic module, and the screen only turns their results into navigation and text.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { FlatList, Pressable as TouchTarget, ScrollView, Text, View } from 'react-native';

import { useItem, useItemRedirect, type ItemRecord } from '@/api/item';
import { useLanguageContext } from '@/localisation/LanguageContext';
import { useScreenNavigation } from '@/navigation/hooks';
import { ScreenList, TabList } from '@/navigation/ids';
import { useThemeContext } from '@/theme/ThemeContext';
import { APP_BAR_HEIGHT, ICON_SIZE } from '@/theme/layout';
import { LoadingLottie } from '@/ui/animations';
import { Avatar } from '@/ui/Avatar';
import { Header } from '@/ui/Header';
import { OtherActionsIcon } from '@/ui/icons';
import { openWebPage } from '@/services/openWebPage';
import { webAddress } from '@/services/webAddress';
import { asList } from '@/shared/values';
import { Image } from '@/ui/Image';
import { LoadFailed } from '@/ui/LoadFailed';
import { Pressable } from '@/ui/Pressable';
import { Screen } from '@/ui/Screen';

import { FlatlistCategoryItem } from './FlatlistCategory';
import { FlatlistColorItem } from './FlatListColor';
import { SystemPostFooter } from './SystemPostFooter';
import { brandLogoAddress, combineFilters, itemName, titleCategory } from './ItemScreen.logic';
import { BRAND_IMAGE_SIZE, CATEGORY_ITEM_SIZE, IMAGE_SIZE, LOADING_SIZE, styles } from './ItemScreen.styles';
import { saveItemAsSeen } from './seen';

const SCREEN_ID = ScreenList.ItemScreen;
// The swatches and tiles here only report their press.
const reportOnly = () => () => {};

/**
 * Needs an owner that is present; the screen mounts it only when the owner has a first picture.
 * When the current navigator has no profile route, openProfile is undefined, which turns off the
 * press on the name and leaves the avatar without a handler.
 */
function OwnerBar({ owner }: { owner: NonNullable<ItemRecord['user']> }) {
  const navigation = useScreenNavigation();
  const { colors, textStyle } = useThemeContext().theme;
  const { getTranslation } = useLanguageContext();
  // Not every stack holds a profile screen (the add-content one does not).
  const openProfile = navigation.getState()?.routeNames?.includes(ScreenList.ProfileScreen)
    ? () => navigation.navigate(ScreenList.ProfileScreen, { title: owner.name })
    : undefined;
  return (
    <View style={styles.owner}>
      <Avatar images={owner.files} userName={owner.name} size={APP_BAR_HEIGHT * 0.75} onPress={openProfile} />
      <TouchTarget style={styles.ownerName} onPress={openProfile} disabled={!openProfile}>
        <Text style={[textStyle.button, { color: colors.onBackground }]}>{owner.name}</Text>
      </TouchTarget>
      <Pressable style={styles.other} data={{ name: 'Other' }} onPress={() => {}} aria-label={getTranslation(SCREEN_ID)('other')}>
        <OtherActionsIcon size={ICON_SIZE} color={colors.onBackground} />
      </Pressable>
    </View>
  );
}

/**
 * The logo address decides both the box style and the content, so the two have to change together:
 * with a logo the picture fills the box, without one the brand name is written out. The label is
 * the brand name in both cases, so the control is announced the same way.
 */
function BrandControl({ brand }: { brand: NonNullable<ItemRecord['brand']> }) {
  const navigation = useScreenNavigation();
  const { colors, textStyle } = useThemeContext().theme;
  const logo = brandLogoAddress(brand);
  // The target is nested: the tab comes first, then the screen inside it with the search
  // parameters. Passing the search directly to the tab would not hand it to SearchScreen.
  return (
    <Pressable
      style={logo ? styles.brand : styles.brandName}
      data={{ id: brand.name, name: 'Brand' }}
      aria-label={brand.name}
      onPress={() => navigation.navigate(TabList.SearchTab, { screen: ScreenList.SearchScreen, params: { search: brand.name } })}
    >
      {logo ? (
        <Image source={{ uri: logo }} height={BRAND_IMAGE_SIZE.height} width={BRAND_IMAGE_SIZE.width} style={BRAND_IMAGE_SIZE} />
      ) : (
        <Text style={[textStyle.button, { color: colors.onBackground }]}>{brand.name}</Text>
      )}
    </Pressable>
  );
}

/** One item: owner, pictures, actions, colours, brand, categories, COMBINE and the shop link. */
export function ItemScreen() {
  // The parameter may be a number or a string and is made a string for the queries and the action
  // bar, so 42 becomes '42'. Because of ?? an id of 0 is kept as '0'.
  const id = String((useRoute().params as { id?: string | number } | undefined)?.id ?? '');
  const navigation = useScreenNavigation();
  const { getTranslation } = useLanguageContext();
  const { colors, textStyle } = useThemeContext().theme;
  // Points at the view around the pictures and goes to the action bar as viewShotRef. That view
  // sets collapsable to false because Android may otherwise flatten it away and leave the ref
  // without a native view.
  const snapshotArea = useRef<View>(null);
  const item = useItem(id);
  const redirect = useItemRedirect(id);
  // Undefined before a reply and null for an item that does not exist both become null here. The
  // query's isFetching and isError tell loading, failed and missing apart.
  const record = item.data ?? null;
  // Each record that arrives marks the item seen; nothing waits for the mark.
  useEffect(() => {
    // Keyed on the record, so it also runs when the cache already holds the item on opening and no
    // request is made. A null record marks nothing.
    if (record) void saveItemAsSeen(record);
  }, [record]);
  // Also while Retry asks again after a failure.
  const loading = item.isFetching && !record;
  // Only a web page from the back end is opened.
  const shop = webAddress(redirect.data);
  // Bound to this screen's own text block; the category names come from the separate 'category'
  // block.
  const text = getTranslation(SCREEN_ID);

  // Picks anew on each press, so the same item can open different outfits. For the categories
  // 'top.shirt' and 'top.blouse' and the colour 'red', one result is { top: { category:
  // 'top.blouse', color: 'red', id: '42' } }. An item without categories gives null and the press
  // does nothing.
  const onPressCombine = () => {
    const filters = record && combineFilters(record);
    if (filters) navigation.navigate(TabList.ExploreTab, { screen: ScreenList.ItemComboScreen, params: { filters } });
  };
  // The button is drawn only when shop has a value; the check also narrows the type for
  // openWebPage, whose result nothing waits for.
  const onPressShop = () => {
    if (shop) void openWebPage(shop);
  };

  // The action bar stays outside the record check, so it keeps its place, disabled, while the item
  // loads. The failure notice needs an error and no running request, so it gives way to the
  // loading animation during a retry. A missing item is no error: it leaves an empty list and no
  // Retry. Picture keys include the index because the same address may occur twice, whereas
  // colours and categories are keyed by value and so have to be unique within the item.
  return (
    <Screen id={SCREEN_ID}>
      <View style={styles.header}>
        <Header backButton title={String(getTranslation('category')(titleCategory(record)))} />
      </View>
      <ScrollView showsVerticalScrollIndicator={false}>
        {record?.user?.files?.[0] ? <OwnerBar owner={record.user} /> : null}
        <View ref={snapshotArea} collapsable={false} style={{ backgroundColor: colors.Background ?? undefined }}>
          {loading ? (
            <View style={styles.page} role="progressbar" aria-busy>
              <LoadingLottie size={LOADING_SIZE} />
            </View>
          ) : (
            <FlatList
              horizontal
              // Focusable, so that a keyboard pages through the pictures too.
              focusable
              pagingEnabled
              showsHorizontalScrollIndicator={false}
              data={record?.files ?? []}
              keyExtractor={(address, index) => `${index}:${address}`}
              renderItem={({ item: address }) => (
                <View style={styles.page}>
                  <Image
                    source={{ uri: address }}
                    alt={record ? itemName(record, (key) => String(getTranslation('category')(key))) : ''}
                    height={IMAGE_SIZE}
                    width={IMAGE_SIZE}
                    style={styles.picture}
                    resizeMode="contain"
                    showLoading
                  />
                </View>
              )}
            />
          )}
        </View>
        <SystemPostFooter data={record?.data} id={id} viewShotRef={snapshotArea} editButton={false} disabled={!record} />
        {item.isError && !item.isFetching ? <LoadFailed onRetry={() => item.refetch()} screen={SCREEN_ID} /> : null}
        {record ? (
          <>
            <View style={styles.colorBrandRow}>
              <View style={styles.swatches}>
                {asList(record.color).map((color) => (
                  <FlatlistColorItem key={color} color={color} onPress={reportOnly} />
                ))}
              </View>
              {record.brand ? <BrandControl brand={record.brand} /> : null}
            </View>
            <View style={styles.categories}>
              {asList(record.category).map((category) => (
                <FlatlistCategoryItem
                  key={category}
                  category={category}
                  onPress={() => {}}
                  height={CATEGORY_ITEM_SIZE.height}
                  width={CATEGORY_ITEM_SIZE.width}
                  style={styles.categoryTile}
                />
              ))}
            </View>
            <View style={styles.buttons}>
              <Pressable buttonType="contained" style={styles.button} data={{ id, name: 'Combine' }} onPress={onPressCombine}>
                <Text style={[textStyle.button, { color: colors.onSecondary }]}>{text('combine')}</Text>
              </Pressable>
              {shop ? (
                <Pressable buttonType="outlined" style={styles.button} data={{ id: shop, name: 'Go to url' }} onPress={onPressShop}>
                  <Text style={[textStyle.button, { color: colors.Secondary }]}>{text('goUrl')}</Text>
                </Pressable>
              ) : null}
            </View>
          </>
        ) : null}
      </ScrollView>
    </Screen>
  );
}
