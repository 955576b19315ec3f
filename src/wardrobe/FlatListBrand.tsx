import { memo, useCallback } from 'react';
import { Text, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { brandLogo, useBrands, type BrandRecord } from '@/api/catalogue';
import { useLatest } from '@/shared/useLatest';
import { MARGIN, ScreenMetrics, SCROLL_EVENT_THROTTLE } from '@/theme/layout';
import { useThemeContext } from '@/theme/ThemeContext';
import { FlatList } from '@/ui/FlatList';
import { Image } from '@/ui/Image';
import { Pressable } from '@/ui/Pressable';

import { styles } from './FlatListBrand.styles';

type PressHandler = (event: GestureResponderEvent) => unknown;

// The grid lists the brands of this region, whoever looks at it.
const BRAND_QUERY = { country: 'TR' };

const BRAND_CELL_HEIGHT = ScreenMetrics.screenWidth / 6;
const BRAND_CELL_WIDTH = ScreenMetrics.screenWidth / 3;

type BrandLogoProps = {
  height: number;
  width: number;
  item: BrandRecord;
  onPress: PressHandler;
  style?: StyleProp<ViewStyle>;
};

function BrandLogoCell({ height, width, item, onPress, style }: BrandLogoProps) {
  const { colors, textStyle } = useThemeContext().theme;
  const inner = { height: height - MARGIN, width: width - MARGIN };
  const logo = brandLogo(item);
  return (
    <View style={[styles.container, { height, width }]}>
      <Pressable
        data={{ id: item.name, name: 'BrandLogo' }}
        onPress={onPress}
        aria-label={item.name}
        style={[styles.button, inner, { backgroundColor: colors.Background ?? undefined, borderColor: colors.Shadow }, style]}
      >
        {logo ? (
          <Image source={{ uri: logo }} resizeMode="contain" height={inner.height} width={inner.width} style={inner} />
        ) : (
          <Text style={[textStyle.button, { color: colors.onSurface }]}>{item.name}</Text>
        )}
      </Pressable>
    </View>
  );
}

/** One brand cell; drawn again only when its brand or its size changes, not for a new handler. */
export const BrandLogo = memo(
  BrandLogoCell,
  (before, after) => before.item.name === after.item.name && before.height === after.height && before.width === after.width,
);

const ListHeader = () => <View style={styles.header} />;
const ListFooter = () => <View style={styles.footer} />;

/** The back end's brands as logos in three columns; `onPress(name)` gives a cell its handler. */
export function FlatListBrand({ onPress }: { onPress: (name: string) => PressHandler }) {
  const { data = [] } = useBrands(BRAND_QUERY);

  // Cells keep their first handler, so each one asks for the caller's latest factory when pressed.
  const press = useLatest(onPress);
  const renderItem = useCallback(
    ({ item }: { item: BrandRecord }) => (
      <BrandLogo
        item={item}
        height={BRAND_CELL_HEIGHT}
        width={BRAND_CELL_WIDTH}
        onPress={(event) => press(item.name)?.(event)}
      />
    ),
    [press],
  );

  return (
    <FlatList
      style={styles.grid}
      data={data}
      renderItem={renderItem}
      keyExtractor={(item) => item.name}
      numColumns={3}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE}
      ListHeaderComponent={ListHeader}
      ListFooterComponent={ListFooter}
    />
  );
}
