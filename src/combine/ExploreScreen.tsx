/*
 * Shows the outfit feed with season and style pickers floating over it and a button that opens the
 * builder. One set of criteria drives both the feed's requests and the values on the pickers; each
 * picker opens its own screen and names this one as the place to answer. The feed reports its
 * scroll offset, from which the header's slide and the fade shared by the header's content and the
 * add button are derived. Until the catalogues are ready a loading screen takes the place of all
 * this.
 */
import { Text, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguageContext } from '@/localisation/LanguageContext';
import { Footer } from '@/navigation/Footer';
import { useScreenNavigation } from '@/navigation/hooks';
import { ScreenList, TabList } from '@/navigation/ids';
import { openInTab } from '@/navigation/openInTab';
import { useThemeContext } from '@/theme/ThemeContext';
import { EULAModalScreen } from '@/ui/EULAModalScreen';
import { FloatingActionButton } from '@/ui/FloatingActionButton';
import { Header } from '@/ui/Header';
import { Pressable, type PressData } from '@/ui/Pressable';
import { LoadingScreen } from '@/ui/LoadingScreen';
import { Screen } from '@/ui/Screen';
import { useScrollAwayHeader } from '@/ui/useScrollAwayHeader';

import { HEIGHT, styles } from './ExploreScreen.styles';
import { FlatListSystemPost } from './FlatListSystemPost';
import { useCataloguesReady } from './useCataloguesReady';
import { useFeedCriteria } from './useFeedCriteria';

/**
 * Also sent as `returnScreen`, so the pickers' answers depend on it matching the registered route
 * name.
 */
const SCREEN = ScreenList.ExploreScreen;

/**
 * `label` and `value` arrive translated; `data` is what identifies the press to Pressable.
 */
type PickerButtonProps = { label: string; value: string; data: PressData; onPress: () => void };

function PickerButton({ label, value, data, onPress }: PickerButtonProps) {
  const { colors, textStyle } = useThemeContext().theme;
  return (
    <Pressable style={[styles.picker, { backgroundColor: colors.Surface ?? undefined }]} data={data} onPress={onPress}>
      <Text style={[textStyle.small, { color: colors.onSurface }]}>{label}</Text>
      <Text style={[textStyle.button, { color: colors.Secondary }]}>{value}</Text>
    </Pressable>
  );
}

/** The generated-outfit feed for the base outfit, under a header that slides away while scrolling down. */
export function ExploreScreen() {
  const navigation = useScreenNavigation();
  const { colors } = useThemeContext().theme;
  const { getTranslation } = useLanguageContext();
  const insets = useSafeAreaInsets();
  const ready = useCataloguesReady();
  // The identity function leaves the base criteria as they are, with no item slot added.
  const { criteria, setCriteria } = useFeedCriteria((base) => base);
  // The slide distance leaves out the top inset, while the header is drawn `insets.top + HEIGHT`
  // tall. With an inset of 24, a strip 24 high therefore stays behind the status bar after the
  // header has slid away.
  const { onScrollOffset, headerStyle, fadeStyle } = useScrollAwayHeader(HEIGHT);

  // Has to stay below every hook call: React needs the same hooks on each render, and an earlier
  // return would change their number once `ready` turns true.
  if (!ready) return <LoadingScreen id={SCREEN} />;

  const t = getTranslation('ExploreScreen');
  const { season, style } = criteria;
  // Later siblings are drawn over earlier ones, so the header and the add button must follow the
  // feed. The licence notice comes last, outside the frame, and the return above keeps it away
  // while loading.
  return (
    <Screen id={SCREEN}>
      <View style={styles.frame} testID={SCREEN}>
        <FlatListSystemPost filters={criteria} setFilters={setCriteria} onScroll={onScrollOffset} />
        <Footer activeTab={TabList.ExploreTab} />
        <Animated.View style={[styles.header, { height: insets.top + HEIGHT, backgroundColor: colors.Background ?? undefined }, headerStyle]}>
          <Animated.View style={fadeStyle}>
            <Header title={String(t('header'))} />
            <View style={styles.pickers}>
              <PickerButton
                label={String(t('changeseason'))}
                value={season ? String(getTranslation('season')(season)) : ''}
                data={{ name: 'Change season' }}
                onPress={() => navigation.navigate(ScreenList.SeasonScreen, { returnScreen: SCREEN, season })}
              />
              <PickerButton
                label={String(t('changestyle'))}
                value={style ? String(getTranslation('fashionStyle')(style)) : ''}
                data={{ name: 'Change style' }}
                onPress={() => navigation.navigate(ScreenList.StyleScreen, { fashionStyle: style, returnScreen: SCREEN })}
              />
            </View>
          </Animated.View>
        </Animated.View>
        <Animated.View style={[styles.add, fadeStyle]}>
          <FloatingActionButton
            label={String(getTranslation('CombineScreen')('header'))}
            onPress={() => openInTab(navigation, TabList.AddContentTab, ScreenList.CombineScreen)}
          />
        </Animated.View>
      </View>
      <EULAModalScreen />
    </Screen>
  );
}
