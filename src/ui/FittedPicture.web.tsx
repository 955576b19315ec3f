/*
 * Draws a web picture, working out the "contain" rectangle from the size of the box and the
 * picture's own size. The box comes from the props or, failing that, from layout; the picture's
 * size comes with its load event. Until both are known the picture fills the box as "contain",
 * then it is placed at the rectangle and drawn as "fill".
 */
import { Image as ExpoImage, type ImageLoadEventData, type ImageProps } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { fittedRect } from './fittedRect';

type Size = { width: number; height: number };

/**
 * A page's snapshot (html2canvas) ignores `object-fit`, so a "contain" picture would come out
 * stretched: here the picture element itself is sized to its fitted rectangle in its box.
 */
export function FittedPicture({ box, style, contentFit, onLoad, ...rest }: ImageProps & { box?: { width?: number; height?: number } }) {
  const [natural, setNatural] = useState<Size | null>(null);
  const [laidOut, setLaidOut] = useState<Size | null>(null);
  // Both sides must be given; with only one, the box is measured by layout instead.
  const given = box?.width !== undefined && box?.height !== undefined ? { width: box.width, height: box.height } : null;
  const space = given ?? laidOut;
  // This return stands below the hooks so that their order stays the same when contentFit changes.
  if (contentFit !== 'contain') return <ExpoImage {...rest} style={style} contentFit={contentFit} onLoad={onLoad} />;

  const loaded = (event: ImageLoadEventData) => {
    setNatural({ width: event.source.width, height: event.source.height });
    onLoad?.(event);
  };
  const layout = (event: LayoutChangeEvent) => setLaidOut({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height });
  const rect = natural && space ? fittedRect(space, natural) : null;
  return (
    <View style={style} onLayout={given ? undefined : layout}>
      <ExpoImage {...rest} contentFit={rect ? 'fill' : 'contain'} onLoad={loaded} style={rect ? [styles.placed, rect] : StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({ placed: { position: 'absolute' } });
