import { useMemo } from 'react';
import { Text, type GestureResponderEvent, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import type { ScreenNavigation } from '@/navigation/hooks';
import { ScreenList, TabList } from '@/navigation/ids';
import { openWebPage } from '@/services/openWebPage';

import { textParts } from './textParts';

export type TextWithLinksProps = {
  children?: string;
  style?: StyleProp<TextStyle>;
  styleLink?: StyleProp<TextStyle>;
  styleTag?: StyleProp<TextStyle>;
  /** The navigator of the screen that shows the text; tags open the search through it. */
  navigation?: Pick<ScreenNavigation, 'navigate'>;
  /** A press on the text outside its links and tags. */
  onPress?: () => void;
  numberOfLines?: number;
  ellipsizeMode?: TextProps['ellipsizeMode'];
};

// On web a press bubbles up the page: the handlers sit on the parts, and a link's or a tag's
// press goes no further than its own action.
const only = (action: () => void) => (event?: GestureResponderEvent) => {
  event?.stopPropagation?.();
  action();
};

/** A user's text whose web addresses open the browser and whose tags open the search. */
export function TextWithLinks({ children = '', style, styleLink, styleTag, navigation, onPress, numberOfLines, ellipsizeMode }: TextWithLinksProps) {
  const parts = useMemo(() => textParts(children), [children]);
  return (
    <Text style={style} numberOfLines={numberOfLines} ellipsizeMode={ellipsizeMode}>
      {parts.map((part, index) => {
        if (part.kind === 'link') {
          return (
            <Text key={index} accessibilityRole="link" style={styleLink} onPress={only(() => void openWebPage(part.url))}>
              {part.text}
            </Text>
          );
        }
        if (part.kind === 'tag') {
          const openSearch = () =>
            navigation?.navigate(TabList.SearchTab, { screen: ScreenList.SearchScreen, params: { search: part.search } });
          return (
            <Text key={index} accessibilityRole="link" style={styleTag} onPress={only(openSearch)}>
              {part.text}
            </Text>
          );
        }
        return (
          <Text key={index} onPress={onPress}>
            {part.text}
          </Text>
        );
      })}
    </Text>
  );
}
