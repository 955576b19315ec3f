import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle as SvgCircle } from 'react-native-svg';

import { DEFAULT_STROKE_WIDTH, ICON_SIZE } from '@/theme/layout';

export type CircleProps = {
  height?: number;
  width?: number;
  style?: StyleProp<ViewStyle>;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  testID?: string;
};

/** Black when no colour at all is given; an outline alone stays hollow. */
export function circleFill(fill?: string, stroke?: string): string | undefined {
  if (fill) return fill;
  return stroke ? 'none' : '#000000';
}

/**
 * One circle filling the square view box of the drawing's shorter side. The
 * caller's style goes on a view around the drawing: a drawing applies an opacity
 * in its style twice, to itself and to its content.
 */
export function Circle({ height = ICON_SIZE, width = ICON_SIZE, style, fill, stroke, strokeWidth = DEFAULT_STROKE_WIDTH, testID }: CircleProps) {
  const d = Math.min(height, width);
  return (
    <View style={style} testID={testID}>
      <Svg height={height} width={width} viewBox={`0 0 ${d} ${d}`}>
        <SvgCircle cx={d / 2} cy={d / 2} r={(d - strokeWidth) / 2} strokeWidth={strokeWidth} fill={circleFill(fill, stroke)} stroke={stroke} />
      </Svg>
    </View>
  );
}
