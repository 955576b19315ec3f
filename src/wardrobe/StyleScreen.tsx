/*
 * Describes the fashion styles once as a picker kind and gives that same object to both the tile
 * and the full picker, so the two agree on values, pictures and the key of the answer.
 */
import { ValueTile, PickerScreen, type PickerKind, type ValueTileProps } from './PickerScreen';
import { FashionStylePicture, FashionStyles } from './FashionStylePicture';

const STYLE_PICKER: PickerKind = {
  id: 'StyleScreen',
  answerKey: 'fashionStyle',
  nameBlock: 'fashionStyle',
  pressName: 'Style',
  values: Object.values(FashionStyles),
  Picture: ({ value, ...box }) => <FashionStylePicture fashionStyle={value} {...box} />,
};

export const FashionStyleButton = ({ fashionStyle, ...tile }: ValueTileProps & { fashionStyle: string }) => (
  <ValueTile kind={STYLE_PICKER} value={fashionStyle} {...tile} />
);

/** The style picker: a tap answers the asking screen with {fashionStyle}. */
export const StyleScreen = () => <PickerScreen kind={STYLE_PICKER} />;
