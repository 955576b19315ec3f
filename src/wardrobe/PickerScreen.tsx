import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { ScrollView, Text, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { useLanguageContext } from '@/localisation/LanguageContext';
import { answerTo } from '@/navigation/answer';
import { useScreenNavigation } from '@/navigation/hooks';
import type { ScreenId } from '@/navigation/ids';
import { hasOwn } from '@/shared/values';
import { useThemeContext } from '@/theme/ThemeContext';
import { BORDER_WIDTH, ICON_SIZE, MARGIN } from '@/theme/layout';
import { Header } from '@/ui/Header';
import { Image } from '@/ui/Image';
import { CheckCircleIcon } from '@/ui/icons';
import { Pressable } from '@/ui/Pressable';
import { Screen } from '@/ui/Screen';

import { PICKER_TILE_SIZE, styles } from './PickerScreen.styles';

export { PICKER_TILE_SIZE };

type Size = { height: number; width: number };

type PackagedPictureProps = Size & { pictures: Record<string, number>; value: string; style?: StyleProp<ViewStyle & ImageStyle> };

/** The packaged picture of a value, cropped to fill its box; nothing for a value outside the table. */
export function PackagedPicture({ pictures, value, style, height, width }: PackagedPictureProps) {
  if (!hasOwn(pictures, value)) return null;
  return <Image source={pictures[value]} resizeMode="cover" height={height} width={width} style={[{ height, width }, style]} />;
}

type SelectedFrameProps = Size & {
  style?: StyleProp<ViewStyle>;
  borderColor: string;
  borderWidth: number;
  backgroundColor: string;
  small?: boolean;
};

/** The selection mark of a tile: a ring with a check box in its top left corner. */
export function SelectedFrame({ height, width, style, borderColor, borderWidth, backgroundColor, small }: SelectedFrameProps) {
  const { colors } = useThemeContext().theme;
  const iconSize = small ? Math.round(ICON_SIZE * 0.66) : ICON_SIZE;
  return (
    <View pointerEvents="none" style={[styles.frame, { height, width, borderColor, borderWidth }, style]} testID="SelectedFrame">
      <View style={[styles.check, { backgroundColor, borderColor, borderWidth }]}>
        <CheckCircleIcon size={iconSize} color={colors.Green} />
      </View>
    </View>
  );
}

/** What tells the season picker from the style picker. */
export type PickerKind = {
  id: 'SeasonScreen' | 'StyleScreen';
  /** The route parameter that holds the value in force and carries the answer. */
  answerKey: 'season' | 'fashionStyle';
  /** The text block of the values' names. */
  nameBlock: 'season' | 'fashionStyle';
  pressName: 'Season' | 'Style';
  values: readonly string[];
  Picture: ComponentType<{ value: string } & Size>;
};

export type ValueTileProps = {
  onPress: () => unknown;
  selected: boolean;
  size: Size;
  style?: StyleProp<ViewStyle>;
};

/** One value's tile: its picture with its name plate, ringed when it holds the value in force. */
export function ValueTile({ kind, value, onPress, selected, size, style }: ValueTileProps & { kind: PickerKind; value: string }) {
  const { colors, textStyle } = useThemeContext().theme;
  const { getTranslation } = useLanguageContext();
  const label = String(getTranslation(kind.nameBlock)(value));
  return (
    // One choice of several: a radio button, checked while it holds the value in force.
    <Pressable
      onPress={onPress}
      data={{ name: kind.pressName, id: value }}
      style={[styles.tile, style]}
      role="radio"
      aria-label={label}
      aria-checked={selected}
    >
      <View style={[styles.picture, size]}>
        <kind.Picture value={value} {...size} />
      </View>
      <View style={[styles.label, { backgroundColor: colors.ShadowVariant }]}>
        <Text style={[textStyle.button, { color: colors.Background ?? undefined }]}>{label}</Text>
      </View>
      {selected ? (
        <SelectedFrame
          height={size.height + 2 * MARGIN}
          width={size.width + 2 * MARGIN}
          style={{ top: -MARGIN, right: -MARGIN }}
          borderWidth={BORDER_WIDTH}
          borderColor={colors.Secondary}
          backgroundColor={colors.Background ?? 'transparent'}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * A full screen of picture tiles in rows of two under an app bar. A tap goes back to the asking
 * screen with the value alone as its new route parameters; the back button answers nothing.
 */
export function PickerScreen({ kind }: { kind: PickerKind }) {
  const navigation = useScreenNavigation();
  const { getTranslation } = useLanguageContext();
  const params = (useRoute().params ?? {}) as Partial<Record<PickerKind['answerKey'], string>> & { returnScreen?: ScreenId };
  const current = params[kind.answerKey];
  const returnSelectedBack = (value: string) => {
    if (params.returnScreen) answerTo(navigation, params.returnScreen, { [kind.answerKey]: value });
  };
  return (
    <Screen id={kind.id}>
      <Header backButton title={String(getTranslation(kind.id)('header'))} style={styles.header} />
      <View style={styles.area}>
        <ScrollView contentContainerStyle={styles.rows}>
          {kind.values.map((value) => (
            <ValueTile
              key={value}
              kind={kind}
              value={value}
              selected={value === current}
              onPress={() => returnSelectedBack(value)}
              size={PICKER_TILE_SIZE}
            />
          ))}
        </ScrollView>
      </View>
    </Screen>
  );
}
