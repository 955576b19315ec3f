import { useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, withSpring } from 'react-native-reanimated';

import { getOS } from '@/services/platform';
import { ICON_SIZE } from '@/theme/layout';
import { useThemeContext } from '@/theme/ThemeContext';
import { CenterImageIcon } from '@/ui/icons';
import { Image } from '@/ui/Image';
import { Pressable } from '@/ui/Pressable';

import { captureFrame } from './captureFrame';
import { layerTransform, panEnded, panned, pinched, pinchEnded } from './cropperGestures';
import { styles } from './ImageCropper.styles';
import { useCropperState } from './useCropperState';

const ON_PAGE = getOS() === 'web';

export type ImageCropperHandle = { capture(): Promise<string> };

type Props = {
  uri: string;
  size: { width: number; height: number };
  loading?: boolean;
  /** The recentre button's name, in the owner's texts. */
  recentreLabel?: string;
  ref?: Ref<ImageCropperHandle>;
};

/** A picture in a square frame that fingers move and zoom; `capture` answers what the frame shows. */
export function ImageCropper({ uri, size, loading = false, recentreLabel, ref }: Props) {
  const { colors } = useThemeContext().theme;
  const frame = useRef<View>(null);
  const { offsetX, offsetY, startX, startY, scale, savedScale, read, write } = useCropperState();

  // A page has no animation thread of its own: there the callbacks run with the rest of the page.
  const pan = Gesture.Pan()
    .runOnJS(ON_PAGE)
    .averageTouches(true)
    .onUpdate((event) => write(panned(read(), { x: event.translationX, y: event.translationY })))
    .onEnd(() => write(panEnded(read())));
  const pinch = Gesture.Pinch()
    .runOnJS(ON_PAGE)
    .onUpdate((event) => write(pinched(read(), event.scale)))
    .onEnd(() => write(pinchEnded(read())));
  const gestures = Gesture.Simultaneous(pan, pinch);

  const layer = useAnimatedStyle(() => ({ transform: layerTransform({ offset: { x: offsetX.get(), y: offsetY.get() }, scale: scale.get() }) }));

  const recentre = () => {
    for (const value of [offsetX, offsetY, startX, startY]) value.set(withSpring(0));
    scale.set(withSpring(1));
    savedScale.set(1);
  };

  useImperativeHandle(ref, () => ({ capture: () => captureFrame(frame.current) }), []);

  return (
    <View style={styles.space}>
      <GestureDetector gesture={gestures}>
        <View style={size}>
          <View ref={frame} collapsable={false} style={[styles.frame, size, { backgroundColor: colors.Background ?? undefined }]}>
            {/* The fingers (or the mouse) move the frame's content, never the picture itself: a page would drag it away. */}
            <Animated.View style={[size, layer]} pointerEvents="none">
              <Image source={{ uri }} resizeMode="contain" style={size} height={size.height} width={size.width} />
            </Animated.View>
          </View>
          {loading ? null : (
            <Pressable
              style={[styles.recentre, { backgroundColor: colors.ShadowVariant }]}
              data={{ screen: 'ImageCropper', name: 'center' }}
              aria-label={recentreLabel}
              onPress={recentre}
            >
              <CenterImageIcon size={ICON_SIZE} color={colors.Background ?? undefined} />
            </Pressable>
          )}
        </View>
      </GestureDetector>
    </View>
  );
}
