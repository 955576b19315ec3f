/*
 * Ties each season to its bundled image and leaves the lookup and drawing to the shared picture
 * component.
 */
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { PackagedPicture } from './PickerScreen';
import { Seasons, type Season } from './vocabularies';

export { Seasons };

/**
 * Keyed by `Season`, so a new season fails type checking until it has a picture. The paths stay
 * literal because the bundler resolves `require` at build time.
 */
const PICTURES: Record<Season, number> = {
  spring: require('../../assets/wallpaper/season_spring.png'),
  summer: require('../../assets/wallpaper/season_summer.png'),
  autumn: require('../../assets/wallpaper/season_autumn.png'),
  winter: require('../../assets/wallpaper/season_winter.png'),
};

type Props = { season: string; style?: StyleProp<ViewStyle & ImageStyle>; height: number; width: number };

/** The picture of a season; nothing for a value outside the table. */
export const SeasonPicture = ({ season, ...box }: Props) => <PackagedPicture pictures={PICTURES} value={season} {...box} />;
