/*
 * Draws the row in which a comment is typed and sent, and lifts it with the keyboard. The text
 * lives in state here, is cut by commentText on each change, and reaches the parent through
 * onPressSend from the send button or the keyboard's submit key. Sending leaves the field filled;
 * the parent empties it through the ref's clear(). The lift is computed by keyboardOffset from the
 * keyboard's shared values, so following the keyboard needs no React render.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Keyboard } from 'react-native';
import Animated, { BounceIn, useAnimatedStyle } from 'react-native-reanimated';

import { useAuthenticationContext } from '@/app/AuthenticationContext';
import { useLanguageContext } from '@/localisation/LanguageContext';
import type { ScreenId } from '@/navigation/ids';
import { useKeyboardMotion } from '@/services/keyboard';
import { getSystemNavigationHeight } from '@/services/platform';
import { useThemeContext } from '@/theme/ThemeContext';
import { Avatar } from '@/ui/Avatar';
import { SendMessageIcon } from '@/ui/icons';
import { Pressable } from '@/ui/Pressable';
import { SearchBar, type SearchBarHandle } from '@/ui/SearchBar';

import { COMMENT_MAX_LENGTH, commentText, keyboardOffset } from './KeyboardAvoidingCommentBox.logic';
import { BOX_AVATAR_SIZE, SEND_ICON_SIZE, styles } from './KeyboardAvoidingCommentBox.styles';

export type CommentBoxHandle = { clear(): void };

type Props = {
  /**
   * Gets the text as typed, without trimming. Its result is ignored here, so a returned promise is
   * not awaited.
   */
  onPressSend: (text: string) => unknown;
  screenId: ScreenId;
  /** A send runs: the send button waits. */
  refreshing: boolean;
  ref?: Ref<CommentBoxHandle>;
};

/** The field a comment is written in, with the writer's avatar and the send button; it rides above the keyboard. */
export function KeyboardAvoidingCommentBox({ onPressSend, screenId, refreshing, ref }: Props) {
  const { colors } = useThemeContext().theme;
  const { getTranslation } = useLanguageContext();
  const { UserInfo } = useAuthenticationContext();
  // The empty string also hides the send button, which bounces in again with the first character.
  const [text, setText] = useState('');
  const field = useRef<SearchBarHandle>(null);
  const keyboard = useKeyboardMotion();
  const navigationHeight = getSystemNavigationHeight();
  // A negative translateY moves the box up. With a keyboard of 300 and a navigation height of 24
  // the box rises by 276, because its bottom padding already covers the other 24.
  const rise = useAnimatedStyle(() => ({
    transform: [{ translateY: -keyboardOffset(keyboard.height.value, navigationHeight, keyboard.state.value) }],
  }));

  // The empty dependency list is enough: clear() touches only a ref and a state setter, and both
  // stay the same between renders.
  useImperativeHandle(ref, () => ({
    clear: () => {
      field.current?.blur();
      setText('');
    },
  }), []);

  // The text is kept after the call, so it is still there to send again if the parent does not
  // call clear().
  const send = () => {
    Keyboard.dismiss();
    onPressSend(text);
  };

  return (
    <Animated.View style={[styles.box, { backgroundColor: colors.Surface ?? undefined }, rise]} testID="comment-box">
      <Avatar images={UserInfo?.files} userName={UserInfo?.name} size={BOX_AVATAR_SIZE} color={colors.onBackground} style={styles.avatar} />
      <SearchBar
        ref={field}
        style={[styles.field, { backgroundColor: colors.Background ?? undefined }]}
        color={colors.onBackground}
        text={text}
        onTextInput={(typed) => setText(commentText(typed))}
        // The keyboard's submit key has already put the keyboard away.
        onSubmitEditing={() => onPressSend(text)}
        placeholder={String(getTranslation(screenId)('addcomment'))}
        autoCapitalize="none"
        maxLength={COMMENT_MAX_LENGTH}
      />
      {text === '' ? null : (
        <Animated.View entering={BounceIn}>
          <Pressable
            style={[styles.send, { backgroundColor: colors.Secondary }]}
            onPress={send}
            disabled={refreshing}
            data={{ name: 'Comment', screen: screenId }}
            aria-label="Comment"
          >
            <SendMessageIcon size={SEND_ICON_SIZE} color={colors.onSecondary} />
          </Pressable>
        </Animated.View>
      )}
    </Animated.View>
  );
}
