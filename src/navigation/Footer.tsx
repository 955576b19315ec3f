/*
 * Draws one button per entry of FOOTER_BUTTONS. For each, footerButtonLook gives the colour and
 * opacity, and footerDestination decides at press time where to go, both measured against
 * activeTab. The user record serves the profile button's avatar alone, so the bar draws without
 * waiting for it.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUserRecord } from '@/api/user';
import { useAuthenticationContext } from '@/app/AuthenticationContext';
import { useLanguageContext } from '@/localisation/LanguageContext';
import { useThemeContext } from '@/theme/ThemeContext';
import { ICON_SIZE } from '@/theme/layout';
import { Avatar } from '@/ui/Avatar';
import { AddOutlineIcon, HomeIcon, PublicOutlineIcon, SearchIcon } from '@/ui/icons';
import { Pressable } from '@/ui/Pressable';

import { styles } from './Footer.styles';
import { footerButtonLook, FOOTER_BUTTONS, footerDestination, type FooterTab } from './footerTabs';
import { useScreenNavigation } from './hooks';
import { TabList, type TabId } from './ids';

/**
 * Has no ProfileTab entry, since that button shows the avatar. Another tab added to FOOTER_BUTTONS
 * needs an icon here, or the lookup below fails the type check.
 */
const TAB_ICONS = {
  ExploreTab: HomeIcon,
  SocialTab: PublicOutlineIcon,
  AddContentTab: AddOutlineIcon,
  SearchTab: SearchIcon,
};

/**
 * The style is applied last, so it overrides the bar's own layout and theme colours.
 */
type FooterProps = { activeTab: FooterTab; style?: StyleProp<ViewStyle> };

/** The bottom tab bar, drawn by the main screens of four tabs. */
export function Footer({ activeTab, style }: FooterProps) {
  const { UserInfo } = useAuthenticationContext();
  // For a guest the name is undefined, and so is the record until it has loaded; the avatar then
  // gets no images and no name.
  const { data: record } = useUserRecord(UserInfo?.name, { staleTime: 'short' });
  const navigation = useScreenNavigation();
  const { colors, textStyle } = useThemeContext().theme;
  const texts = useLanguageContext().getTranslation('footer');
  const insets = useSafeAreaInsets();

  // Called with a tab while rendering, it returns that button's press handler. The destination is
  // spread into navigate's arguments: Add on SearchTab becomes navigate('AddContentTab', { screen:
  // 'CombineScreen', pop: true, merge: true }).
  const onPressTab = (tab: TabId) => () => {
    const destination = footerDestination(activeTab, tab);
    if (destination) navigation.navigate(...destination);
  };

  return (
    <View style={[styles.bar, { backgroundColor: colors.Header ?? undefined, borderColor: colors.Shadow }, style]}>
      <View style={styles.row}>
        {FOOTER_BUTTONS.map(({ tab, label }) => {
          const { color, opacity } = footerButtonLook(activeTab, tab, colors);
          // The comparison also narrows the type of tab, which is what lets TAB_ICONS be indexed
          // without a ProfileTab key.
          const Icon = tab === TabList.ProfileTab ? null : TAB_ICONS[tab];
          return (
            // The entry is the one button and its label its name: the avatar inside is only a picture.
            <Pressable
              key={tab}
              style={[styles.button, { opacity }]}
              onPress={onPressTab(tab)}
              data={{ id: tab, name: 'Footer Tab' }}
              aria-label={texts(label)}
            >
              {Icon ? (
                <Icon size={ICON_SIZE} color={color} />
              ) : (
                <Avatar size={ICON_SIZE} images={record?.files} userName={record?.name} color={color} style={{ opacity }} />
              )}
              <Text style={[textStyle.post, { color }]}>{texts(label)}</Text>
            </Pressable>
          );
        })}
      </View>
      <View style={{ height: insets.bottom }} />
    </View>
  );
}
