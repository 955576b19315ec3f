/*
 * Draws the top row of a post card and handles its presses. The author's record, read by user
 * name, decides whether the row can be used, whether the mark shows and whether Follow is offered.
 * The name and place come from the post itself, so they appear before the record does. Profile
 * presses go to the navigation helper, Follow sends a request or prompts a guest, and the last
 * button hands the post's id and author to the options context.
 */
import { Text, View } from 'react-native';

import { useFollowUser, useUserRecord } from '@/api/user';
import { useAuthenticationContext } from '@/app/AuthenticationContext';
import { useLanguageContext } from '@/localisation/LanguageContext';
import { useScreenNavigation } from '@/navigation/hooks';
import { DISABLED_OPACITY, ICON_SIZE } from '@/theme/layout';
import { useThemeContext } from '@/theme/ThemeContext';
import { Avatar } from '@/ui/Avatar';
import { OtherActionsIcon, VerifiedIcon } from '@/ui/icons';
import { useMembersOnlyModalContext } from '@/ui/MembersOnlyModalContext';
import { Pressable } from '@/ui/Pressable';

import { usePostOptionsContext } from './PostOptionsContext';
import { openProfile } from './postNavigation';
import { AVATAR_SIZE, styles, VERIFIED_SIZE } from './UserPost.styles';

/**
 * The name must be the author's exact user name: it is the key of the record, the target of a
 * follow and the text on screen.
 */
export type UserPostHeaderProps = {
  postId: string;
  userName: string;
  /** "main,secondary" from the back end, [main, secondary] in a post just shared; none in the post screen. */
  location?: string | string[];
};

/** The place under the author's name; empty parts are left out, so "Paris," reads "Paris". */
export function placeText(location: UserPostHeaderProps['location']): string {
  // A missing location becomes the empty string, which splits into one empty part and so ends as
  // ''. The caller then draws no place line.
  const parts = Array.isArray(location) ? location : (location ?? '').split(',');
  // Trimming serves the test only, so the parts kept retain their own spaces. The type check
  // passes over array entries that are not strings, on which `trim` would throw.
  return parts.filter((part) => typeof part === 'string' && part.trim() !== '').join(',');
}

/** The author of a post: avatar, name, place, Follow and the other actions. */
export function UserPostHeader({ postId, userName, location }: UserPostHeaderProps) {
  const { colors, textStyle } = useThemeContext().theme;
  const { getTranslation } = useLanguageContext();
  const { UserInfo } = useAuthenticationContext();
  const { setShow } = useMembersOnlyModalContext();
  const { setData } = usePostOptionsContext();
  const navigation = useScreenNavigation();
  // A cached record does not go stale by age, so cards by the same author need not read it again.
  // After a follow it changes through the refetch which that request sets off.
  const { data: record } = useUserRecord(userName, { staleTime: 'forever' });
  const { mutateAsync: follow } = useFollowUser();

  // Until the record is there, nothing of it can be acted on.
  const ready = record != null;
  // False for a guest, who is therefore offered Follow on every post and gets the prompt on
  // pressing it.
  const own = UserInfo != null && String(UserInfo.name) === String(userName);
  const place = placeText(location);

  // The signed-in name goes along so that the helper can tell an own post, which leads to the
  // profile tab, from someone else's, which leads to that person's profile.
  const onPressProfile = () => openProfile(navigation, userName, UserInfo?.name);
  const onPressFollow = async () => {
    // Returns before the request is built, since a follow needs the name of the follower.
    if (!UserInfo) {
      setShow(true);
      return;
    }
    // The refetch that follows decides whether the button stays; a failure says nothing.
    await follow({ userName: UserInfo.name, targetUserName: userName }).catch(() => undefined);
  };

  // While the record is missing its relation is undefined, so Follow is drawn but disabled. The
  // mark appears for a record of a type other than 'user'; a missing record shows none.
  return (
    <View style={styles.header}>
      <Avatar
        images={record?.files}
        userName={userName}
        size={AVATAR_SIZE}
        color={colors.onBackground}
        style={[styles.avatar, ready ? null : { opacity: DISABLED_OPACITY }]}
        onPress={ready ? onPressProfile : undefined}
      />
      <View style={styles.names}>
        <Pressable style={styles.nameRow} data={{ name: 'Post username', id: userName }} disabled={!ready} onPress={onPressProfile}>
          <Text numberOfLines={1} style={[textStyle.button, { color: colors.onBackground }]}>
            {userName}
          </Text>
          {record && record.type !== 'user' ? <VerifiedIcon size={VERIFIED_SIZE} color={colors.Secondary} testID="verified-mark" /> : null}
        </Pressable>
        {place ? (
          <Text numberOfLines={1} style={[textStyle.small, { color: colors.onSurface }]}>
            {place}
          </Text>
        ) : null}
      </View>
      {record?.relation !== 'follow' && !own ? (
        <Pressable buttonType="outlined" style={styles.follow} data={{ name: 'Follow' }} disabled={!ready} onPress={onPressFollow}>
          <Text style={[textStyle.button, { color: colors.Secondary }]}>{getTranslation('user')('follow')}</Text>
        </Pressable>
      ) : null}
      <Pressable
        style={styles.square}
        data={{ name: 'Post other actions' }}
        disabled={!ready}
        aria-label={getTranslation('post')('more')}
        onPress={() => setData({ postId, userName })}
      >
        <OtherActionsIcon size={ICON_SIZE} color={colors.onBackground} />
      </Pressable>
    </View>
  );
}
