import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { PackagedPicture } from './PickerScreen';

/** The style picker's own order of the fashion styles, casual first. */
export const FashionStyles = { casual: 'casual', sport: 'sport', biz: 'biz', night: 'night', glow: 'glow' } as const;

const PICTURES: Record<keyof typeof FashionStyles, number> = {
  casual: require('../../assets/wallpaper/style_casual1.jpeg'),
  sport: require('../../assets/wallpaper/style_sport1.jpeg'),
  biz: require('../../assets/wallpaper/style_biz1.jpeg'),
  night: require('../../assets/wallpaper/style_night1.jpeg'),
  glow: require('../../assets/wallpaper/style_glow1.jpeg'),
};

type Props = { fashionStyle: string; style?: StyleProp<ViewStyle & ImageStyle>; height: number; width: number };

/** The picture of a fashion style; nothing for a value outside the table. */
export const FashionStylePicture = ({ fashionStyle, ...box }: Props) => (
  <PackagedPicture pictures={PICTURES} value={fashionStyle} {...box} />
);
