import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { iconBox } from './iconBox';
import type { IconProps } from './types';

// The four-colour "G" of the Google sign-in button, in a 48 x 48 box: a ring open at
// the upper right, with the bar drawn in from the right.
const CENTRE = 24;
const RADIUS = 16;
const RING = 8;

const BRAND = { blue: '#4285F4', green: '#34A853', yellow: '#FBBC05', red: '#EA4335' };

const point = (degrees: number) => {
  const radians = (degrees * Math.PI) / 180;
  return `${CENTRE + RADIUS * Math.cos(radians)} ${CENTRE + RADIUS * Math.sin(radians)}`;
};
const arc = (from: number, to: number) => `M${point(from)} A${RADIUS} ${RADIUS} 0 ${to - from > 180 ? 1 : 0} 1 ${point(to)}`;

// Angles clockwise from the right; the gap lies between 315° and 360°.
const SEGMENTS = [
  { d: arc(0, 45), color: 'blue' },
  { d: arc(45, 135), color: 'green' },
  { d: arc(135, 205), color: 'yellow' },
  { d: arc(205, 315), color: 'red' },
] as const;

type Palette = Record<keyof typeof BRAND, string>;
const greyed = (grey: string): Palette => ({ blue: grey, green: grey, yellow: grey, red: grey });

function googleLogo(palette: Palette, opacity: number) {
  return function GoogleLogo(props: IconProps) {
    const { width, height } = iconBox(props);
    return (
      <View style={[{ opacity }, props.style]} testID={props.testID} aria-hidden>
        <Svg width={width} height={height} viewBox="0 0 48 48">
          {SEGMENTS.map(({ d, color }) => (
            <Path key={color} d={d} fill="none" stroke={palette[color]} strokeWidth={RING} />
          ))}
          <Rect x={CENTRE} y={CENTRE - RING / 2} width={RADIUS + RING / 2} height={RING} fill={palette.blue} />
        </Svg>
      </View>
    );
  };
}

// Picked by the sign-in button from the theme's mode and its busy state. Held in a
// capitalised variable before drawing: a lower-case tag would be a DOM element on the web.
export const googleLightNormal = googleLogo(BRAND, 1);
export const googleLightDisabled = googleLogo(greyed('#1F1F1F'), 0.38);
export const googleDarkNormal = googleLogo(BRAND, 1);
export const googleDarkDisabled = googleLogo(greyed('#E3E3E3'), 0.38);
