import { ValueTile, PickerScreen, type PickerKind, type ValueTileProps } from './SeasonScreen.picker';
import { SeasonPicture, Seasons } from './SeasonScreen.pictures';

const SEASON_PICKER: PickerKind = {
  id: 'SeasonScreen',
  answerKey: 'season',
  nameBlock: 'season',
  pressName: 'Season',
  values: Object.values(Seasons),
  Picture: ({ value, ...box }) => <SeasonPicture season={value} {...box} />,
};

export const SeasonButton = ({ season, ...tile }: ValueTileProps & { season: string }) => (
  <ValueTile kind={SEASON_PICKER} value={season} {...tile} />
);

/** The season picker: a tap answers the asking screen with {season}. */
export const SeasonScreen = () => <PickerScreen kind={SEASON_PICKER} />;
