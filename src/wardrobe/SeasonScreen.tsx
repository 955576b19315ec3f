/*
 * Describes the season picker in one constant that both the screen and the single tile use, so
 * their values, pictures and press name stay the same.
 */
import { ValueTile, PickerScreen, type PickerKind, type ValueTileProps } from './PickerScreen';
import { SeasonPicture, Seasons } from './SeasonPicture';

const SEASON_PICKER: PickerKind = {
  id: 'SeasonScreen',
  answerKey: 'season',
  nameBlock: 'season',
  pressName: 'Season',
  values: Object.values(Seasons),
  // Renames the picker's `value` to `season`; the box props pass through.
  Picture: ({ value, ...box }) => <SeasonPicture season={value} {...box} />,
};

export const SeasonButton = ({ season, ...tile }: ValueTileProps & { season: string }) => (
  <ValueTile kind={SEASON_PICKER} value={season} {...tile} />
);

/** The season picker: a tap answers the asking screen with {season}. */
export const SeasonScreen = () => <PickerScreen kind={SEASON_PICKER} />;
