import { Pressable as TouchTarget, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ACTIVE_OPACITY, APP_BAR_HEIGHT, INACTIVE_OPACITY, MARGIN } from '@/theme/layout';

import { styles } from './Avatar.styles';
import { UserIcon } from './icons';
import { Image } from './Image';

type AvatarProps = {
  images?: string[];
  userName?: string;
  size?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  color?: string;
};

/** A user's picture in a rounded square, or the user icon when there is none. */
export function Avatar({ images, userName, size = APP_BAR_HEIGHT, onPress, style, color }: AvatarProps) {
  const pictures = images ?? [];
  const drawn = pictures.length > 0;
  // A radius of 0 counts as none given.
  const radius = StyleSheet.flatten(style)?.borderRadius || size / 4;

  const outer = [
    styles.outer,
    { borderColor: drawn ? 'transparent' : color, opacity: images ? ACTIVE_OPACITY : INACTIVE_OPACITY },
    style,
  ];
  const content = (
    <View testID="avatar-square" style={[styles.inner, { width: size, height: size, borderRadius: radius }]}>
      {drawn ? (
        pictures.map((uri) => <Image key={uri} source={{ uri }} height={size} width={size} resizeMode="contain" style={{ width: size, height: size }} />)
      ) : (
        <UserIcon size={size - MARGIN} color={color ?? '#000000'} testID="avatar-user-icon" />
      )}
    </View>
  );

  // A plain touch target: an avatar press runs at once, without the press event or cool-down.
  if (onPress) {
    return (
      <TouchTarget role="button" aria-label={userName} onPress={onPress} style={outer}>
        {content}
      </TouchTarget>
    );
  }
  return (
    // Named, it is the user's picture; a bare label on a plain view would go unread.
    <View role={userName ? 'img' : undefined} aria-label={userName} style={outer}>
      {content}
    </View>
  );
}
