import { useCallback, useMemo, useState } from 'react';
import { Text, View, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { OutfitFilters, SlotKey } from '@/shared/outfitMap';
import { BORDER_WIDTH } from '@/theme/layout';
import { useThemeContext } from '@/theme/ThemeContext';
import { Image } from '@/ui/Image';
import { layerTransform, panEnded, panned, pinched, pinchEnded } from '@/wardrobe/cropperGestures';
import { useCropperState } from '@/wardrobe/useCropperState';

import { styles } from './CanvasInteractive.styles';
import { PLACEMENT_LAYERS, placementColumns, placementSlotSize, startingLayer, type Size } from './canvasLayout';
import { slotOf } from './outfit';

export type CanvasInteractiveProps = {
  filters: OutfitFilters;
  /** The canvas box: height and width are required; other styles apply unchanged. */
  style: Size & Omit<ViewStyle, 'height' | 'width'>;
  showBrands?: boolean;
};

type MovableSlotProps = {
  slotKey: SlotKey;
  filters: OutfitFilters;
  size: Size;
  showBrands: boolean;
  /** The highest order handed out so far; a touched slot takes the next. */
  maxElevation: number;
  onReleased: () => void;
};

const brandNameOf = (brand: unknown) => (typeof (brand as { name?: unknown })?.name === 'string' ? (brand as { name: string }).name : null);

/** A filled slot the user drags and pinches; it comes above the others when touched. */
function MovableSlot({ slotKey, filters, size, showBrands, maxElevation, onReleased }: MovableSlotProps) {
  const { colors, textStyle } = useThemeContext().theme;
  const { offsetX, offsetY, scale, read, write } = useCropperState();
  const order = useSharedValue(startingLayer(slotKey));

  const pan = Gesture.Pan()
    .withTestId(`drag-${slotKey}`)
    .onBegin(() => {
      // At the first touch: above every other slot, and the drag starts from where the slot is.
      order.value = maxElevation + 1;
      write(panEnded(read()));
    })
    .onUpdate((event) => write(panned(read(), { x: event.translationX, y: event.translationY })))
    .onEnd(() => scheduleOnRN(onReleased));
  const pinch = Gesture.Pinch()
    .withTestId(`pinch-${slotKey}`)
    .onUpdate((event) => write(pinched(read(), event.scale)))
    .onEnd(() => write(pinchEnded(read())));
  const gestures = Gesture.Simultaneous(pan, pinch);

  const moved = useAnimatedStyle(() => ({ zIndex: order.value, transform: layerTransform({ offset: { x: offsetX.value, y: offsetY.value }, scale: scale.value }) }));

  const slot = slotOf(filters, slotKey);
  const picture = { height: size.height - 2 * BORDER_WIDTH, width: size.width - 2 * BORDER_WIDTH };
  const brandName = showBrands ? brandNameOf(slot?.brand) : null;
  return (
    <GestureDetector gesture={gestures}>
      {/* Moved outside, clipped inside: the web snapshot would clip a moved box at the place it left. */}
      <Animated.View style={[size, moved]} testID={`placed-${slotKey}`}>
        <View style={[styles.slot, size]}>
          {/* The picture takes no pointer: a page would start dragging the image itself. */}
          <View pointerEvents="none">
            <Image source={{ uri: slot?.files?.[0] }} {...picture} style={picture} resizeMode="contain" />
          </View>
          {brandName ? (
            <View style={[styles.brand, { backgroundColor: colors.ShadowVariant }]}>
              <Text numberOfLines={1} style={[textStyle.button, { color: colors.Surface ?? undefined }]}>
                {brandName}
              </Text>
            </View>
          ) : null}
        </View>
      </Animated.View>
    </GestureDetector>
  );
}

/** The outfit laid out as on the read-only canvas, each filled slot free to be moved and resized. */
export function CanvasInteractive({ filters, style, showBrands = false }: CanvasInteractiveProps) {
  const { colors } = useThemeContext().theme;
  // Above the starting layers, so the first touched slot comes over all of them.
  const [maxElevation, setMaxElevation] = useState(PLACEMENT_LAYERS.length);
  const onReleased = useCallback(() => setMaxElevation((current) => current + 1), []);
  const columns = useMemo(() => placementColumns(filters), [filters]);
  const { height, width } = style;

  return (
    <View style={[styles.canvas, { backgroundColor: colors.Background ?? undefined }, style]}>
      {columns.map((column) => (
        <View key={column.join()} style={styles.column}>
          {column.map((key) => {
            const size = placementSlotSize(key, { height, width });
            return slotOf(filters, key) ? (
              <MovableSlot key={key} slotKey={key} filters={filters} size={size} showBrands={showBrands} maxElevation={maxElevation} onReleased={onReleased} />
            ) : (
              <View key={key} style={size} />
            );
          })}
        </View>
      ))}
    </View>
  );
}

