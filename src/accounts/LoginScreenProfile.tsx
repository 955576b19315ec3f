import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAuthenticationContext } from '@/app/AuthenticationContext';
import { APP_BAR_HEIGHT, BORDER_RADIUS, MARGIN } from '@/theme/layout';
import { useThemeContext } from '@/theme/ThemeContext';
import { Avatar } from '@/ui/Avatar';

/** The signed-in member's picture and name; the picture is a plain touch target. */
export function LoginScreenProfile({ onPress, style }: { onPress: () => void; style?: StyleProp<ViewStyle> }) {
  const { UserInfo } = useAuthenticationContext();
  const { colors, textStyle } = useThemeContext().theme;
  // Fixed in the code, as on the profile screen.
  const name = UserInfo?.name || 'Guest';
  return (
    <View style={[styles.profile, style]}>
      <Avatar images={UserInfo?.files} userName={name} size={2 * APP_BAR_HEIGHT} color={colors.Secondary} style={{ borderRadius: BORDER_RADIUS }} onPress={onPress} />
      <Text style={[textStyle.button, styles.name, { color: colors.onSurface }]}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ profile: { alignItems: 'center' }, name: { marginTop: MARGIN } });
