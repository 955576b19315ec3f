import { useCallback, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { useCreateComment } from '@/api/post';
import { useAuthenticationContext } from '@/app/AuthenticationContext';
import { useLanguageContext } from '@/localisation/LanguageContext';
import { ScreenList } from '@/navigation/ids';
import { useCloseOnScreenChange } from '@/navigation/useCloseOnScreenChange';
import { useThemeContext } from '@/theme/ThemeContext';
import { AppBottomSheet } from '@/ui/AppBottomSheet';
import type { SheetHandle } from '@/ui/lazySheet';
import { useMembersOnlyModalContext } from '@/ui/MembersOnlyModalContext';
import { useToastNotificationContext } from '@/ui/ToastNotificationContext';

import { styles } from './CommentsModalScreen.styles';
import { useCommentsContext } from './CommentsContext';
import { FlatListComment } from './FlatListComment';
import { KeyboardAvoidingCommentBox, type CommentBoxHandle } from './KeyboardAvoidingCommentBox';

const SCREEN_ID = ScreenList.CommentsModalScreen;

/** The comments of the post the comments context names, over the screen; nothing while it names none. */
export function CommentsModalScreen() {
  const { postId } = useCommentsContext();
  // A post opened again, or another one, starts with a fresh sheet and list.
  return postId === null ? null : <CommentsSheet key={postId} postId={postId} />;
}

function CommentsSheet({ postId }: { postId: string }) {
  const { colors, textStyle } = useThemeContext().theme;
  const { getTranslation } = useLanguageContext();
  const { UserInfo } = useAuthenticationContext();
  const { setShow } = useMembersOnlyModalContext();
  const { setMessage } = useToastNotificationContext();
  const { setPostId, setCreatedComment } = useCommentsContext();
  const { mutateAsync: createComment } = useCreateComment({ awaitRefetch: true });
  const sheet = useRef<SheetHandle>(null);
  const box = useRef<CommentBoxHandle>(null);
  // The list comes once the sheet stands open and goes when it has closed.
  const [open, setOpen] = useState(false);
  const [sending, setSending] = useState(false);
  const sendRuns = useRef(false);
  const texts = getTranslation(SCREEN_ID);

  const cleanUp = useCallback(() => {
    box.current?.clear();
    setPostId(null);
  }, [setPostId]);
  // A sheet left over the screen the user has just gone to would cover it.
  useCloseOnScreenChange(true, cleanUp);

  const onChange = (index: number) => {
    setOpen(index >= 0);
    if (index < 0) cleanUp();
  };

  const onPressSend = async (text: string) => {
    if (!UserInfo) {
      setShow(true);
      return;
    }
    if (sendRuns.current || text === '') return;
    sendRuns.current = true;
    setSending(true);
    try {
      // The cards on screen are read again before the comment reaches the list, so the count leads.
      const comment = await createComment({ postId, text });
      if (comment) {
        setCreatedComment({ ...comment, user: { files: UserInfo.files ?? [], name: UserInfo.name } });
        box.current?.clear();
      } else setMessage({ text: texts('notsent') });
    } catch {
      setMessage({ text: texts('notsent') });
    } finally {
      sendRuns.current = false;
      setSending(false);
    }
  };

  return (
    <AppBottomSheet
      ref={sheet}
      startOpen
      snapPoint="90%"
      onChange={onChange}
      footer={<KeyboardAvoidingCommentBox ref={box} onPressSend={onPressSend} screenId={SCREEN_ID} refreshing={sending} />}
    >
      <View style={[styles.content, { backgroundColor: colors.Background ?? undefined }]}>
        <Text role="heading" style={[textStyle.button, styles.title, { color: colors.onBackground }]}>
          {texts('comments')}
        </Text>
        {open ? <FlatListComment postId={postId} handleClosePress={cleanUp} screenId={SCREEN_ID} /> : null}
      </View>
    </AppBottomSheet>
  );
}
