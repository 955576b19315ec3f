/*
 * Draws the top bar: an optional back button, a title that may carry a verified mark, and the
 * screen's own children, all below the status bar inset. A press goes to the screen's handler if
 * there is one, otherwise to the navigation. Colours come from the theme, and verifiedMarkColor
 * decides on the mark: its result is both the colour and the condition for drawing it.
 */
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLanguageContext } from '@/localisation/LanguageContext';
import { useScreenNavigation } from '@/navigation/hooks';
import { useThemeContext } from '@/theme/ThemeContext';
import { ICON_SIZE } from '@/theme/layout';

import { styles } from './Header.styles';
import { BackIcon, CloseIcon, VerifiedIcon } from './icons';
import { Pressable } from './Pressable';
import { verifiedMarkColor } from './verifiedMark';

type HeaderProps = {
  /**
   * Applied to the left part that holds the button, title and children, not to the whole bar.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * Wins over xBackButton when both are set: the arrow is drawn and named "back". With neither,
   * there is no button.
   */
  backButton?: boolean;
  xBackButton?: boolean;
  title?: string;
  /**
   * Replaces going back altogether; a handler that should also leave the screen has to navigate
   * itself.
   */
  onPress?: () => unknown;
  /** Whether the user the title names is verified; the mark shows only when this is given. */
  verified?: boolean;
  /** The signed-in user's name: only their own title carries the verified mark. */
  signedInName?: string;
};

/** The app bar each screen draws at its top. */
export function Header({ style, children, backButton, xBackButton, title, onPress, verified, signedInName }: HeaderProps) {
  const navigation = useScreenNavigation();
  const { colors, textStyle } = useThemeContext().theme;
  const { getTranslation } = useLanguageContext();
  const insets = useSafeAreaInsets();
  // The mark is drawn inside the title's row, so without a title it does not appear, whatever the
  // colour.
  const markColor = verifiedMarkColor({ verified, title, userName: signedInName }, colors);

  // Without a handler the cross, like the arrow, goes back one screen.
  const onPressBack = () => {
    if (onPress) return onPress();
    // With no screen to go back to, the press does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Also picks the cross when neither flag is set, but the button is then not drawn.
  const Icon = backButton ? BackIcon : CloseIcon;
  return (
    <View testID="Header" style={[styles.bar, { backgroundColor: colors.Header ?? undefined, paddingTop: insets.top }]}>
      <View style={styles.row}>
        <View style={[styles.left, style]}>
          {backButton || xBackButton ? (
            <Pressable
              style={styles.button}
              onPress={onPressBack}
              data={{ name: 'Header', action: 'back' }}
              testID="Header-back"
              aria-label={String(getTranslation('header')(backButton ? 'back' : 'close'))}
            >
              <Icon size={ICON_SIZE} color={colors.onHeader} />
            </Pressable>
          ) : null}
          {title ? (
            <View style={styles.titleRow}>
              <Text role="heading" style={[textStyle.header, styles.title, { color: colors.onHeader }]}>
                {title}
              </Text>
              {markColor ? (
                <View testID="Header-verified" accessible role="img" aria-label={String(getTranslation('header')('verified'))}>
                  <VerifiedIcon size={(ICON_SIZE * 3) / 4} color={markColor} />
                </View>
              ) : null}
            </View>
          ) : null}
          {children}
        </View>
      </View>
    </View>
  );
}
