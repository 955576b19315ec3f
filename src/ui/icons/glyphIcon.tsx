import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps, ComponentType } from 'react';

import { iconBox } from './iconBox';
import type { IconProps } from './types';

type GlyphFamily = typeof Ionicons | typeof MaterialCommunityIcons;
type GlyphProps = { name: string; size: number; color: string; style?: IconProps['style']; testID?: string; 'aria-hidden'?: boolean };

/** An icon of the set drawn from one glyph of an icon font; decorative, so hidden from screen readers. */
export function glyphIcon<F extends GlyphFamily>(family: F, glyph: ComponentProps<F>['name']) {
  const Font = family as unknown as ComponentType<GlyphProps>;
  return function GlyphIcon(props: IconProps) {
    const { side, color } = iconBox(props);
    return <Font name={glyph} size={side} color={color} style={props.style} testID={props.testID} aria-hidden />;
  };
}

export { Ionicons, MaterialCommunityIcons };
