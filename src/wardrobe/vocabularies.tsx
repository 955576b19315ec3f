import { FontAwesome, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import type { ReactElement } from 'react';

export const Seasons = {
  spring: 'spring',
  summer: 'summer',
  autumn: 'autumn',
  winter: 'winter',
} as const;

export type Season = (typeof Seasons)[keyof typeof Seasons];

export const StyleList = {
  sport: 'sport',
  casual: 'casual',
  biz: 'biz',
  night: 'night',
  glow: 'glow',
} as const;

export type FashionStyle = (typeof StyleList)[keyof typeof StyleList];

export const DEFAULT_STYLE: FashionStyle = StyleList.casual;

// Indexed by floor(((month + 1) mod 12) / 3): December to February land on 0.
const SEASONS_BY_QUARTER: readonly Season[] = [Seasons.winter, Seasons.spring, Seasons.summer, Seasons.autumn];

/** The season of the device's local calendar month, read anew on every call. */
export function getSeason(): Season {
  return SEASONS_BY_QUARTER[Math.floor(((new Date().getMonth() + 1) % 12) / 3)];
}

const STYLE_VALUES = new Set<string>(Object.values(StyleList));

/** The given style when it is one of the vocabulary, else the default. */
export function getStyle(fashionStyle?: string | null): FashionStyle {
  return fashionStyle && STYLE_VALUES.has(fashionStyle) ? (fashionStyle as FashionStyle) : DEFAULT_STYLE;
}

type GlyphProps = { size: number; color: string };

const STYLE_GLYPHS: Record<FashionStyle, (props: GlyphProps) => ReactElement> = {
  sport: (props) => <MaterialCommunityIcons name="shoe-sneaker" {...props} />,
  casual: (props) => <FontAwesome name="female" {...props} />,
  biz: (props) => <FontAwesome name="suitcase" {...props} />,
  night: (props) => <MaterialIcons name="nightlife" {...props} />,
  glow: (props) => <MaterialCommunityIcons name="shoe-heel" {...props} />,
};

export type StyleIconProps = { fashionStyle?: string | null } & GlyphProps;

/** The glyph of a fashion style; an unknown style draws the default style's glyph. */
export function StyleIcon({ fashionStyle, size, color }: StyleIconProps) {
  const Glyph = STYLE_GLYPHS[getStyle(fashionStyle)];
  return <Glyph size={size} color={color} />;
}
