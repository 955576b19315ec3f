/*
 * Draws the entries side by side in a snapping horizontal list and turns a tap or the end of a
 * fling into a screen switch. Both go through scrollToIndex, which asks the navigator for the
 * other screen. The component holds no state of its own: the highlighted entry follows from the
 * activeScreen its parent passes.
 */
import { ScrollView, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useLanguageContext } from '@/localisation/LanguageContext';
import { useScreenNavigation } from '@/navigation/hooks';
import type { ScreenId } from '@/navigation/ids';
import { useThemeContext } from '@/theme/ThemeContext';
import { Pressable } from '@/ui/Pressable';

import { activeIndexOf, ADD_CONTENT_ENTRIES, BUTTON_SIZE, indexAtOffset, stripBlanks } from './AddContentFooter.logic';
import { styles } from './AddContentFooter.styles';

/** The strip at the foot of the add-content tab that switches between the outfit builder and a new post. */
export function AddContentFooter({ activeScreen }: { activeScreen: ScreenId }) {
  const navigation = useScreenNavigation();
  const { colors, textStyle } = useThemeContext().theme;
  const { getTranslation } = useLanguageContext();
  const activeIndex = activeIndexOf(activeScreen);
  // On a 400 wide screen with entry 0 active, both blanks are 150 and the content is 500 wide, so
  // it scrolls by exactly one entry of 100.
  const { leading, trailing } = stripBlanks(activeIndex);
  const last = ADD_CONTENT_ENTRIES.length - 1;

  // The guard keeps a fling that settles back on the active entry from reopening its screen.
  // Replacing rather than pushing keeps the stack from growing with every switch.
  const scrollToIndex = (index: number) => {
    if (index !== activeIndex) navigation.replace(ADD_CONTENT_ENTRIES[index].screen);
  };
  // Runs once the glide ends, so entries passed on the way do not switch.
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    scrollToIndex(indexAtOffset(event.nativeEvent.contentOffset.x));

  return (
    <View style={styles.bar}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ backgroundColor: colors.Background ?? undefined }}
        contentContainerStyle={styles.strip}
        snapToInterval={BUTTON_SIZE}
        decelerationRate="normal"
        onMomentumScrollEnd={onMomentumScrollEnd}
        testID="AddContentFooter"
      >
        <View style={{ width: leading }} />
        {ADD_CONTENT_ENTRIES.map((entry, index) => (
          <Pressable
            key={entry.screen}
            data={{ id: entry.title, name: 'AddContent' }}
            style={[styles.entry, { backgroundColor: colors.Shadow }, index === 0 && styles.first, index === last && styles.last]}
            onPress={() => scrollToIndex(index)}
          >
            <Text style={[textStyle.button, { color: index === activeIndex ? colors.onFooter : colors.ShadowVariant }]}>
              {getTranslation('footer')(entry.title)}
            </Text>
          </Pressable>
        ))}
        <View style={{ width: trailing }} />
      </ScrollView>
    </View>
  );
}
