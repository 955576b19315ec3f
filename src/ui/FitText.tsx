import { useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

import { fitScale, MIN_FIT_SCALE } from './FitText.logic';
import { styles } from './FitText.styles';

type FitTextProps = { style?: StyleProp<TextStyle>; children: string; testID?: string };

const DEFAULT_FONT_SIZE = 14;

/**
 * A label on one line that shrinks its font until it fits the width it is given; one too long
 * even at the smallest size wraps. Texts differ in length from language to language.
 */
export function FitText({ style, children, testID }: FitTextProps) {
  const [room, setRoom] = useState(0);
  // The label's width at full size, worked out from its width at the scale it was drawn with.
  const [natural, setNatural] = useState({ text: '', width: 0 });
  const width = natural.text === children ? natural.width : 0;
  const scale = fitScale(width, room);
  const wraps = scale <= MIN_FIT_SCALE && width * scale > room;
  const drawn = useRef({ scale, wraps });
  drawn.current = { scale, wraps };
  const fontSize = (StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE) * scale;

  const onRoom = (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width);
  // A wrapped label is as wide as its room: its width then says nothing of its full width.
  const onText = (event: LayoutChangeEvent) => {
    if (!drawn.current.wraps) setNatural({ text: children, width: event.nativeEvent.layout.width / drawn.current.scale });
  };

  return (
    <View style={styles.room} onLayout={onRoom}>
      <Text testID={testID} style={[style, { fontSize }, wraps ? styles.wrapping : styles.line]} onLayout={onText}>
        {children}
      </Text>
    </View>
  );
}
