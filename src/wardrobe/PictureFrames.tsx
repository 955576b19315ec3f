import { useImperativeHandle, useRef, type ComponentType } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { ICON_SIZE } from '@/theme/layout';
import { useThemeContext } from '@/theme/ThemeContext';
import { AddOutlineIcon, CameraIcon, CloseIcon, type IconProps } from '@/ui/icons';
import { Image } from '@/ui/Image';
import { Pressable } from '@/ui/Pressable';

import { MAX_PICTURES } from './addItem.logic';
import { CELL, styles } from './AddItemScreen.styles';
import { ImageCropper, type ImageCropperHandle } from './ImageCropper';
import type { PictureList } from './usePictureList';

export type PictureFramesHandle = {
  /** Shows the picture at `index` in the strip and brings its thumbnail into view. */
  showIndex(index: number): void;
  /** Each picture's framed square in list order; a failing capture is left out and counted. */
  captureAll(): Promise<{ captured: string[]; lost: number }>;
};

type PictureFramesProps = {
  list: PictureList;
  busy: boolean;
  /** The step's own texts: recentre, preview, delete, add and camera. */
  texts: (key: 'recentre' | 'preview' | 'delete' | 'add' | 'camera') => string;
  /** The press event names of Delete and Camera. */
  tags: { delete: string; camera: string };
  onPressAdd: () => unknown;
  onPressCamera: () => unknown;
};

/**
 * The framers of a picture step, one per screen width, over their thumbnails from two pictures on,
 * and the step's Delete, Gallery and Camera buttons.
 */
export function PictureFrames({ list, busy, texts, tags, onPressAdd, onPressCamera }: PictureFramesProps) {
  const { pictures, selected, select: onSelect, frames: ref } = list;
  const { colors } = useThemeContext().theme;
  const croppers = useRef(new Map<string, ImageCropperHandle>());
  const pager = useRef<ScrollView>(null);
  const thumbnails = useRef<ScrollView>(null);
  const listed = useRef(pictures);
  listed.current = pictures;

  const showIndex = (index: number) => {
    pager.current?.scrollTo({ x: index * CELL.width, animated: true });
    thumbnails.current?.scrollTo({ x: Math.max(index - 2, 0) * (styles.thumbnail.width as number), animated: true });
  };
  useImperativeHandle(
    ref,
    () => ({
      showIndex,
      captureAll: async () => {
        const captured: string[] = [];
        let lost = 0;
        for (const { uri } of listed.current) {
          try {
            captured.push(await croppers.current.get(uri)!.capture());
          } catch {
            lost += 1;
          }
        }
        return { captured, lost };
      },
    }),
    [],
  );

  const onPressPreview = (index: number) => () => {
    if (index === selected) return;
    showIndex(index);
    onSelect(index);
  };

  const full = pictures.length >= MAX_PICTURES;
  return (
    <>
      {/* A plain list draws every framer, so each keeps its framing and can be captured. */}
      <ScrollView
        ref={pager}
        horizontal
        scrollEnabled={false}
        snapToInterval={CELL.width}
        bounces={pictures.length > 1}
        showsHorizontalScrollIndicator={false}
        style={styles.pager}
      >
        {pictures.map(({ uri }) => (
          <View key={uri} style={styles.cell}>
            <ImageCropper
              ref={(handle) => {
                if (handle) croppers.current.set(uri, handle);
                else croppers.current.delete(uri);
              }}
              uri={uri}
              size={CELL}
              loading={busy}
              recentreLabel={texts('recentre')}
            />
          </View>
        ))}
      </ScrollView>
      {pictures.length >= 2 ? (
        // Tabs: each shows its picture in the framers above.
        <ScrollView ref={thumbnails} horizontal role="tablist" showsHorizontalScrollIndicator={false} style={styles.thumbnails} contentContainerStyle={styles.thumbnailRow}>
          {pictures.map(({ uri }, index) => (
            <Pressable
              key={uri}
              style={[styles.thumbnail, { backgroundColor: colors.Surface ?? undefined }]}
              data={{ name: 'Select Preview', index: uri }}
              aria-label={`${texts('preview')} ${index + 1}`}
              testID={`thumbnail:${uri}`}
              role="tab"
              aria-selected={index === selected}
              accessibilityState={{ selected: index === selected }}
              onPress={onPressPreview(index)}
            >
              <Image source={{ uri }} resizeMode="contain" style={styles.thumbnail} height={styles.thumbnail.height as number} width={styles.thumbnail.width as number} />
              {index === selected ? <View style={styles.selectedCover} pointerEvents="none" /> : null}
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      <View style={styles.buttons}>
        <PictureStepButton tag={tags.delete} label={texts('delete')} Icon={CloseIcon} enabled={pictures.length > 0} onPress={list.removeSelected} />
        <PictureStepButton tag="Add Picture" label={texts('add')} Icon={AddOutlineIcon} enabled={!full} onPress={onPressAdd} />
        <PictureStepButton tag={tags.camera} label={texts('camera')} Icon={CameraIcon} enabled={!full} onPress={onPressCamera} />
      </View>
    </>
  );
}

type PictureStepButtonProps = { tag: string; label: string; Icon: ComponentType<IconProps>; enabled: boolean; onPress: () => unknown };

/** A button of a picture step's row: an icon over its text, in Shadow and without presses while inactive. */
function PictureStepButton({ tag, label, Icon, enabled, onPress }: PictureStepButtonProps) {
  const { colors, textStyle } = useThemeContext().theme;
  const ink = enabled ? colors.ShadowVariant : colors.Shadow;
  return (
    <Pressable style={[styles.button, { borderColor: ink }]} data={{ name: tag }} disabled={!enabled} onPress={onPress}>
      <Icon size={ICON_SIZE} color={ink ?? undefined} />
      <Text style={[textStyle.small, { color: ink }]}>{label}</Text>
    </Pressable>
  );
}
