/*
 * Draws the follow button from the relation alone and leaves the press to the caller, holding no
 * state, so the label changes once a new `relation` is passed in.
 */
import { Text } from 'react-native';

import { useLanguageContext } from '@/localisation/LanguageContext';
import { useThemeContext } from '@/theme/ThemeContext';
import { BORDER_WIDTH } from '@/theme/layout';
import { Pressable } from '@/ui/Pressable';

import { followLabel, type Relation } from './ProfileScreen.logic';
import { styles } from './ProfileScreen.styles';

type ProfileFollowButtonProps = { relation: Relation; onPress: () => unknown };

/** Follow, Unfollow or Requested follow under another user's counts; never drawn disabled. */
export function ProfileFollowButton({ relation, onPress }: ProfileFollowButtonProps) {
  const { colors, textStyle } = useThemeContext().theme;
  const text = useLanguageContext().getTranslation('user');
  // One value with two uses: the translation key for the visible text and the id logged with a
  // press.
  const label = followLabel(relation);
  // Only a null relation gives the filled button; any other value gets the outlined look with its
  // thin border.
  const filled = relation === null;
  return (
    <Pressable
      buttonType={filled ? 'contained' : 'outlined'}
      style={[styles.actionButton, filled ? null : { borderWidth: BORDER_WIDTH / 4, borderColor: colors.Secondary }]}
      data={{ name: 'Follow', id: label }}
      onPress={onPress}
    >
      <Text style={[textStyle.button, { color: filled ? colors.onSecondary : colors.Secondary }]}>{text(label)}</Text>
    </Pressable>
  );
}
