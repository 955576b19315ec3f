/*
 * Collects the choices for a post in local state, around the pictures passed in by the route, and
 * uploads them at Share. The description editor and the place search are modals drawn at the end
 * of the screen; they write back through the setters they are given. Share first moves to the feed
 * and then uploads, so progress is reported by toasts, and the finished post reaches the lists
 * through the post options context.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable as TouchTarget, ScrollView, Switch, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCreatePost } from '@/api/post';
import { useAuthenticationContext } from '@/app/AuthenticationContext';
import { useFooterContext } from '@/app/FooterContext';
import { useLanguageContext } from '@/localisation/LanguageContext';
import { useScreenNavigation } from '@/navigation/hooks';
import { ScreenList, TabList } from '@/navigation/ids';
import { openInTab } from '@/navigation/openInTab';
import { ICON_SIZE } from '@/theme/layout';
import { useThemeContext } from '@/theme/ThemeContext';
import { Header } from '@/ui/Header';
import { CloseIcon, LocationIcon, MessageDisabledIcon, MessageOutlineIcon, PublicDisabledIcon, PublicOutlineIcon } from '@/ui/icons';
import { Pressable } from '@/ui/Pressable';
import { Screen } from '@/ui/Screen';
import { useToastNotificationContext } from '@/ui/ToastNotificationContext';
import { PicturePager } from '@/wardrobe/PicturePager';

import { commentsLine, postForm, sharedPostRecord, type LocationSearch, type PostChoices } from './AddInfoScreen.logic';
import { styles } from './AddInfoScreen.styles';
import { InputTextModalScreen } from './InputTextModalScreen';
import { usePostOptionsContext } from './PostOptionsContext';
import { SearchLocationModalScreen } from './SearchLocationModalScreen';
import { TextWithLinks } from './TextWithLinks';

/**
 * Serves both as the screen's id and as the key under which its texts are looked up.
 */
const SCREEN_ID = ScreenList.AddInfoScreen;
const SHARING = "Sharing post, please don't close app";
const SHARED = 'Post successfully shared';

/**
 * Route params are cast to this type and not checked, so both fields are optional and have to be
 * handled when absent. `filters` comes with outfit posts and goes into the form unchanged.
 */
type AddInfoParams = { pictures?: string[]; filters?: PostChoices['filters'] };

/** The last step of a post: its description, place, audience and comments, then Share. */
export function AddInfoScreen() {
  // A route opened without params gives undefined here, which would make the reads below throw.
  const params = (useRoute().params ?? {}) as AddInfoParams;
  // An empty list disables Share, so the handler does not run without a picture.
  const pictures = params.pictures ?? [];
  const navigation = useScreenNavigation();
  const { UserInfo } = useAuthenticationContext();
  const { setShowFooter } = useFooterContext();
  const { setMessage } = useToastNotificationContext();
  const { setCreatedPost } = usePostOptionsContext();
  const { getTranslation } = useLanguageContext();
  const { colors, textStyle } = useThemeContext().theme;
  // Added to the bar's padding so that Share stays clear of the system area: a padding of 10 and
  // an inset of 34 give 44.
  const { bottom } = useSafeAreaInsets();
  const createPost = useCreatePost();
  const texts = (key: string) => String(getTranslation(SCREEN_ID)(key));

  // Opened from the description area and also from the plain text inside it, which takes its own
  // press handler because tags and links in the same text lead elsewhere.
  const [editing, setEditing] = useState(false);
  const [text, setText] = useState('');
  // Read once, at the first render: a later change of the account does not move the switch. Only
  // an explicit true starts it on, so a guest or a record without the field starts with friends
  // only.
  const [isPublic, setPublic] = useState(UserInfo?.public === true);
  const [commentsAllowed, setCommentsAllowed] = useState(true);
  // The open flag and the place share one object, so a single call can store a place and close the
  // search. Opening passes the current place along; deleting writes an empty list, which means no
  // place.
  const [locationSearch, setLocationSearch] = useState<LocationSearch>({ active: false, text: [] });
  const place = locationSearch.text;

  // Everything before the `await` runs at once, so the user sees the feed while the upload goes
  // on. The choices are those of the render in which Share was pressed: changing them during the
  // upload affects neither the form nor the record given to the lists.
  const onPressShare = async () => {
    // The tab's own feed comes back rather than a second one pushed above it.
    openInTab(navigation, TabList.SocialTab, ScreenList.SocialScreen);
    setShowFooter(true);
    // Stays the latest message until the outcome replaces it, so both branches below have to set
    // one.
    setMessage({ text: SHARING });
    // A public photo post with no place and no description gives `{ commentsallowed: true, public:
    // true, text: '' }`; `filter` and `location` are absent, not empty.
    const data = postForm({ commentsAllowed, filters: params.filters, place, isPublic, text });
    // `mutateAsync` rejects on failure. Turning that into null sends a lost connection and a reply
    // without a post down the same branch; without the catch, the sharing toast would never be
    // replaced.
    const post = await createPost.mutateAsync({ files: pictures, data }).catch(() => null);
    // The details stay in their tab with every choice, so Share can be pressed again.
    if (!post) return setMessage({ text: texts('shareFailed') });
    setMessage({ text: SHARED });
    // Reached only with a post in hand. The device's own files go into the record, so the lists
    // can draw the pictures without downloading them.
    setCreatedPost(sharedPostRecord(post, pictures, place, UserInfo?.name ?? ''));
  };

  const ink = { color: colors.onBackground };
  const faint = { color: colors.ShadowVariant };
  const accent = { color: colors.Secondary };
  // The stylesheet gives the border its width and the theme gives it its colour, so the rows and
  // the bar need both.
  const rowBorder = { borderTopColor: colors.Shadow };
  // The capital letter matters: JSX takes a lower-case name for a built-in element, not for the
  // component held in the variable.
  const PublicIcon = isPublic ? PublicOutlineIcon : PublicDisabledIcon;
  const CommentsIcon = commentsAllowed ? MessageOutlineIcon : MessageDisabledIcon;

  return (
    <Screen id={SCREEN_ID}>
      <Header backButton title={texts('header')} />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <PicturePager pictures={pictures} />
        <View style={styles.content}>
          <TouchTarget style={styles.description} onPress={() => setEditing(true)} testID="AddInfoScreen-description">
            {text ? (
              <TextWithLinks
                style={[textStyle.body, ink]}
                styleLink={accent}
                styleTag={accent}
                navigation={navigation}
                onPress={() => setEditing(true)}
              >
                {text}
              </TextWithLinks>
            ) : (
              <Text style={[textStyle.body, faint]}>{texts('addComment')}</Text>
            )}
          </TouchTarget>
          <View style={[styles.row, rowBorder]}>
            {place.length ? (
              <>
                <LocationIcon size={ICON_SIZE} color={colors.onBackground} />
                <View style={styles.rowTexts}>
                  <Text numberOfLines={1} style={[textStyle.body, { color: colors.Secondary }]}>
                    {place[0]}
                  </Text>
                  <Text numberOfLines={1} style={[textStyle.small, ink]}>
                    {place[1]}
                  </Text>
                </View>
                <Pressable onPress={() => setLocationSearch({ active: false, text: [] })} data={{ name: 'Delete Location' }} aria-label={String(getTranslation(ScreenList.AddPostScreen)('delete'))}>
                  <CloseIcon size={ICON_SIZE} color={colors.onBackground} />
                </Pressable>
              </>
            ) : (
              <Pressable style={styles.addLocation} onPress={() => setLocationSearch({ active: true, text: place })} data={{ name: 'Add Location' }}>
                <LocationIcon size={ICON_SIZE} color={colors.onBackground} />
                <Text style={[textStyle.body, ink]}>{texts('addLocation')}</Text>
              </Pressable>
            )}
          </View>
          <View style={[styles.row, rowBorder]}>
            <PublicIcon size={ICON_SIZE} color={colors.onBackground} />
            <View style={styles.rowTexts}>
              <Text style={[textStyle.body, ink]}>{texts('makePublic')}</Text>
              <Text style={[textStyle.small, faint]}>{texts(isPublic ? 'isPublic' : 'notPublic')}</Text>
            </View>
            <Switch value={isPublic} onValueChange={setPublic} aria-label={texts('makePublic')} />
          </View>
          <View style={[styles.row, rowBorder]}>
            <CommentsIcon size={ICON_SIZE} color={colors.onBackground} />
            <View style={styles.rowTexts}>
              <Text style={[textStyle.body, ink]}>{texts('allowComments')}</Text>
              <Text style={[textStyle.small, faint]}>{texts(commentsLine(isPublic, commentsAllowed))}</Text>
            </View>
            <Switch value={commentsAllowed} onValueChange={setCommentsAllowed} aria-label={texts('allowComments')} />
          </View>
        </View>
      </ScrollView>
      <View style={[styles.bar, rowBorder, { paddingBottom: bottom + (styles.bar.padding as number) }]}>
        <Pressable style={[styles.share, { backgroundColor: colors.Secondary }]} data={{ name: 'Share' }} disabled={pictures.length === 0} onPress={onPressShare}>
          <Text style={[textStyle.button, { color: colors.Background ?? undefined }]}>{texts('share')}</Text>
        </Pressable>
      </View>
      <SearchLocationModalScreen locationSearch={locationSearch} setLocationSearch={setLocationSearch} />
      <InputTextModalScreen
        show={editing}
        setShow={setEditing}
        text={text}
        setText={(next) => {
          // Accepting has to close the editor as well as store the text. React applies both
          // updates in one render, so the editor goes and the new description appears together.
          setText(next);
          setEditing(false);
        }}
      />
    </Screen>
  );
}
