import { View } from 'react-native';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { DEFAULT_STROKE_WIDTH } from '@/theme/layout';

import { iconBox } from './iconBox';
import type { IconProps } from './types';

const APP_NAME = 'quelMora';
const LOGO_FACE = 'LibreBodoni_600SemiBold';

// Caller styles sit on a view around each drawing: a drawing would apply an
// opacity in its own style twice.

function appNameLogo(outline: boolean) {
  return function AppNameLogo(props: IconProps) {
    const { width, height, color } = iconBox({ width: 240, height: 60, ...props });
    return (
      <View style={props.style} testID={props.testID} role="img" aria-label={APP_NAME}>
        <Svg width={width} height={height} viewBox="0 0 240 60">
          <SvgText
            x={120}
            y={44}
            textAnchor="middle"
            fontFamily={LOGO_FACE}
            fontSize={46}
            fill={outline ? 'none' : color}
            stroke={outline ? color : 'none'}
            strokeWidth={outline ? 1.2 : 0}
          >
            {APP_NAME}
          </SvgText>
        </Svg>
      </View>
    );
  };
}

/** The app's name as its logo, solid. */
export const AppNameSVGIcon = appNameLogo(false);
/** The app's name as its logo, outlined (dark and Glass themes). */
export const AppNameEmptySVGIcon = appNameLogo(true);

type MarkProps = IconProps & { stroke?: string; strokeWidth?: number };

/** The product mark in outline: a hanger with a spark, in a 64 x 64 box. */
export function QuelMoraEmptySVGIcon({ stroke, strokeWidth = DEFAULT_STROKE_WIDTH, ...props }: MarkProps) {
  const { width, height, color } = iconBox(props);
  const line = stroke ?? color;
  // The stroke is given in layout units; the drawing box is 64 wide.
  const boxStroke = (strokeWidth * 64) / Math.max(1, Math.min(width, height));
  return (
    <View style={props.style} testID={props.testID} aria-hidden>
      <Svg width={width} height={height} viewBox="0 0 64 64">
        <Path
          d="M32 24 V20 C32 17 38 16.5 38 12 C38 8.5 35.3 6 32 6 C28.7 6 26 8.5 26 11.5 M32 24 L8 42 C4.5 44.6 5.5 48 10 48 H54 C58.5 48 59.5 44.6 56 42 Z"
          fill="none"
          stroke={line}
          strokeWidth={boxStroke}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d="M48 8 L50 14 L56 16 L50 18 L48 24 L46 18 L40 16 L46 14 Z" fill={color} stroke={line} strokeWidth={boxStroke / 2} strokeLinejoin="round" />
      </Svg>
    </View>
  );
}
