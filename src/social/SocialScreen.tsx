/*
 * Lays the post list, the tab bar, a floating header and an add button over one another in a
 * single frame. The list reports its scroll offset to the scroll-away hook, and the hook's
 * animated styles move the header and fade its content together with the button. The screen itself
 * holds no state.
 */
import { View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguageContext } from '@/localisation/LanguageContext';
import { Footer } from '@/navigation/Footer';
import { useScreenNavigation } from '@/navigation/hooks';
import { ScreenList, TabList } from '@/navigation/ids';
import { openInTab } from '@/navigation/openInTab';
import { ICON_SIZE } from '@/theme/layout';
import { useThemeContext } from '@/theme/ThemeContext';
import { FloatingActionButton } from '@/ui/FloatingActionButton';
import { Header } from '@/ui/Header';
import { HeartOutlineIcon } from '@/ui/icons';
import { Pressable } from '@/ui/Pressable';
import { Screen } from '@/ui/Screen';
import { useScrollAwayHeader } from '@/ui/useScrollAwayHeader';

import { FlatListPost } from './FlatListPost';
import { HIDE_DISTANCE, styles } from './SocialScreen.styles';

const SCREEN = ScreenList.SocialScreen;

/** The feed of every post, under a header that slides away while scrolling down, with the add-post button. */
export function SocialScreen() {
  const navigation = useScreenNavigation();
  const { colors } = useThemeContext().theme;
  const { getTranslation } = useLanguageContext();
  const { top } = useSafeAreaInsets();
  // The distance given here must be the one used in the header's height below. With a top inset of
  // 24 and a distance of 54 the block is 78 high, and sliding it by 54 leaves 24 in view, just the
  // status bar's strip.
  const { onScrollOffset, headerStyle, fadeStyle } = useScrollAwayHeader(HIDE_DISTANCE);

  // Order matters: the header and the button come after the list and the tab bar, so they are
  // drawn on top. The fade wraps only the header's content, not the block, so the background stays
  // solid. The animated style comes last in the header's list and so wins over the static ones.
  return (
    <Screen id={SCREEN}>
      <View style={styles.frame}>
        <FlatListPost onScroll={onScrollOffset} />
        <Footer activeTab={TabList.SocialTab} />
        {/* Hidden, the block keeps the status bar's strip of its background. */}
        <Animated.View style={[styles.header, { height: top + HIDE_DISTANCE, backgroundColor: colors.Background ?? undefined }, headerStyle]}>
          <Animated.View style={fadeStyle}>
            <Header title={String(getTranslation(SCREEN)('header'))}>
              <Pressable
                style={styles.notifications}
                data={{ name: 'Notifications' }}
                aria-label={String(getTranslation('NotificationScreen')('header'))}
                onPress={() => navigation.navigate(ScreenList.NotificationScreen)}
              >
                <HeartOutlineIcon size={ICON_SIZE} color={colors.onHeader} />
              </Pressable>
            </Header>
          </Animated.View>
        </Animated.View>
        <Animated.View style={[styles.add, fadeStyle]}>
          <FloatingActionButton
            label={String(getTranslation('AddPostScreen')('header'))}
            onPress={() => openInTab(navigation, TabList.AddContentTab, ScreenList.AddPostScreen)}
          />
        </Animated.View>
      </View>
    </Screen>
  );
}
