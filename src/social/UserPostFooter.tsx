/*
 * Draws the lower part of a post card and handles its buttons. What it shows comes from `copy`,
 * which the card owns and which this code changes only through `setCopy`. Like changes that copy
 * and nothing else; save changes it first, then sends the write and puts the old relation back if
 * the write does not go through. Like and save pass through a check for a signed-in user, while
 * share and comments do not. A null copy switches the buttons off and leaves the caption empty.
 */
import { useState, type Dispatch, type ReactNode, type RefObject, type SetStateAction } from 'react';
import { Text, View } from 'react-native';

import { postWriteDone, useSavePost, useUnsavePost, type PostData } from '@/api/post';
import { useAuthenticationContext } from '@/app/AuthenticationContext';
import { useLanguageContext } from '@/localisation/LanguageContext';
import { useScreenNavigation } from '@/navigation/hooks';
import { useThemeContext } from '@/theme/ThemeContext';
import { HeartIcon, HeartOutlineIcon, MessageOutlineIcon, SaveIcon, SaveOutlineIcon, ShareOutlineIcon } from '@/ui/icons';
import { ImageNumberIndicator } from '@/ui/ImageNumberIndicator';
import { useMembersOnlyModalContext } from '@/ui/MembersOnlyModalContext';
import { Pressable } from '@/ui/Pressable';
import { useToastNotificationContext } from '@/ui/ToastNotificationContext';
import { ToggleMark } from '@/ui/ToggleMark';
import { shareSnapshot } from '@/wardrobe/share';

import { ageLine } from './ageLine';
import { useCommentsContext } from './CommentsContext';
import { TextWithLinks } from './TextWithLinks';
import { FOOTER_ICON_SIZE, SAVE_ICON_SIZE, styles } from './UserPost.styles';

/**
 * Shown for a failed save and a failed removal alike, whether the request threw or the reply did
 * not list the change.
 */
export const SAVE_FAILED = 'Save failed';

export type UserPostFooterProps = {
  /** What share captures: the whole card as drawn. */
  snapshot: RefObject<unknown>;
  /**
   * Already a string: the card converts the record's id before passing it on.
   */
  postId: string;
  files: string[];
  /**
   * Zero-based position of the picture in view, worked out by the card from the scroll offset. It
   * matters only with more than one file, since the dots are not drawn otherwise.
   */
  index: number;
  date: string;
  /** The card's copy of the details; null while they are not there (every button off). */
  copy: PostData | null;
  /**
   * Takes updater functions here, so a change builds on the latest copy and not on the one from
   * the render in which the button was pressed.
   */
  setCopy: Dispatch<SetStateAction<PostData | null>>;
};

/** Like, comments, share and save of a post, its picture dots, caption and age. */
export function UserPostFooter({ snapshot, postId, files, index, date, copy, setCopy }: UserPostFooterProps) {
  const { colors, textStyle } = useThemeContext().theme;
  const { getTranslation } = useLanguageContext();
  const { UserInfo } = useAuthenticationContext();
  const { setShow } = useMembersOnlyModalContext();
  const { setMessage } = useToastNotificationContext();
  const { setPostId } = useCommentsContext();
  const navigation = useScreenNavigation();
  // With `awaitRefetch` the promise settles after the posts have been read again, so the toast
  // comes later than the change of the mark.
  const { mutateAsync: save } = useSavePost({ awaitRefetch: true });
  const { mutateAsync: unsave } = useUnsavePost({ awaitRefetch: true });
  // Whether the caption shows in full. Closed, it is cut to two lines; pressing the text turns it
  // over.
  const [open, setOpen] = useState(false);
  const names = getTranslation('post');
  const disabled = copy === null;

  // Wraps a handler so that a guest gets the members-only prompt and the handler does not run. It
  // returns a function, so the check happens at the press.
  const membersOnly = (action: () => unknown) => () => (UserInfo ? action() : setShow(true));

  // The `current &&` keeps a null copy null. The like count is left alone, so a post with 3 likes
  // still shows 3 after the press.
  const onPressLike = () => setCopy((current) => current && { ...current, isLiked: !current.isLiked });

  // Only the result 'unavailable' is reported to the user; other outcomes pass without a message.
  const onPressShare = async () => {
    if ((await shareSnapshot(snapshot)) === 'unavailable') setMessage({ text: names('sharingNotAvailable') });
  };

  // The mark changes at once; only a reply that lists the change keeps it.
  const onPressSave = async () => {
    if (!copy) return;
    // Remembered before the mark changes. It decides between saving and removing, picks the toast
    // and is the value restored on failure.
    const was = copy.relation;
    // Spreads the current copy and replaces one field, so a like pressed while the request is
    // under way is not lost when the relation is put back.
    const setRelation = (relation: PostData['relation']) => setCopy((current) => current && { ...current, relation });
    // From '' the relation becomes 'save' and from 'save' it becomes ''. On a failed save it thus
    // goes '', 'save' and back to ''.
    setRelation(was === 'save' ? '' : 'save');
    try {
      const reply = await (was === 'save' ? unsave : save)({ postId });
      // A reply can arrive and still not confirm the change, as with an empty result list. That
      // case falls through to the same restoring lines as a thrown error, so the return inside
      // this branch is needed.
      if (postWriteDone(reply)) {
        setMessage({ text: names(was === 'save' ? 'removeWardrobe' : 'addWardrobe') });
        return;
      }
    } catch {
      // Said below, as for a refused save.
    }
    setRelation(was);
    setMessage({ text: SAVE_FAILED });
  };

  // Shared by the four buttons, so they are disabled together. `pressed` is given for like and
  // save only; left undefined, the button is not announced as a toggle.
  const button = (action: string, onPress: () => unknown, content: ReactNode, label: string, pressed?: boolean) => (
    <Pressable
      style={styles.count}
      onPress={onPress}
      disabled={disabled}
      data={{ name: 'Post', action }}
      aria-label={label}
      aria-pressed={pressed}
    >
      {content}
    </Pressable>
  );
  // False for undefined and for 0, so neither the number nor the button's name mentions a count of
  // zero.
  const shown = (value: number | undefined) => value !== undefined && value > 0;
  const count = (value: number | undefined) => (shown(value) ? <Text style={[textStyle.small, { color: colors.onBackground }]}>{value}</Text> : null);
  // A button is named by what it shows: with its count, the number too.
  const counted = (name: string, value: number | undefined) => (shown(value) ? `${name} ${value}` : name);

  return (
    <View style={styles.footer}>
      <View style={styles.buttonRow}>
        {files.length > 1 ? (
          <View style={styles.dots} pointerEvents="none">
            <ImageNumberIndicator length={files.length} chosenIndex={index} />
          </View>
        ) : null}
        <View style={styles.side}>
          {button(
            'like',
            membersOnly(onPressLike),
            <>
              <ToggleMark on={!!copy?.isLiked} OnIcon={HeartIcon} OffIcon={HeartOutlineIcon} size={FOOTER_ICON_SIZE} offColor={colors.onBackground} />
              {count(copy?.likes)}
            </>,
            counted(names('like'), copy?.likes),
            !!copy?.isLiked,
          )}
          {copy?.commentsallowed
            ? button(
                'comment',
                () => setPostId(postId),
                <>
                  <MessageOutlineIcon size={FOOTER_ICON_SIZE} color={colors.onBackground} />
                  {count(copy.comments)}
                </>,
                counted(names('comment'), copy.comments),
              )
            : null}
          {button('share', onPressShare, <ShareOutlineIcon size={FOOTER_ICON_SIZE} color={colors.onBackground} />, names('share'))}
        </View>
        {button(
          'save',
          membersOnly(onPressSave),
          <ToggleMark on={copy?.relation === 'save'} OnIcon={SaveIcon} OffIcon={SaveOutlineIcon} size={SAVE_ICON_SIZE} offColor={colors.onBackground} />,
          names('save'),
          copy?.relation === 'save',
        )}
      </View>
      <View style={open ? styles.captionOpen : styles.caption}>
        {copy?.text ? (
          <TextWithLinks
            style={[textStyle.body, { color: colors.onBackground }]}
            styleLink={{ color: colors.Secondary }}
            styleTag={{ color: colors.Secondary }}
            navigation={navigation}
            onPress={() => setOpen((was) => !was)}
            numberOfLines={open ? undefined : 2}
            ellipsizeMode="tail"
          >
            {copy.text}
          </TextWithLinks>
        ) : null}
      </View>
      <View style={styles.age}>
        <Text style={[textStyle.small, { color: colors.onSurface }]}>{ageLine(date, getTranslation)}</Text>
      </View>
    </View>
  );
}
