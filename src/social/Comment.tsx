/*
 * Draws one comment and handles what can be done to it. The account's name decides between the two
 * actions: a delete button on the user's own comment, a like button on the others. Like and hidden
 * marks live in the row and are tied to the comment's id, while the list's data stays untouched. A
 * delete goes from the question to the request, holds the list's loading flag meanwhile, and hides
 * the row once a reply confirms it.
 */
import { useRecyclingState } from '@shopify/flash-list';
import { memo } from 'react';
import { Pressable as TouchTarget, Text, View } from 'react-native';

import { useDeleteComment, type CommentRecord } from '@/api/post';
import { useAuthenticationContext } from '@/app/AuthenticationContext';
import { useLanguageContext } from '@/localisation/LanguageContext';
import { useScreenNavigation } from '@/navigation/hooks';
import { showAlert } from '@/services/alerts';
import { useThemeContext } from '@/theme/ThemeContext';
import { Avatar } from '@/ui/Avatar';
import { CloseIcon, HeartIcon, HeartOutlineIcon } from '@/ui/icons';
import { useMembersOnlyModalContext } from '@/ui/MembersOnlyModalContext';
import { Pressable } from '@/ui/Pressable';
import { ToggleMark } from '@/ui/ToggleMark';

import { ageLine } from './ageLine';
import { COMMENT_AVATAR_SIZE, COMMENT_ICON_SIZE, styles } from './Comment.styles';
import { openProfile } from './postNavigation';

export type CommentProps = {
  item: CommentRecord;
  /** Closes the sheet at once, without its closing animation. */
  handleClosePress: () => void;
  /** The list's loading flag: a delete holds it, so no page load runs meanwhile. */
  setLoading: (loading: boolean) => void;
};

/** One comment: who wrote it and when, its text, its reply count, and delete or like. */
function CommentRow({ item, handleClosePress, setLoading }: CommentProps) {
  const { colors, textStyle } = useThemeContext().theme;
  const { getTranslation } = useLanguageContext();
  const { UserInfo } = useAuthenticationContext();
  const { setShow } = useMembersOnlyModalContext();
  const navigation = useScreenNavigation();
  const { mutateAsync: deleteComment } = useDeleteComment({ awaitRefetch: true });
  // The list reuses a row for other comments: its marks belong to the comment it shows.
  const [liked, setLiked] = useRecyclingState(item.data?.like === true, [item.id]);
  // A deleted comment is hidden here and not taken out of the list's data, so the list still
  // counts it among its items.
  const [hidden, setHidden] = useRecyclingState(false, [item.id]);

  // Must stay below the hooks: React needs the same hooks to run on each draw, hidden or not.
  if (hidden) return null;
  const name = String(item.user?.name ?? '');
  // Both sides compare as text, so a name that arrives as the number 42 matches '42'. Without an
  // account no comment counts as own, not even one with an empty name.
  const own = UserInfo != null && String(UserInfo.name) === name;
  // A missing or unreadable count gives NaN, which falls back to 0 and leaves the replies line
  // out.
  const replies = Number(item.data?.comments) || 0;

  const onPressProfile = () => {
    openProfile(navigation, name, UserInfo?.name);
    handleClosePress();
  };
  // The like flips in the row alone and sends no request; a guest gets the members-only prompt and
  // the heart stays as it was.
  const onPressLike = () => (UserInfo ? setLiked((was) => !was) : setShow(true));

  const deleteOperation = async () => {
    setLoading(true);
    try {
      const deleted = await deleteComment({ commentId: item.id, postId: item.post_id });
      // A null result means the reply did not confirm the delete, so the row stays just as it does
      // after a throw.
      if (deleted != null) setHidden(true);
    } catch {
      // The row stays; a delete that did not happen says nothing.
    } finally {
      // Runs after success, a null result and a throw alike; a flag left standing would keep the
      // list from loading again.
      setLoading(false);
    }
  };
  // Nothing is sent until DELETE is pressed. The promise can be dropped there because
  // deleteOperation catches a failed request itself.
  const onPressDelete = () =>
    showAlert('Confirm delete', 'Are you sure you want to delete this comment?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'DELETE', style: 'destructive', onPress: () => void deleteOperation() },
    ]);

  return (
    <View style={[styles.row, { borderTopColor: colors.Shadow }]} testID="comment-row">
      <Avatar images={item.user?.files} userName={name} size={COMMENT_AVATAR_SIZE} color={colors.onBackground} style={styles.avatar} onPress={onPressProfile} />
      <View style={styles.body}>
        <View style={styles.nameLine}>
          <TouchTarget style={styles.names} onPress={onPressProfile}>
            <Text style={[textStyle.button, { color: colors.onBackground }]}>{`${name} `}</Text>
            <Text style={[textStyle.small, { color: colors.onSurface }]}>{ageLine(item.date, getTranslation)}</Text>
          </TouchTarget>
          {own ? (
            <Pressable style={styles.button} onPress={onPressDelete} data={{ name: 'Delete comment' }} aria-label="Delete comment">
              <CloseIcon size={COMMENT_ICON_SIZE} color={colors.onBackground} />
            </Pressable>
          ) : null}
        </View>
        <View style={[styles.textLine, own ? null : styles.likeLine]}>
          <Text style={[textStyle.post, styles.text, { color: colors.onBackground }]}>{String(item.data?.text ?? '')}</Text>
          {own ? null : (
            <Pressable style={styles.button} onPress={onPressLike} data={{ name: 'Like comment' }} aria-label="Like comment" aria-pressed={liked}>
              <ToggleMark on={liked} OnIcon={HeartIcon} OffIcon={HeartOutlineIcon} size={COMMENT_ICON_SIZE} offColor={colors.onBackground} />
            </Pressable>
          )}
        </View>
        {replies > 0 ? (
          <View style={styles.replies}>
            <View style={[styles.rule, { backgroundColor: colors.onSurface }]} />
            <Text style={[textStyle.small, { color: colors.onSurface }]}>{`View ${replies} more replies`}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** Drawn once per comment: the list's redraws pass it by, only its own marks and the app's contexts draw it again. */
export const Comment = memo(CommentRow, (before, after) => String(before.item.id) === String(after.item.id));
