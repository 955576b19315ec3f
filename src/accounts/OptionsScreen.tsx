/*
 * Shows the preferences rows and carries out what they ask for. Privacy is drawn from the
 * signed-in user in the authentication context, while the deletion row and its notice come from
 * the user record read at this opening. Both account changes share one busy flag, which disables
 * the rows until the running change ends, and both report by toast. Privacy then writes the new
 * value into the context itself; deletion asks for a refresh of the user instead. A guest has no
 * deletion row and is asked to sign up on pressing Privacy.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useActivateUser, useChangeAccountPrivacy, useDeactivateUser, useUserRecord } from '@/api/user';
import { appJsonConfig } from '@/app/appJsonConfig';
import { useAuthenticationContext } from '@/app/AuthenticationContext';
import { useLanguageContext } from '@/localisation/LanguageContext';
import { useScreenNavigation } from '@/navigation/hooks';
import { ScreenList, TabList } from '@/navigation/ids';
import { APP_BAR_HEIGHT, ICON_SIZE } from '@/theme/layout';
import { useThemeContext } from '@/theme/ThemeContext';
import { LoadingLottie } from '@/ui/animations';
import { Header } from '@/ui/Header';
import { LanguageIcon, PublicDisabledIcon, PublicOutlineIcon, UsersIcon } from '@/ui/icons';
import { useMembersOnlyModalContext } from '@/ui/MembersOnlyModalContext';
import { Pressable } from '@/ui/Pressable';
import { Screen } from '@/ui/Screen';
import { useToastNotificationContext } from '@/ui/ToastNotificationContext';

import { deletionRow, expirationText } from './OptionsScreen.logic';
import { styles } from './OptionsScreen.styles';

const SCREEN_ID = ScreenList.OptionsScreen;
const TOAST_MS = 2000;

/** Preferences: the account to use, the language, privacy and the account's deletion. */
export function OptionsScreen() {
  const navigation = useScreenNavigation();
  const { UserInfo, setUserInfo, refreshUser } = useAuthenticationContext();
  const { getTranslation, language, languageOptionsModalRef } = useLanguageContext();
  const { colors, textStyle } = useThemeContext().theme;
  const { setShow } = useMembersOnlyModalContext();
  const { setMessage } = useToastNotificationContext();
  const texts = getTranslation(SCREEN_ID);
  // A text may also be a function, as 'deleted' is handled below, so plain labels are turned into
  // strings here.
  const text = (key: string) => String(texts(key));
  const toast = (key: string) => setMessage({ text: text(key), timer: TOAST_MS });

  const userName = UserInfo?.name;
  // A missing or empty name makes the user a guest; the rest of the screen relies on this one
  // test.
  const member = Boolean(userName);
  const record = useUserRecord(member ? userName : null, { staleTime: 'none' });
  // Only this opening's read counts: a record cached earlier may no longer tell the status.
  const arrived = record.isFetchedAfterMount && !record.isError;
  // Undefined gives an unknown state. After a failed read the row therefore shows its default text
  // in place of the spinner but stays disabled.
  const deletion = deletionRow(arrived ? record.data : undefined);
  const privacy = useChangeAccountPrivacy();
  const deactivate = useDeactivateUser();
  const activate = useActivateUser();
  // Shared by the privacy and deletion changes, so that one cannot start while the other is
  // running.
  const [busy, setBusy] = useState(false);
  // A guest counts as private whatever the user info holds.
  const isPublic = member && Boolean(UserInfo?.public);

  const onPressLogOff = () => {
    // A member keeps the history and is told where to return to. A guest's reset replaces the
    // whole history with the welcome screen, so there is no way back to this one.
    if (member) navigation.navigate(TabList.LoginTab, { screen: ScreenList.LoginScreen, params: { returnScreen: SCREEN_ID } });
    else navigation.reset({ index: 0, routes: [{ name: TabList.LoginTab, state: { index: 0, routes: [{ name: ScreenList.WelcomeScreen }] } }] });
  };

  const onPressChangePublic = async () => {
    // Comes before the busy check, so a guest gets the sign-up prompt and no request is sent.
    if (!userName) return setShow(true);
    if (busy) return;
    setBusy(true);
    const change = await privacy.mutateAsync({ userName });
    // After a failure the row follows the record read again: the change may have landed.
    const next = change.done ? change.reply : change.record;
    // A reply or record without a boolean public leaves the stored user as it was. Otherwise that
    // one field is replaced in a copy, and a user who is gone by now stays null. Example: a PATCH
    // whose reply was lost, with the record read again as public: false, turns the row to private
    // although the toast says it failed.
    if (next && 'public' in next && typeof next.public === 'boolean') setUserInfo((user) => (user ? { ...user, public: next.public } : user));
    toast(change.done ? 'success' : 'fail');
    // Comes after the context was updated, so the row is released showing its new state.
    setBusy(false);
  };

  const onPressDeleteAccount = async () => {
    // An unknown status gives no direction: the choice between deactivating and activating below
    // needs a known one.
    if (!userName || busy || !deletion.known) return;
    setBusy(true);
    try {
      // The direction is the opposite of the present state: an active account is deactivated,
      // another one is activated.
      const change = await (deletion.active ? deactivate : activate).mutateAsync({ userName });
      // deletion still holds the value from the press, even if the record was read again
      // meanwhile. An account that was active then gives 'deactivated' here.
      toast(change.done ? (deletion.active ? 'deactivated' : 'activated') : 'fail');
      // Waited for while still busy, so the rows are not released before the user has been
      // refreshed. It also runs after a change that came back as not done.
      await refreshUser();
    } catch {
      toast('fail');
    } finally {
      // Runs after a thrown error too; without it the rows would stay disabled.
      setBusy(false);
    }
  };

  const notice = () => {
    // The language's code serves as the locale of the date, with English when no language is set.
    const date = expirationText(record.data?.data?.expiration, language?.hex ?? 'en');
    const deleted = texts('deleted');
    // The dated text is a function that takes the date. A null date or a translation that is no
    // function leads to the text without one.
    return date !== null && typeof deleted === 'function' ? deleted(date) : text('deletedNoDate');
  };

  // The default for disabled is read at each call, so rows that pass nothing follow busy; the
  // deletion row passes a stricter condition of its own.
  const row = (data: { name: string; id?: string }, onPress: () => unknown, children: ReactNode, disabled = busy) => (
    <Pressable
      style={[styles.row, { backgroundColor: colors.Surface ?? undefined }, disabled && styles.disabled]}
      data={data}
      disabled={disabled}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
  const label = (words: string) => <Text style={[textStyle.body, styles.label, { color: colors.onBackground }]}>{words}</Text>;
  const value = (words: string | undefined) => <Text style={[textStyle.button, { color: colors.Secondary }]}>{words}</Text>;
  // Kept in a capitalised variable because JSX would take a lower-case name for a built-in
  // element.
  const PublicIcon = isPublic ? PublicOutlineIcon : PublicDisabledIcon;

  return (
    <Screen id={SCREEN_ID}>
      <Header backButton title={text('header')} style={[styles.header, { borderBottomColor: colors.Shadow }]} />
      <ScrollView>
        {row(
          { name: 'Log off' },
          onPressLogOff,
          <>
            <UsersIcon size={ICON_SIZE} color={colors.onBackground} />
            {label(text('switchAccount'))}
          </>,
        )}
        {row(
          { name: 'Change language' },
          () => languageOptionsModalRef.current?.handleSnapPress(),
          <>
            <LanguageIcon size={ICON_SIZE} color={colors.onBackground} />
            {label(String(getTranslation('language')('switchLanguage')))}
            <View style={styles.blank} />
            {value(language?.name)}
          </>,
        )}
        {row(
          { name: 'Change public', id: isPublic ? 'false' : 'true' },
          onPressChangePublic,
          <>
            <PublicIcon size={ICON_SIZE} color={colors.onBackground} />
            {label(text('privacy'))}
            <View style={styles.blank} />
            {value(text(isPublic ? 'public' : 'private'))}
          </>,
        )}
        <View style={styles.gap} />
        {member
          ? row(
              { name: 'Delete account' },
              onPressDeleteAccount,
              record.isFetchedAfterMount || record.isError ? (
                <Text style={[textStyle.button, styles.deletion, { color: colors.Error }]}>{text(deletion.known && !deletion.active ? 'reactivateAccount' : 'deleteAccount')}</Text>
              ) : (
                <LoadingLottie size={APP_BAR_HEIGHT / 2} />
              ),
              busy || !deletion.known,
            )
          : null}
        {member && deletion.known && !deletion.active ? <Text style={[textStyle.body, styles.notice, { color: colors.Error }]}>{notice()}</Text> : null}
        <Text style={[textStyle.small, styles.build, { color: colors.ShadowVariant }]}>{`${text('version')}: ${appJsonConfig.version}`}</Text>
      </ScrollView>
    </Screen>
  );
}
