/*
 * Draws a profile for the name that the route's title and the signed-in name resolve to, letting
 * the owner edit bio and picture and a visitor follow. The record from the user query feeds the
 * header, counts, bio and relation; local state lies over it for what is typed, picked or just
 * pressed. Posts or pictures scroll in a list behind an animated panel, so the list waits for the
 * panel's measured height and starts with a spacer of that size. Follow and save requests share
 * one busy flag, which also disables the tabs, the edit button and the bio field.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Text, TextInput, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useFollowUser, useSaveProfile, useUnfollowUser, useUserRecord } from '@/api/user';
import { useAuthenticationContext } from '@/app/AuthenticationContext';
import { useLanguageContext } from '@/localisation/LanguageContext';
import { Footer } from '@/navigation/Footer';
import { useScreenNavigation } from '@/navigation/hooks';
import { ScreenList, TabList } from '@/navigation/ids';
import { showAlert } from '@/services/alerts';
import { pickEditedSquare } from '@/services/picker';
import { useThemeContext } from '@/theme/ThemeContext';
import { APP_BAR_HEIGHT, BORDER_WIDTH, ICON_SIZE, IMAGE_QUALITY, ScreenMetrics } from '@/theme/layout';
import { LoadingLottie } from '@/ui/animations';
import { Avatar } from '@/ui/Avatar';
import { Header } from '@/ui/Header';
import { DeleteIcon, HeartOutlineIcon, OptionsOutlineIcon, OtherActionsIcon, SaveOutlineIcon, UserIcon, WardrobeOutlineIcon } from '@/ui/icons';
import { useMembersOnlyModalContext } from '@/ui/MembersOnlyModalContext';
import { Pressable } from '@/ui/Pressable';
import { Screen } from '@/ui/Screen';
import { useToastNotificationContext } from '@/ui/ToastNotificationContext';
import { FlatListPictures } from '@/wardrobe/FlatListPictures';
import { resizeImage } from '@/wardrobe/resizeImage';

import { FlatListPost } from './FlatListPost';
import { numberFormat } from './numberFormat';
import { usePostOptionsContext } from './PostOptionsContext';
import { ProfileFollowButton } from './ProfileFollowButton';
import {
  editButtonLook,
  followStep,
  hasPendingChange,
  isVerified,
  panelTranslation,
  pickedProfilePictureSide,
  profileList,
  recordBio,
  recordRelation,
  shownProfile,
  statusNotice,
  type PrimaryTab,
  type Relation,
  type SecondaryTab,
} from './ProfileScreen.logic';
import { BIO_INPUT_HEIGHT, CONTENT_SELECTION_BAR_HEIGHT, PICTURE_SIDE, styles, TAB_ICON_SIZE } from './ProfileScreen.styles';
import { TextWithLinks } from './TextWithLinks';
import { usePanelScroll } from './usePanelScroll';

const SCREEN_ID = ScreenList.ProfileScreen;
const BIO_LIMIT = 450;
/**
 * Serves both the bio field's line count and the collapsed bio text. In bioLines the value 0
 * stands for expanded, since numberOfLines={0} sets no limit in React Native.
 */
const COLLAPSED_LINES = 7;

/**
 * The one type parameter ties id, chosen and onChoose together, so the type checker refuses a cell
 * whose id does not belong to the row its setter controls.
 */
type TabCellProps<T extends string> = { id: T; chosen: T; label: string; icon?: ReactElement; disabled: boolean; onChoose: (id: T) => void };

/**
 * Holds no state of its own: the parent's chosen id decides the look, so the cells of a row that
 * share it cannot disagree about which is selected.
 */
function TabCell<T extends string>({ id, chosen, label, icon, disabled, onChoose }: TabCellProps<T>) {
  const { colors, textStyle } = useThemeContext().theme;
  const selected = id === chosen;
  return (
    <Pressable
      style={[styles.tabCell, selected ? { borderBottomWidth: BORDER_WIDTH, borderColor: colors.Secondary } : null]}
      data={{ name: 'Change tab', id }}
      disabled={disabled}
      aria-selected={selected}
      role="tab"
      onPress={() => {
        // A press on the selected tab ends here, so onChoose hears only of real changes.
        if (!selected) onChoose(id);
      }}
    >
      {icon}
      <Text style={selected ? [textStyle.button, { color: colors.Secondary }] : [textStyle.post, { color: colors.ShadowVariant }]}>{label}</Text>
    </Pressable>
  );
}

/** One user's profile: the own one with editing, or another user's with following. */
export function ProfileScreen() {
  // The title is typed as unknown because route params arrive unchecked; shownProfile receives it
  // raw, together with the signed-in name.
  const title = (useRoute().params as { title?: unknown } | undefined)?.title;
  const navigation = useScreenNavigation();
  const insets = useSafeAreaInsets();
  const { UserInfo } = useAuthenticationContext();
  const { colors, textStyle } = useThemeContext().theme;
  const { getTranslation } = useLanguageContext();
  const text = getTranslation(SCREEN_ID);
  const userText = getTranslation('user');
  const { setShow } = useMembersOnlyModalContext();
  const { setMessage } = useToastNotificationContext();
  const { setData } = usePostOptionsContext();
  // Null stands for signed out. The request handlers test it before they use it as the userName
  // they send.
  const signedIn = UserInfo?.name ?? null;
  const { shownName, own, title: headerTitle } = shownProfile(title, signedIn);

  const query = useUserRecord(shownName, { staleTime: 'none' });
  // Undefined, as before the first load, becomes null, so the helpers below have a single empty
  // value to deal with.
  const record = query.data ?? null;
  const follow = useFollowUser();
  const unfollow = useUnfollowUser();
  const save = useSaveProfile();

  // A local copy of the relation rather than one read from the record, so that a press can show
  // its result before the reply and take it back on failure.
  const [relation, setRelation] = useState<Relation>(null);
  const [busy, setBusy] = useState(false);
  // Mirrors busy for the handlers. State read in a handler is that of the render it was created
  // in, so a second press before the next render would still see busy as false; the ref already
  // holds true.
  const busyNow = useRef(false);
  const [editMode, setEditMode] = useState(false);
  // The resized local picture that is not saved yet. While it is null the avatar shows the
  // record's first file.
  const [url, setUrl] = useState<string | null>(null);
  const bio = recordBio(record);
  const [editedBio, setEditedBio] = useState(bio);
  const [bioLines, setBioLines] = useState(COLLAPSED_LINES);
  const [primary, setPrimary] = useState<PrimaryTab>('post');
  const [secondary, setSecondary] = useState<SecondaryTab>('my');
  // Zero means the panel has not been measured yet, and the list is withheld until it has.
  const [viewHeight, setViewHeight] = useState(0);
  // Links the scroll handler with the panel: usePanelScroll receives it and panelStyle reads it,
  // so scrolling can move the panel without a React render.
  const offset = useSharedValue(0);
  const onScroll = usePanelScroll(offset);
  const bioInput = useRef<TextInput>(null);

  // Only a real change of the stored bio replaces what is typed.
  const [seenBio, setSeenBio] = useState(bio);
  // Setting state during render makes React render again before anything is shown, so no frame
  // carries the old text. seenBio has to be updated in the same branch or the render would repeat
  // without end. With "a" stored and "ab" typed, a reload that brings "a" keeps "ab", while one
  // that brings "c" replaces it.
  if (seenBio !== bio) {
    setSeenBio(bio);
    setEditedBio(bio);
  }
  // Each load (and reload after a follow change) brings the back end's relation.
  const [seenLoad, setSeenLoad] = useState(0);
  // The load time is compared, not the relation, so a reload bringing the same relation as before
  // still overwrites a value set ahead of the reply. As above, seenLoad must change in this branch
  // to end the repeated render.
  if (seenLoad !== query.dataUpdatedAt) {
    setSeenLoad(query.dataUpdatedAt);
    setRelation(recordRelation(record));
  }
  // Focus has to wait for the commit: over a non-empty bio the input is mounted only once edit
  // mode is on, and it is not editable before that.
  useEffect(() => {
    if (editMode) bioInput.current?.focus();
  }, [editMode]);
  // The shared value keeps its identity between renders, so this cleanup runs on unmount and not
  // after each render.
  useEffect(
    () => () => {
      offset.set(0);
    },
    [offset],
  );

  // The owner has two tab rows, post/wardrobe and my/saved, while a visitor has just the first.
  // This height goes into the translation and must match the rows drawn in the panel below.
  const barsHeight = CONTENT_SELECTION_BAR_HEIGHT * (own ? 2 : 1);
  // Runs as a worklet and is evaluated again when offset changes; viewHeight and barsHeight are
  // taken from the render. overshootClamping stops the spring at its target, so the panel does not
  // bounce past it.
  const panelStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: withSpring(panelTranslation(offset.value, viewHeight, barsHeight), { overshootClamping: true }) }],
  }));

  // A notice takes the place of the list, and for the owner it also brings the options button with
  // a hint on reactivating.
  const notice = statusNotice(record);
  const pending = hasPendingChange(url, editedBio, record);
  const look = editButtonLook({ editMode, pending, busy });
  // Where free space begins under the header and the panel. With a panel of 300, an app bar of 50
  // and a top inset of 40 it is 390. Both the list's spacer and the notice's margin use it.
  const listTop = viewHeight + APP_BAR_HEIGHT + insets.top;

  // Ref and state are to be changed together through this function: the ref guards the handlers,
  // the state redraws the controls.
  const setBusyFlag = (value: boolean) => {
    busyNow.current = value;
    setBusy(value);
  };

  // Shows the next relation at once, then sends the change. The caller passes the relation to
  // return to, because by the time the reply comes the state already holds the new one.
  const sendFollow = async (change: 'follow' | 'unfollow', next: Relation, before: Relation) => {
    // Leaves before the busy flag is raised, so an early return cannot strand the screen in its
    // busy state.
    if (!signedIn || !shownName) return;
    setBusyFlag(true);
    setRelation(next);
    const args = { userName: signedIn, targetUserName: shownName };
    // A rejected request becomes null and is handled as a failure below. As the await therefore
    // does not throw, the flag is lowered on both outcomes without a finally.
    const reply = await (change === 'follow' ? follow : unfollow).mutateAsync(args).catch(() => null);
    if (reply === null) {
      setRelation(before);
      setMessage({ text: String(userText('followFailed')) });
    }
    setBusyFlag(false);
  };

  // Decides in order: a guest gets the members-only modal, a press during a request or before the
  // record is there does nothing, and otherwise followStep picks between following, unfollowing
  // and asking first.
  const onPressFollow = () => {
    if (!UserInfo) return setShow(true);
    if (busyNow.current || !record) return;
    const step = followStep(relation, record);
    // Nothing is sent until the alert's second button is pressed; cancelling leaves the relation
    // untouched. The handler captures the relation of this press as the one to restore if the
    // request fails.
    if (step.kind === 'confirm unfollow') {
      showAlert(String(userText('unfollow')), String(userText('confirmunfollow')), [
        { text: String(text('cancel')), style: 'cancel' },
        { text: String(userText('unfollow')), onPress: () => void sendFollow('unfollow', null, relation) },
      ]);
      return;
    }
    return step.kind === 'follow' ? sendFollow('follow', step.next, relation) : sendFollow('unfollow', null, relation);
  };

  // Sends bio and picture in one request. A failure shows a toast and keeps edit mode, the typed
  // text and the picked picture, so the user can try again without redoing the work.
  const onSaveChanges = async () => {
    if (!signedIn) return setShow(true);
    setBusyFlag(true);
    try {
      // bioChanged compares with the stored bio: a new picture with an untouched text sends false,
      // and a new text without a picture sends a null url.
      await save.mutateAsync({ userName: signedIn, bio: editedBio, bioChanged: editedBio !== bio, url });
      // Reached only after a successful save. Clearing url hands the avatar back to the record's
      // picture.
      setUrl(null);
      setEditMode(false);
    } catch {
      setMessage({ text: String(text('saveFailed')) });
    } finally {
      setBusyFlag(false);
    }
  };

  // One button with two roles: the first press opens edit mode, a press within it starts the save,
  // which closes the mode again on success.
  const onPressEdit = () => {
    if (!UserInfo) return setShow(true);
    if (!editMode) return setEditMode(true);
    return onSaveChanges();
  };

  // Picks a square picture and scales it to a side computed from the picture and the screen. url
  // is set only at the end, so a cancelled pick or a failed resize leaves the previous choice in
  // place.
  const pickImage = async () => {
    try {
      const picture = await pickEditedSquare(IMAGE_QUALITY);
      if (!picture) return;
      const side = pickedProfilePictureSide(picture, ScreenMetrics);
      const resized = await resizeImage({ uri: picture.uri, width: side, height: side, format: 'jpeg', compress: IMAGE_QUALITY });
      setUrl(resized.uri);
    } catch {
      // A picker that failed leaves the profile as it was.
    }
  };

  const openOptions = () => {
    // The profile can stand in a stack that lacks the options route. If the current navigator
    // knows the route it is opened there, otherwise through the profile tab, which has it.
    if (navigation.getState()?.routeNames?.includes(ScreenList.OptionsScreen)) navigation.navigate(ScreenList.OptionsScreen);
    else navigation.navigate(TabList.ProfileTab, { screen: ScreenList.OptionsScreen });
  };
  const optionsButton = (
    <Pressable style={styles.headerButton} data={{ name: 'Options' }} aria-label="Options" onPress={openOptions}>
      <OptionsOutlineIcon size={ICON_SIZE} color={colors.onHeader} />
    </Pressable>
  );

  // As the list's header the spacer scrolls with the rows: the first row starts below the panel,
  // yet later ones can move up behind it.
  const spacer = <View style={{ height: listTop }} />;
  const list = () => {
    // Not before the first record read has ended, or a deactivated account's posts would flash by; a
    // later read of a record that failed is pending again and must not take the list away.
    if (notice || viewHeight === 0 || (query.isLoading && !query.isFetched)) return null;
    const shown = profileList(primary, secondary, shownName);
    // A different key per tab pair, such as "post/my" and "post/saved", makes React mount a fresh
    // list on a switch instead of reusing the old one with its scroll position and internal state.
    const key = `${primary}/${secondary}`;
    if (shown.kind === 'wardrobe') {
      return (
        <FlatListPictures
          key={key}
          filter={shown.filter}
          ListHeaderComponent={spacer}
          onPressPicture={(item) => () => navigation.navigate(ScreenList.ItemScreen, { id: item.id, userName: shownName ?? undefined })}
        />
      );
    }
    return <FlatListPost key={key} userName={shown.userName} my={shown.my} saved={shown.saved} ListHeaderComponent={spacer} onScroll={onScroll} />;
  };

  // Without a record the counts stay blank rather than showing a number that is not known yet.
  const countText = (value: number | undefined) => (record ? numberFormat(String(value ?? '')) : '');
  // The owner's empty bio shows the input even outside edit mode, read-only, so that its
  // placeholder can appear. A visitor sees an empty bio as plain text.
  const bioInputShown = editMode || (own && editedBio === '');

  // By default later siblings are drawn over earlier ones, so the order matters: the list comes
  // first, the panel over it, and the header block last to cover the panel when it slides up.
  return (
    <Screen id={SCREEN_ID}>
      {list()}
      {notice ? (
        <View style={[styles.notice, { marginTop: listTop }]}>
          <Text style={[textStyle.body, { color: colors.onBackground }]}>{notice}</Text>
          {own ? (
            <>
              {optionsButton}
              <Text style={[textStyle.small, { color: colors.onBackground }]}>Reactivate your account in options</Text>
            </>
          ) : null}
        </View>
      ) : null}
      {own ? <Footer activeTab={TabList.ProfileTab} /> : null}
      <Animated.View
        testID="ProfileScreen-panel"
        style={[styles.panel, { top: APP_BAR_HEIGHT + insets.top, backgroundColor: colors.Background ?? undefined }, panelStyle]}
        onLayout={(event) => {
          // Only the first measured height is kept. Expanding the bio or opening the input changes
          // the panel's layout later, but the list's start does not jump with it.
          if (viewHeight === 0) setViewHeight(event.nativeEvent.layout.height);
        }}
      >
        <View style={styles.upperRow}>
          <View style={styles.picture}>
            <Avatar images={url ? [url] : record?.files?.slice(0, 1)} userName={headerTitle} size={PICTURE_SIDE} color={colors.onBackground} />
            {editMode ? (
              url ? (
                <View style={styles.cover} pointerEvents="none" />
              ) : (
                <Pressable style={[styles.cover, { backgroundColor: colors.ShadowVariant }]} data={{ name: 'Choose image' }} onPress={pickImage}>
                  <Text style={[textStyle.button, { color: colors.onBackground }]}>{text('changePicture')}</Text>
                </Pressable>
              )
            ) : null}
            {url ? (
              <Pressable style={styles.deleteImage} data={{ name: 'Delete image' }} aria-label="Delete image" disabled={busy} onPress={() => setUrl(null)}>
                <DeleteIcon size={ICON_SIZE} color={colors.Secondary} />
              </Pressable>
            ) : null}
          </View>
          <View style={styles.countsColumn}>
            <View style={styles.counts}>
              {(
                [
                  ['following', record?.data?.follow],
                  ['followers', record?.data?.follower],
                ] as const
              ).map(([label, value]) => (
                <View key={label} style={styles.count}>
                  <Text style={[textStyle.button, { color: colors.onBackground }]}>{countText(value)}</Text>
                  <Text style={[textStyle.small, { color: colors.ShadowVariant }]}>{userText(label)}</Text>
                </View>
              ))}
            </View>
            {own ? (
              <Pressable
                buttonType={look.label === 'save' ? 'contained' : 'outlined'}
                style={styles.actionButton}
                data={{ name: 'Edit profile' }}
                disabled={busy}
                onPress={onPressEdit}
              >
                <Text style={[textStyle.button, { color: look.filled ? colors.onSecondary : colors.Secondary }]}>{text(look.label)}</Text>
                {busy ? <LoadingLottie /> : null}
              </Pressable>
            ) : (
              <ProfileFollowButton relation={relation} onPress={onPressFollow} />
            )}
          </View>
        </View>
        {bioInputShown ? (
          <TextInput
            ref={bioInput}
            style={[textStyle.body, styles.bioInput, { height: BIO_INPUT_HEIGHT, color: colors.onBackground }]}
            value={editedBio}
            onChangeText={setEditedBio}
            editable={editMode && !busy}
            maxLength={BIO_LIMIT}
            multiline
            numberOfLines={COLLAPSED_LINES}
            placeholder={String(text(editMode ? 'editablebio' : 'noneditablebio'))}
            placeholderTextColor={editMode ? colors.Secondary : colors.ShadowVariant}
            aria-label="bio"
          />
        ) : (
          <View style={[styles.bio, bioLines === 0 ? styles.bioExpanded : styles.bioCollapsed]}>
            <TextWithLinks
              style={[textStyle.body, { color: colors.onBackground }]}
              styleLink={{ color: colors.Secondary }}
              styleTag={{ color: colors.Secondary }}
              navigation={navigation}
              numberOfLines={bioLines}
              ellipsizeMode="tail"
              onPress={() => setBioLines((lines) => (lines === 0 ? COLLAPSED_LINES : 0))}
            >
              {editedBio}
            </TextWithLinks>
          </View>
        )}
        <View style={styles.tabBar} role="tablist">
          <TabCell id="post" chosen={primary} label={String(text('post'))} disabled={busy} onChoose={setPrimary} />
          <TabCell id="wardrobe" chosen={primary} label={String(text('wardrobe'))} disabled={busy} onChoose={setPrimary} />
        </View>
        {own ? (
          <View style={styles.tabBar} role="tablist">
            <TabCell
              id="my"
              chosen={secondary}
              label={String(text('my'))}
              icon={
                primary === 'wardrobe' ? (
                  <WardrobeOutlineIcon size={TAB_ICON_SIZE} color={colors.onBackground} />
                ) : (
                  <UserIcon size={TAB_ICON_SIZE} color={colors.onBackground} />
                )
              }
              disabled={busy}
              onChoose={setSecondary}
            />
            <TabCell
              id="saved"
              chosen={secondary}
              label={String(text('saved'))}
              icon={<SaveOutlineIcon size={TAB_ICON_SIZE} color={colors.onBackground} />}
              disabled={busy}
              onChoose={setSecondary}
            />
          </View>
        ) : null}
      </Animated.View>
      <View style={[styles.headerBlock, { backgroundColor: colors.Header ?? undefined, borderColor: colors.ShadowVariant }]}>
        <Header title={headerTitle} verified={isVerified(record)} signedInName={signedIn ?? undefined} backButton={!own}>
          <View style={styles.headerRight}>
            {own ? (
              <>
                <Pressable
                  style={styles.headerButton}
                  data={{ name: 'Notifications' }}
                  aria-label="Notifications"
                  onPress={() => navigation.navigate(TabList.SocialTab, { screen: ScreenList.NotificationScreen })}
                >
                  <HeartOutlineIcon size={ICON_SIZE} color={colors.onHeader} />
                </Pressable>
                {optionsButton}
              </>
            ) : (
              <Pressable
                style={styles.headerButton}
                data={{ name: 'Other' }}
                aria-label="Other"
                onPress={() => shownName && setData({ userName: shownName })}
              >
                <OtherActionsIcon size={ICON_SIZE} color={colors.onHeader} />
              </Pressable>
            )}
          </View>
        </Header>
      </View>
    </Screen>
  );
}
