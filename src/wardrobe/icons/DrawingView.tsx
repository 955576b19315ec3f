/*
 * Turns a drawing, a list of paths with a look each, into one SVG in a single colour. The looks
 * are resolved to stroke and fill props for the given colour, then the clip shapes are defined,
 * and last the parts are painted in list order, later ones on top. Parts refer to their clip shape
 * by an id built from the component's own prefix.
 */
import { type ComponentProps, memo, useId } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { ClipPath, Path } from 'react-native-svg';

import { SvgDefs } from '@/wardrobe/colors/SvgDefs';

import { BOLD_STROKE, DETAIL_STROKE, type Drawing, type Look, type Part, STROKE, TEXTURE_STROKE } from './drawing';
import { BOX } from './geometry';

/**
 * Fill opacities, which build up where parts overlap: two bodies on top of each other reach 1 -
 * 0.78 * 0.78, about 0.39.
 */
const WASH = 0.22;
const GLASS = 0.1;
const TINT = 0.8;

type PathProps = ComponentProps<typeof Path>;

function looks(fill: string): Record<Look, PathProps> {
  const stroke = (strokeWidth: number): PathProps => ({ fill: 'none', stroke: fill, strokeWidth, strokeLinecap: 'round', strokeLinejoin: 'round' });
  return {
    body: { fill, fillOpacity: WASH, stroke: fill, strokeWidth: STROKE, strokeLinejoin: 'round' },
    glass: { fill, fillOpacity: GLASS },
    tint: { fill, fillOpacity: TINT },
    solid: { fill },
    bold: stroke(BOLD_STROKE),
    line: stroke(STROKE),
    detail: stroke(DETAIL_STROKE),
    texture: { ...stroke(TEXTURE_STROKE), strokeOpacity: 0.8 },
  };
}

/**
 * The looks that make up the shared clip shape. Solid parts and strokes are left out, so a pattern
 * does not spread onto a button or a strap.
 */
const isOutline = (p: Part) => p.look === 'body' || p.look === 'glass' || p.look === 'tint';

type DrawingViewProps = { drawing: Drawing; fill: string; width: number; height: number; style?: StyleProp<ViewStyle> };

/**
 * Draws a pictogram in one colour, scaled into its box and centred there. The caller's style
 * sits on a view around the drawing, which would otherwise apply an opacity twice.
 */
export const DrawingView = memo(function DrawingView({ drawing, fill, width, height, style }: DrawingViewProps) {
  // Clip ids must be unique on a page that shows many icons, and plain enough for url(#id).
  const id = `icon${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const styles = looks(fill);
  // Parts clipped to the same outline share one clip shape; the outline's position in this list is
  // the number in its id.
  const regions = [...new Set(drawing.flatMap((p) => (typeof p.clip === 'string' ? [p.clip] : [])))];
  // True selects the union of all outlines, a string its own region, and no clip leaves the part
  // whole.
  const clipOf = (p: Part) =>
    p.clip === true ? `url(#${id}b)` : typeof p.clip === 'string' ? `url(#${id}r${regions.indexOf(p.clip)})` : undefined;
  return (
    <View style={style}>
      <Svg width={width} height={height} viewBox={`0 0 ${BOX} ${BOX}`}>
        <SvgDefs>
          <ClipPath id={`${id}b`}>
            {drawing.filter(isOutline).map((p, i) => (
              <Path key={i} d={p.d} />
            ))}
          </ClipPath>
          {regions.map((region, i) => (
            <ClipPath key={i} id={`${id}r${i}`}>
              <Path d={region} />
            </ClipPath>
          ))}
        </SvgDefs>
        {drawing.map((p, i) => (
          <Path key={i} d={p.d} {...styles[p.look]} clipPath={clipOf(p)} strokeDasharray={p.dashed ? [2, 1.6] : undefined} />
        ))}
      </Svg>
    </View>
  );
});
