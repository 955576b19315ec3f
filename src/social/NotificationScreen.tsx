/*
 * Loads the signed-in user's follow requests on mount and lets each be accepted or refused in its
 * row. The list has three meanings: null after a failed load, empty when nothing waits, otherwise
 * the rows to draw. A successful answer removes its row locally without a new load, while a failed
 * one shows a toast and reads the list again. Work that ends after the screen has gone is dropped
 * through the mounted ref.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable as TouchTarget, ScrollView, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { readFollowRequests, useAcceptFollowRequest, useDeleteFollowRequest, type FollowRequest } from '@/api/user';
import { useAuthenticationContext } from '@/app/AuthenticationContext';
import { useLanguageContext } from '@/localisation/LanguageContext';
import { useScreenNavigation } from '@/navigation/hooks';
import { ScreenList } from '@/navigation/ids';
import { useThemeContext } from '@/theme/ThemeContext';
import { ICON_SIZE } from '@/theme/layout';
import { LoadingLottie } from '@/ui/animations';
import { Avatar } from '@/ui/Avatar';
import { Header } from '@/ui/Header';
import { CheckCircleIcon, CloseCircleIcon } from '@/ui/icons';
import { LoadFailed } from '@/ui/LoadFailed';
import { Pressable } from '@/ui/Pressable';
import { Screen } from '@/ui/Screen';
import { useToastNotificationContext } from '@/ui/ToastNotificationContext';

import { ageLine } from './ageLine';
import { styles } from './NotificationScreen.styles';
import { requestRowExit } from './requestRowExit';

const SCREEN_ID = ScreenList.NotificationScreen;

/**
 * The shape shared by both mutations. They resolve to false when the back end refuses, so a
 * resolved promise alone does not mean success.
 */
type Answer = (args: { userName: string; targetUserName: string }) => Promise<boolean>;

type RowProps = { request: FollowRequest; onAnswer: (request: FollowRequest, answer: 'accept' | 'delete') => unknown };

/**
 * One request. The avatar and the name block both open the requester's profile, and the two
 * buttons only report the choice to the screen, which sends it and removes the row. The exit
 * animation plays when the row leaves the list.
 */
function FollowRequestRow({ request, onAnswer }: RowProps) {
  const navigation = useScreenNavigation();
  const { colors, textStyle } = useThemeContext().theme;
  const { getTranslation } = useLanguageContext();
  const openProfile = () => navigation.navigate(ScreenList.ProfileScreen, { title: request.name });
  return (
    <Animated.View exiting={requestRowExit} style={[styles.row, { backgroundColor: colors.Background ?? undefined }]} testID={`request-${request.name}`}>
      <Avatar images={request.files} userName={request.name} onPress={openProfile} color={colors.onBackground} />
      <TouchTarget style={styles.who} onPress={openProfile}>
        <Text style={[textStyle.button, { color: colors.onBackground }]}>{request.name}</Text>
        <Text style={[textStyle.small, { color: colors.onBackground }]}>{ageLine(request.date, getTranslation)}</Text>
      </TouchTarget>
      <Pressable style={styles.answer} data={{ name: 'Delete' }} aria-label={`Sil ${request.name}`} onPress={() => onAnswer(request, 'delete')}>
        <CloseCircleIcon size={ICON_SIZE} color={colors.ShadowVariant} />
        <Text style={[textStyle.small, { color: colors.ShadowVariant }]}>Sil</Text>
      </Pressable>
      <Pressable style={styles.answer} data={{ name: 'Accept' }} aria-label={`Onayla ${request.name}`} onPress={() => onAnswer(request, 'accept')}>
        <CheckCircleIcon size={ICON_SIZE} color={colors.Secondary} />
        <Text style={[textStyle.small, { color: colors.Secondary }]}>Onayla</Text>
      </Pressable>
    </Animated.View>
  );
}

/** The follow requests waiting for the signed-in user, each accepted or refused in place. */
export function NotificationScreen() {
  const { UserInfo } = useAuthenticationContext();
  const { colors, textStyle } = useThemeContext().theme;
  const text = useLanguageContext().getTranslation(SCREEN_ID);
  const { setMessage } = useToastNotificationContext();
  const accept = useAcceptFollowRequest();
  const refuse = useDeleteFollowRequest();
  const signedIn = UserInfo?.name ?? null;
  // null: the last load got no list.
  const [requests, setRequests] = useState<FollowRequest[] | null>([]);
  // A guest has nothing to load, so the screen starts with the empty text instead of a spinner
  // that no request would end.
  const [loading, setLoading] = useState(signedIn !== null);
  const mounted = useRef(true);

  // Does not turn the spinner on itself, so the reload after a failed answer keeps the rows
  // visible meanwhile. A rejected read becomes null, which body() shows as a failed load.
  const fetchRequests = useCallback(async () => {
    if (!signedIn) return;
    const found = await readFollowRequests({ userName: signedIn }).catch(() => null);
    if (!mounted.current) return;
    setRequests(found);
    setLoading(false);
  }, [signedIn]);

  // For Retry: puts the spinner in place of the error until fetchRequests ends.
  const load = () => {
    setLoading(true);
    void fetchRequests();
  };

  useEffect(() => {
    // Set again here and not only in useRef, because React's Strict Mode runs the cleanup and then
    // the effect once more on the same ref in development. Otherwise the ref would stay false and
    // each result would be dropped.
    mounted.current = true;
    void fetchRequests();
    return () => {
      mounted.current = false;
    };
    // Loaded once per visit: coming back to the screen asks again for nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each call awaits its own promise, so several answers may run at once and each removes only its
  // own row.
  const onAnswer = async (request: FollowRequest, answer: 'accept' | 'delete') => {
    if (!signedIn) return;
    const send: Answer = answer === 'accept' ? accept.mutateAsync : refuse.mutateAsync;
    // userName is the one who asked and targetUserName the signed-in user; swapped, they would
    // name the opposite request. A rejection counts as false, so a lost connection and a refusal
    // take the same path below.
    const done = await send({ userName: request.name, targetUserName: signedIn }).catch(() => false);
    if (!mounted.current) return;
    if (done) {
      // Found by name now: other answers may have removed rows meanwhile.
      setRequests((rows) => rows && rows.filter((row) => row.name !== request.name));
      return;
    }
    setMessage({ text: String(text('answerFailed')) });
    // After a failure the rows may no longer match the back end, so they are read again. If this
    // read fails too, the list becomes null and the error view replaces the rows.
    void fetchRequests();
  };

  // The order of the checks matters. Loading comes first because during a retry requests is still
  // null, and null has to be handled before length is read.
  const body = () => {
    if (loading) {
      return (
        <View style={styles.centre} role="progressbar" aria-busy>
          <LoadingLottie />
        </View>
      );
    }
    if (requests === null) return <LoadFailed onRetry={load} screen={SCREEN_ID} style={styles.centre} />;
    if (requests.length === 0) {
      return (
        <View style={styles.centre}>
          <Text style={[textStyle.body, { color: colors.onBackground }]}>{text('nonotifications')}</Text>
        </View>
      );
    }
    return (
      <ScrollView contentContainerStyle={styles.list}>
        <Text style={[textStyle.header, styles.listTitle, { color: colors.onBackground }]}>Takip istekleri</Text>
        {requests.map((request) => (
          <FollowRequestRow key={request.name} request={request} onAnswer={onAnswer} />
        ))}
      </ScrollView>
    );
  };

  return (
    <Screen id={SCREEN_ID}>
      <View style={styles.header}>
        <Header backButton title={String(text('header'))} />
      </View>
      {body()}
    </Screen>
  );
}
