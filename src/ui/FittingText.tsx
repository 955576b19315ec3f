import { useMemo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { fitLabel } from './fitLabel';

type FittingTextProps = Omit<TextProps, 'children' | 'numberOfLines' | 'style'> & {
  children: string;
  /** The width the text has, in layout units. */
  width: number;
  lines?: number;
  /** Must give the font size: the text shrinks from it. */
  style: StyleProp<TextStyle>;
  minScale?: number;
};

/** A label that fits its width in at most `lines` lines, wrapped between words, never inside one. */
export function FittingText({ children, width, lines = 1, style, minScale, ...text }: FittingTextProps) {
  const { fontFamily, fontSize = 14, letterSpacing } = StyleSheet.flatten(style) ?? {};
  const fitted = useMemo(
    () => fitLabel(children, { width, lines }, { fontFamily, fontSize, letterSpacing }, minScale),
    [children, width, lines, fontFamily, fontSize, letterSpacing, minScale],
  );
  return (
    <Text {...text} numberOfLines={lines} style={[style, { fontSize: fitted.fontSize }]}>
      {fitted.text}
    </Text>
  );
}
