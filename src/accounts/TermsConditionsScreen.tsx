/*
 * Lets a signed-in user choose a name, an optional picture and a privacy setting, then registers
 * them. useUserNameCheck owns the name and its availability, the screen holds the other choices,
 * and registerAccount runs the network steps with the calls and the ref handed to it. An outcome
 * of taken or failed leaves the user on the form to try again, while done replaces the navigation
 * stack with the explore tab.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { useCreateUser, useHeldUserRecord, useUploadUserProfilePhoto } from '@/api/user';
import { useAuthenticationContext } from '@/app/AuthenticationContext';
import { useLanguageContext } from '@/localisation/LanguageContext';
import { useScreenNavigation } from '@/navigation/hooks';
import { ScreenList, TabList } from '@/navigation/ids';
import { pickEditedSquare } from '@/services/picker';
import { APP_BAR_HEIGHT, BORDER_RADIUS, ICON_SIZE, IMAGE_QUALITY, MARGIN } from '@/theme/layout';
import { useThemeContext } from '@/theme/ThemeContext';
import { Avatar } from '@/ui/Avatar';
import { PublicDisabledIcon, PublicOutlineIcon } from '@/ui/icons';
import { Pressable } from '@/ui/Pressable';
import { useToastNotificationContext } from '@/ui/ToastNotificationContext';
import { resizeImage } from '@/wardrobe/resizeImage';

import { FilledButton } from './FilledButton';
import { InformationButton } from './InformationButton';
import { registerAccount } from './registerAccount';
import { proposedUserName, setUpPictureSides } from './setUpRecord';
import { SetUpStep } from './SetUpStep';
import { TermsConditionsModalScreen } from './TermsConditionsModalScreen';
import { TextInputUsername } from './TextInputUsername';
import { useUserNameCheck } from './useUserNameCheck';

const SCREEN_ID = ScreenList.TermsConditionsScreen;

/**
 * returnScreen turns the header's close button into a back button; userName and photo prefill the
 * form. Without them the name is proposed from the e-mail address and the picture starts empty.
 */
type SetUpParams = { returnScreen?: string; userName?: string; photo?: string };

/** The account set-up: user name, picture and privacy, then the record is created. */
export function TermsConditionsScreen() {
  const params = (useRoute().params ?? {}) as SetUpParams;
  const navigation = useScreenNavigation();
  const account = useAuthenticationContext();
  const { setMessage } = useToastNotificationContext();
  const { getTranslation } = useLanguageContext();
  const { colors, textStyle } = useThemeContext().theme;
  const text = getTranslation(SCREEN_ID);
  const { mutateAsync: createUser } = useCreateUser();
  const { mutateAsync: uploadPhoto } = useUploadUserProfilePhoto();
  const heldRecord = useHeldUserRecord();

  const [busy, setBusy] = useState(false);
  const [showRules, setShowRules] = useState(false);
  // Holds no URI or one, in an array because Avatar takes a list.
  const [pictures, setPictures] = useState<string[]>(() => (params.photo ? [params.photo] : []));
  const [isPublic, setPublic] = useState(true);
  // The proposal is only the starting value; from here on the text, its availability and its
  // message are read from check, and edits go through check.change.
  const check = useUserNameCheck(proposedUserName(params.userName, account.loginInfo?.email));
  const { name, message } = check;
  // Once the record exists a new press goes on from the reload: the back end would refuse a second one.
  const created = useRef(false);
  // Lets onAgree find out after its await whether the screen is still there. A ref gives the
  // current value, where a state variable would give the one captured at the press.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect: in development, React's strict mode runs the cleanup
    // and then the effect a second time, and without this line the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A cancelled pick returns early and a failure in picking or resizing is only logged, so in both
  // cases the picture chosen before stays.
  const onPressChooseImage = async () => {
    try {
      const picked = await pickEditedSquare(IMAGE_QUALITY);
      if (!picked) return;
      // The picture is scaled before it is stored, so the preview and the upload use the small
      // version; on a screen 390 wide a pick of 1200 × 1200 becomes 390 × 390.
      const scaled = await resizeImage({ uri: picked.uri, ...setUpPictureSides(picked) });
      // Replaces the list instead of adding to it, because registering sends pictures[0].
      setPictures([scaled.uri]);
    } catch (error) {
      console.log('ERR: choose picture', error);
    }
  };

  // Can be pressed only while canRegister holds, so the name has passed its check. busy disables
  // the name field, the picture controls and the button until the outcome is known.
  const onAgree = async () => {
    setBusy(true);
    // The registered name ends in ".": "john.doe" in the field is sent as "john.doe.", the same
    // form in which its availability was asked. file is undefined when no picture is set.
    const outcome = await registerAccount(
      { userName: `${name.text}.`, public: isPublic, file: pictures[0] },
      {
        created,
        createUser,
        refreshUser: account.refreshUser,
        uploadPhoto,
        getDatabaseUserInfo: () => account.getDatabaseUserInfo(),
        heldRecord,
        // A failed picture is reported while the run goes on and does not make it fail, so the
        // user can see this message and still reach the explore tab.
        onPhotoFailed: () => setMessage({ text: text('photofailed') as string }),
      },
    );
    // Loading the record draws every screen anew: once this one has gone nothing is left to do.
    if (!mounted.current) return;
    setBusy(false);
    // Passes the text as it stands in the field, without the final ".", because check adds nothing
    // to what the user typed.
    if (outcome === 'taken') check.markTaken(name.text);
    if (outcome === 'failed') setMessage({ text: text('registerfailed') as string });
    if (outcome === 'done') {
      // getParent returns undefined when this navigator is the outermost one, and then its own
      // navigation is reset.
      const root = navigation.getParent() ?? navigation;
      // A reset leaves a single route, so going back cannot return to a set-up that is already
      // complete.
      root.reset({ index: 0, routes: [{ name: TabList.ExploreTab, params: { screen: ScreenList.ExploreScreen } }] });
    }
  };

  // message.color is a key into the theme's colours and not a colour itself; a message without one
  // gives null.
  const messageColor = message.color ? colors[message.color] : null;
  // The comparison with true keeps "Register" disabled for a name that is taken, and also for one
  // whose check is still pending or has failed.
  const canRegister = !busy && name.available === true;
  const PrivacyIcon = isPublic ? PublicOutlineIcon : PublicDisabledIcon;
  return (
    <SetUpStep
      id={SCREEN_ID}
      title={text('header')}
      returnScreen={params.returnScreen}
      bodyStyle={styles.body}
      sheet={<TermsConditionsModalScreen show={showRules} setShow={setShowRules} />}
    >
      <View style={styles.space1} />
      <Avatar
        images={pictures}
        userName={String(text('picture'))}
        size={APP_BAR_HEIGHT * 3}
        style={styles.avatar}
        color={colors.ShadowVariant}
        onPress={busy ? undefined : () => void onPressChooseImage()}
      />
      {pictures.length > 0 ? (
        <Pressable
          style={[styles.pictureButton, { backgroundColor: colors.Error }]}
          buttonType="contained"
          disabled={busy}
          data={{ name: 'Delete image', screen: SCREEN_ID }}
          onPress={() => setPictures([])}
        >
          <Text style={[textStyle.button, { color: colors.onError }]}>{text('removeImage')}</Text>
        </Pressable>
      ) : (
        <Pressable
          style={[styles.pictureButton, { backgroundColor: colors.Secondary }]}
          buttonType="contained"
          disabled={busy}
          data={{ name: 'Choose image', screen: SCREEN_ID }}
          onPress={onPressChooseImage}
        >
          <Text style={[textStyle.button, { color: colors.onSecondary }]}>{text('chooseImage')}</Text>
        </Pressable>
      )}
      <View style={styles.space1} />
      <View style={styles.labelRow}>
        <Text style={[textStyle.largebold, { color: colors.onBackground }]}>{text('username')}</Text>
        <InformationButton
          label={getTranslation(ScreenList.TermsConditionsModalScreen)('header') as string}
          screen={SCREEN_ID}
          onPress={() => setShowRules(true)}
        />
      </View>
      <TextInputUsername
        value={name.text}
        onChangeText={check.change}
        editable={!busy}
        placeholder={text('chooseusername') as string}
        infoMessage={{ color: messageColor, text: message.text ? (text(message.text) as string) : '' }}
        onEndEditing={check.retryFailed}
        available={name.available}
      />
      <View style={styles.privacyRow}>
        <PrivacyIcon size={ICON_SIZE} color={colors.onBackground} />
        <View style={styles.privacyText}>
          <Text style={[textStyle.body, { color: colors.onBackground }]}>{text('accountprivacy')}</Text>
          <Text style={[textStyle.small, { color: colors.ShadowVariant }]}>{isPublic ? text('ispublic') : text('notpublic')}</Text>
        </View>
        <Switch
          value={isPublic}
          onValueChange={setPublic}
          aria-label={text('accountprivacy') as string}
          trackColor={{ false: colors.Shadow, true: colors.Secondary }}
        />
      </View>
      <View style={styles.space4} />
      <FilledButton label={text('register') as string} disabled={!canRegister} data={{ name: 'Register', screen: SCREEN_ID }} onPress={onAgree} />
    </SetUpStep>
  );
}

/**
 * space1 and space4 are flexible gaps that share the spare height as 1, 1 and 4, which pushes the
 * button towards the bottom. When the form is taller than the screen they fall back to their
 * minHeight and the page scrolls.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, paddingHorizontal: 2 * MARGIN, paddingBottom: 2 * MARGIN },
  space1: { flex: 1, minHeight: MARGIN },
  space4: { flex: 4, minHeight: 2 * MARGIN },
  avatar: { alignSelf: 'center', borderRadius: BORDER_RADIUS },
  pictureButton: { alignSelf: 'center', marginTop: MARGIN, paddingHorizontal: 2 * MARGIN, height: APP_BAR_HEIGHT * 0.75, borderRadius: BORDER_RADIUS },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: MARGIN },
  privacyRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 * MARGIN },
  privacyText: { flex: 1, marginLeft: MARGIN },
});
