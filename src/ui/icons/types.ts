import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** What every icon of the set takes: a size (or a box) and a colour (or a fill). */
export type IconProps = {
  size?: number;
  width?: number;
  height?: number;
  color?: string;
  fill?: string;
  style?: StyleProp<ViewStyle & TextStyle>;
  testID?: string;
};
