import { Fragment, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { usePostGone, usePostOptions, type PostOptionsTarget } from '@/api/post';
import { useUserRecord } from '@/api/user';
import { useAuthenticationContext } from '@/app/AuthenticationContext';
import { useLanguageContext } from '@/localisation/LanguageContext';
import { useCloseOnScreenChange } from '@/navigation/useCloseOnScreenChange';
import { useThemeContext } from '@/theme/ThemeContext';
import { ICON_SIZE } from '@/theme/layout';
import { AppBottomSheet, SheetScrollView } from '@/ui/AppBottomSheet';
import { LoadingLottie } from '@/ui/animations';
import type { SheetHandle } from '@/ui/lazySheet';
import { useMembersOnlyModalContext } from '@/ui/MembersOnlyModalContext';
import { Pressable } from '@/ui/Pressable';
import { useToastNotificationContext } from '@/ui/ToastNotificationContext';

import { usePostOptionsContext } from './PostOptionsContext';
import { FAIL_TIMER, postIdOf, postOptionsEntries, SCREEN_ID, sheetPhase, type PostOptionsEntry } from './PostOptionsModalScreen.logic';
import { styles } from './PostOptionsModalScreen.styles';
import { usePostOptionsWrites } from './usePostOptionsWrites';

/**
 * The sheet of actions on the post or user that the post options context holds. Mounted once
 * beside the navigator for the app's life: an action closes the sheet at once and its reply, the
 * refetch and the toast end here after the sheet has gone.
 */
export function PostOptionsModalScreen() {
  const { data: target, setData, createdPost, setCreatedPost } = usePostOptionsContext();
  const { UserInfo } = useAuthenticationContext();
  const { setShow } = useMembersOnlyModalContext();
  const { setMessage } = useToastNotificationContext();
  const { getTranslation } = useLanguageContext();
  const { colors, textStyle } = useThemeContext().theme;
  const postId = postIdOf(target);
  const details = usePostOptions(postId, target?.userName);
  const { data: record } = useUserRecord(target?.userName, { staleTime: 'forever' });
  const postGone = usePostGone();
  const run = usePostOptionsWrites();
  const sheet = useRef<SheetHandle>(null);
  // The target the sheet was opened for; what its details do after that is not an opening.
  const [openFor, setOpenFor] = useState<PostOptionsTarget | null>(null);
  const created = useRef(createdPost);
  created.current = createdPost;
  const phase = sheetPhase(target, details);
  const text = getTranslation(SCREEN_ID);
  if (target !== null && phase === 'open' && openFor !== target) setOpenFor(target);

  useEffect(() => {
    if (!target || openFor === target || (phase !== 'failed' && phase !== 'gone')) return;
    // Cleared, so that the next press on the same post reads it again.
    setMessage({ text: String(text('fail')), timer: FAIL_TIMER });
    if (phase === 'gone' && postId !== null) postGone(postId);
    setData(null);
  }, [phase, target, openFor, postId, text, setMessage, setData, postGone]);

  useCloseOnScreenChange(target !== null, () => setData(null));

  const complete = async (entry: PostOptionsEntry, at: PostOptionsTarget, ownName: string) => {
    const done = await run(entry.call, at, ownName).catch(() => false);
    if (!done) {
      setMessage({ text: String(text('fail')), timer: FAIL_TIMER });
      return;
    }
    // Lists mounted later must not put a deleted post first.
    const shared = created.current;
    if (entry.call.write === 'deletePost' && shared && String(shared.id) === String(postIdOf(at))) setCreatedPost(null);
    setMessage({ text: String(text(entry.toast.key)), timer: entry.toast.timer });
  };

  const onPressEntry = (entry: PostOptionsEntry) => () => {
    if (!target) return;
    if (!UserInfo?.name) {
      setShow(true);
      return;
    }
    sheet.current?.handleClosePress();
    void complete(entry, target, UserInfo.name);
  };

  // Mounted open once it has something to show, gone at once when the target is cleared.
  if (!target || openFor !== target) return null;

  const entries = record ? postOptionsEntries({ target, details: details.data?.data ?? null, record, ownName: UserInfo?.name }) : null;
  return (
    <AppBottomSheet ref={sheet} startOpen onChange={(index) => index < 0 && setData(null)}>
      <View testID={SCREEN_ID} style={[styles.body, { backgroundColor: colors.Background ?? undefined }]}>
        <SheetScrollView>
          {entries === null ? (
            <LoadingLottie style={styles.loading} />
          ) : (
            entries.map((entry, index) => {
              const color = entry.danger ? colors.Error : colors.onBackground;
              const label = String(getTranslation(entry.label.block)(entry.label.key));
              const setOff = entry.group === 'post' && index > 0 && entries[index - 1]!.group !== 'post';
              return (
                <Fragment key={`${entry.group}-${entry.label.key}`}>
                  {setOff ? <View style={[styles.separator, { backgroundColor: colors.Shadow }]} /> : null}
                  <Pressable style={styles.entry} data={entry.data} aria-label={label} onPress={onPressEntry(entry)}>
                    <View style={styles.iconBox}>
                      <entry.Icon size={ICON_SIZE} color={color} />
                    </View>
                    <Text style={[textStyle.post, { color }]}>{label}</Text>
                  </Pressable>
                </Fragment>
              );
            })
          )}
          <View style={styles.blank} />
        </SheetScrollView>
      </View>
    </AppBottomSheet>
  );
}
