/*
 * Gathers the pictures of an item and hands framed snapshots of them to the category and colour
 * step. A pick runs from the chooser through preparation and background removal into the shared
 * picture list, which the frames draw. Next has the frames captured and navigates with the result.
 * A counter of running work drives the loading animation, and a separate count of open picks,
 * together with the list's length, holds the limit on pictures.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { useRemoveBackground } from '@/api/item';
import { useLanguageContext } from '@/localisation/LanguageContext';
import { useScreenNavigation } from '@/navigation/hooks';
import { ScreenList } from '@/navigation/ids';
import { showAlert } from '@/services/alerts';
import { answersOnlyWithAFile, pickFromLibrary, requestCameraPermission, takePicture } from '@/services/picker';
import { IMAGE_QUALITY } from '@/theme/layout';
import { useThemeContext } from '@/theme/ThemeContext';
import { LoadingLottie } from '@/ui/animations';
import { Header } from '@/ui/Header';
import { Screen } from '@/ui/Screen';
import { useToastNotificationContext } from '@/ui/ToastNotificationContext';

import { MAX_PICTURES } from './addItem.logic';
import { preparePicture } from './preparePicture';
import { styles } from './AddItemScreen.styles';
import { NextBar } from './NextBar';
import { PictureFrames } from './PictureFrames';
import { usePictureList } from './usePictureList';

const SCREEN_ID = ScreenList.AddItemScreen;
const HINT = ['En iyi kıyafet resimlerini koyabilmek için:', '- Ürünü tek başına', '- İyi aydınlatılmış bir ortamda', '- Karşıt renkli bir arka planda çekiniz'];
const CAMERA_REFUSED = 'Sorry, we need camera permissions to make this work!';
const TAGS = { delete: 'Delete Preview', camera: 'Launch Camera' };

type Source = 'library' | 'camera';

/** The first add-item step: up to five pictures of an item, each framed by the user. */
export function AddItemScreen() {
  const { camera = false } = (useRoute().params ?? {}) as { camera?: boolean };
  const navigation = useScreenNavigation();
  const { getTranslation } = useLanguageContext();
  const { colors, textStyle } = useThemeContext().theme;
  const { setMessage } = useToastNotificationContext();
  const removal = useRemoveBackground();
  const texts = (key: string) => String(getTranslation(SCREEN_ID)(key));

  const list = usePictureList();
  const { pictures, listed, frames } = list;
  // Busy from arrival, except where the chooser may never answer; then only once a file came back.
  const [busyCount, setBusyCount] = useState(answersOnlyWithAFile ? 0 : 1);
  // A ref and not state, because a second press can come before the next render and must already
  // see the pick that has just started.
  const inFlight = useRef(0);
  const busy = busyCount > 0;
  // Tells the first automatic pick from later ones: the first alone is covered by the initial busy
  // count and must not add to it.
  const arrived = useRef(false);

  // Counts instead of setting a flag, so that when two jobs overlap, the first to end does not
  // hide the animation of the other. The finally lowers the count after a failure as well.
  const work = async <T,>(run: () => Promise<T>): Promise<T> => {
    setBusyCount((count) => count + 1);
    try {
      return await run();
    } finally {
      setBusyCount((count) => count - 1);
    }
  };

  // `counted`: the arrival's busy state already stands for this pick.
  const pick = async (source: Source, counted = false) => {
    // Picks in flight count: the list never passes five.
    if (listed.current + inFlight.current >= MAX_PICTURES) return;
    // Raised before the first await, so that overlapping calls see it. With three pictures listed
    // and two picks open, 3 + 2 reaches five and a further call returns above without opening a
    // chooser.
    inFlight.current += 1;
    const waitsForFile = answersOnlyWithAFile;
    // The arrival's pick skips this step but is still lowered in the finally, which takes the
    // initial 1 down to 0. Where the chooser may never answer, nothing is counted here, or the
    // animation could stay for good; the preparation is counted by work instead.
    if (!waitsForFile && !counted) setBusyCount((count) => count + 1);
    try {
      // This return and the one for a cancelled pick still pass through the finally, so both
      // counts come down again.
      if (source === 'camera' && !(await requestCameraPermission())) return showAlert(CAMERA_REFUSED);
      const picked = source === 'camera' ? await takePicture(IMAGE_QUALITY) : await pickFromLibrary(IMAGE_QUALITY);
      if (!picked) return;
      const ready = () => preparePicture(picked, (file) => removal.mutateAsync({ file }));
      const { uri, problem } = waitsForFile ? await work(ready) : await ready();
      // A problem and a uri are handled apart because one answer can bring both: after a failed
      // background removal the user gets the message and the picture is still added.
      if (problem) setMessage({ text: texts(problem) });
      if (uri) list.add([{ uri }]);
    } finally {
      inFlight.current -= 1;
      if (!waitsForFile) setBusyCount((count) => count - 1);
    }
  };

  // Whenever the list becomes empty (arrival, last picture deleted) a pick starts by itself.
  const empty = pictures.length === 0;
  // Depends on emptiness alone. A cancelled pick leaves the list empty and so unchanged, which
  // keeps the chooser from opening again in a loop; deleting the last picture turns empty from
  // false to true and starts a new pick.
  useEffect(() => {
    if (!empty) return;
    const arrival = !arrived.current;
    arrived.current = true;
    // The pick opens the system's chooser; its answer is what changes the screen.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void pick(camera ? 'camera' : 'library', arrival);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [empty]);

  const onPressAdd = () => {
    if (pictures.length < MAX_PICTURES) void pick('library');
  };
  // Runs inside work, so the animation covers the capturing. Framers that could not be captured
  // are told in a message, and the step goes on with the captured ones.
  const onPressNext = () =>
    work(async () => {
      const { captured, lost } = await frames.current!.captureAll();
      if (lost > 0) setMessage({ text: texts('notKept') });
      navigation.navigate(ScreenList.AddItemCategoryColorScreen, { pictures: captured });
    });

  return (
    <Screen id={SCREEN_ID}>
      <Header xBackButton title={texts('header')} />
      <View style={styles.body}>
        <PictureFrames list={list} busy={busy} texts={texts} tags={TAGS} onPressAdd={onPressAdd} onPressCamera={() => pick('camera')} />
        <View style={styles.hint}>
          {HINT.map((line) => (
            <Text key={line} style={[textStyle.post, { color: colors.onBackground }]}>
              {line}
            </Text>
          ))}
        </View>
        {busy ? (
          <View style={styles.loading} pointerEvents="none" testID="add-item-loading">
            <LoadingLottie />
          </View>
        ) : null}
      </View>
      <NextBar label={texts('next')} disabled={pictures.length === 0} onPress={onPressNext} />
    </Screen>
  );
}
