import { memo, useId } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Circle, ClipPath, G, Path } from 'react-native-svg';

import { findColorValue, isPatternKey, UNKNOWN_COLOR } from './colorValues';
import { PATTERN_DRAWINGS } from './patterns';
import { SvgDefs } from './SvgDefs';

type ColorIconProps = { color: string; size: number; style?: StyleProp<ViewStyle> };

const CENTRE = 12;
const RADIUS = 11.2;
// A faint rim keeps white and pale swatches visible on a white ground.
const RIM = '#00000026';
const UNKNOWN_RIM = '#9e9e9e';
const METALS = ['gold', 'silver'];

/**
 * The round swatch of a colour key: its colour, its pattern, or a neutral swatch with a
 * dashed rim for a key the icon set does not know. The caller's style sits on a view
 * around the drawing, which would otherwise apply an opacity twice.
 */
export const ColorIcon = memo(function ColorIcon({ color, size, style }: ColorIconProps) {
  const clipId = `swatch${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const key = color.toLowerCase();
  const value = findColorValue(key);
  const metal = METALS.includes(key.split('.')[0]);
  return (
    <View style={style}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        {isPatternKey(key) ? (
          <>
            <SvgDefs>
              <ClipPath id={clipId}>
                <Circle cx={CENTRE} cy={CENTRE} r={RADIUS} />
              </ClipPath>
            </SvgDefs>
            <G clipPath={`url(#${clipId})`}>{PATTERN_DRAWINGS[key]()}</G>
          </>
        ) : (
          <Circle cx={CENTRE} cy={CENTRE} r={RADIUS} fill={value ?? UNKNOWN_COLOR} />
        )}
        {metal ? (
          <Path d="M6 9 A7.5 7.5 0 0 1 12 4.5" stroke="#ffffff" strokeOpacity={0.7} strokeWidth={1.6} strokeLinecap="round" fill="none" />
        ) : null}
        <Circle
          cx={CENTRE}
          cy={CENTRE}
          r={RADIUS}
          fill="none"
          stroke={value ? RIM : UNKNOWN_RIM}
          strokeWidth={value ? 0.6 : 1}
          strokeDasharray={value ? undefined : [2, 1.5]}
        />
      </Svg>
    </View>
  );
});
