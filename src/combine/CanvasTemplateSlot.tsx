/*
 * Draws one slot of the read-only canvas and turns touches on it into navigation or a call to the
 * owner. A tap or long press first plays a short bounce, and the action follows only when the
 * bounce has run to its end. The slot's filter is built once and serves the item screen, the
 * owner's callback and the brand chip alike. The chip is a separate button beside the picture that
 * opens a search for the brand.
 */
import { Text } from 'react-native';
import Animated, { FadeIn, useAnimatedStyle, useSharedValue, withSequence, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useLanguageContext } from '@/localisation/LanguageContext';
import { useScreenNavigation } from '@/navigation/hooks';
import { ScreenList, TabList } from '@/navigation/ids';
import { BORDER_WIDTH } from '@/theme/layout';
import { useThemeContext } from '@/theme/ThemeContext';
import { Image } from '@/ui/Image';
import { Pressable } from '@/ui/Pressable';
import type { OutfitFilters, SlotKey } from '@/shared/outfitMap';

import { styles } from './CanvasTemplate.styles';
import { shownCategories, slotFilter, type Size } from './canvasLayout';
import { hasPictures, slotOf } from './outfit';

export type SlotLongPress = (key: SlotKey, filter: ReturnType<typeof slotFilter>) => void;

/**
 * Length of each half of the bounce: 100 ms up to 1.2 and 100 ms back to 1.
 */
const BOUNCE_STEP_MS = 100;

/** Scales up and back over 200 ms in the animation engine, then runs `then` on the interface thread. */
function useBounce() {
  const scale = useSharedValue(1);
  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const bounce = (then: () => void) => {
    scale.set(
      withSequence(
        withTiming(1.2, { duration: BOUNCE_STEP_MS }),
        withTiming(1, { duration: BOUNCE_STEP_MS }, (finished) => {
          // This callback runs in the animation's runtime, so `then` must be sent over to the
          // React Native one. A second press during the bounce replaces the animation and ends the
          // first with `finished` false, so two quick taps act once.
          if (finished) scheduleOnRN(then);
        }),
      ),
    );
  };
  return { animatedStyle, bounce };
}

/**
 * A brand may be plain text or an object with a `name`; anything else, null included, gives null
 * and no chip.
 */
const brandNameOf = (brand: unknown) =>
  typeof brand === 'string' ? brand : typeof (brand as { name?: unknown })?.name === 'string' ? (brand as { name: string }).name : null;

type NewCategoryButtonProps = {
  slotKey: SlotKey;
  filters: OutfitFilters;
  size: Size;
  /** The slot takes no taps or long presses. */
  untouchable: boolean;
  /** The owner's callback after a long press on this slot. */
  longPressCallback?: SlotLongPress;
  showBrands: boolean;
};

/** One slot of the read-only canvas: its first picture, or an empty space of its size. */
export function NewCategoryButton({ slotKey, filters, size, untouchable, longPressCallback, showBrands }: NewCategoryButtonProps) {
  const navigation = useScreenNavigation();
  const { colors, textStyle } = useThemeContext().theme;
  const { animatedStyle, bounce } = useBounce();
  const categoryNames = useLanguageContext().getTranslation('category');
  const slot = slotOf(filters, slotKey);
  // Must stay below the hooks, which React needs in the same order on each render. The empty view
  // keeps the slot's size, so the slots under it in the column don't move up.
  if (!slot || !hasPictures(slot)) return <Animated.View style={size} />;

  const record = slotFilter(filters, slotKey);
  // The id is taken from the slot itself and may be missing even when there are pictures.
  const itemId = slot.id;
  // Pictures without an item id lead nowhere: the item screen would show some other item.
  const onPress = untouchable || !itemId ? undefined : () => bounce(() => navigation.push(ScreenList.ItemScreen, { id: itemId, data: record }));
  // Needs no item id, unlike the tap: a slot with only pictures can still be long-pressed.
  const onSlotLongPress = untouchable || !longPressCallback ? undefined : () => bounce(() => longPressCallback(slotKey, record));
  // Independent of `untouchable`, which governs only the slot's own tap and long press.
  const brandName = showBrands ? brandNameOf(record.brand) : null;
  // Takes the border off both sides: with a border of 2, a slot 100 high and 80 wide leaves a
  // picture of 96 by 76.
  const picture = { height: size.height - 2 * BORDER_WIDTH, width: size.width - 2 * BORDER_WIDTH };

  return (
    <Animated.View style={[styles.slot, size, animatedStyle]}>
      <Pressable
        data={{ id: itemId, name: slotKey }}
        onPress={onPress}
        onLongPress={onSlotLongPress}
        testID={`canvas-slot-${slotKey}`}
        aria-label={String(categoryNames(shownCategories(filters, [slotKey])[0] ?? slotKey))}
      >
        <Image source={{ uri: slot.files![0] }} {...picture} style={picture} resizeMode="contain" animated />
      </Pressable>
      {brandName ? (
        <Animated.View entering={FadeIn} style={[styles.brand, { backgroundColor: colors.ShadowVariant }]}>
          <Pressable onPress={() => navigation.navigate(TabList.SearchTab, { screen: ScreenList.SearchScreen, params: { search: brandName } })}>
            <Text numberOfLines={1} style={[textStyle.button, { color: colors.Surface ?? undefined }]}>
              {brandName}
            </Text>
          </Pressable>
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}
