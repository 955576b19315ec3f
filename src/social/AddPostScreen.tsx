/*
 * Gathers pictures in a list shared with the frames, which draw them and can capture each as it is
 * framed. The gallery and the camera both feed that list through one function, and an effect opens
 * the gallery whenever the list becomes empty. Next captures the frames and passes the resulting
 * files, not the picked originals, to the details screen. A busy flag covers the first pick and
 * the capture, and is handed to the frames.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useAuthenticationContext } from '@/app/AuthenticationContext';
import { AddContentFooter } from '@/combine/AddContentFooter';
import { useLanguageContext } from '@/localisation/LanguageContext';
import { useScreenNavigation } from '@/navigation/hooks';
import { ScreenList } from '@/navigation/ids';
import { showAlert } from '@/services/alerts';
import { getSystemNavigationHeight } from '@/services/platform';
import { pickSeveral, requestCameraPermission, takePicture, type Picture } from '@/services/picker';
import { IMAGE_QUALITY } from '@/theme/layout';
import { Header } from '@/ui/Header';
import { useMembersOnlyModalContext } from '@/ui/MembersOnlyModalContext';
import { Screen } from '@/ui/Screen';
import { useToastNotificationContext } from '@/ui/ToastNotificationContext';
import { MAX_PICTURES } from '@/wardrobe/addItem.logic';
import { styles } from '@/wardrobe/AddItemScreen.styles';
import { NextBar } from '@/wardrobe/NextBar';
import { PictureFrames } from '@/wardrobe/PictureFrames';
import { usePictureList } from '@/wardrobe/usePictureList';

const SCREEN_ID = ScreenList.AddPostScreen;
const CAMERA_REFUSED = 'Sorry, we need camera permissions to make this work!';
/**
 * Names of the press events, passed on to the frames. They are compared as exact strings, so a
 * change here also changes what is reported.
 */
const TAGS = { delete: 'Deleet Preview', camera: 'Add Picture' };

/** The first step of a photo post: up to five pictures from the library or the camera, each framed in a square. */
export function AddPostScreen() {
  const navigation = useScreenNavigation();
  const { UserInfo } = useAuthenticationContext();
  const { setShow } = useMembersOnlyModalContext();
  const { setMessage } = useToastNotificationContext();
  const { getTranslation } = useLanguageContext();
  const texts = (key: string) => String(getTranslation(SCREEN_ID)(key));

  const list = usePictureList();
  const { pictures, frames } = list;
  // Starts true because the gallery opens straight after the first render. A cancelled first pick
  // leaves it true until a picture is added.
  const [busy, setBusy] = useState(true);

  // The list decides how many pictures fit and reports that number: with three present, a pick of
  // four adds two. A pick that adds nothing leaves the flag alone.
  const append = (picked: readonly Picture[]) => {
    if (list.add(picked) > 0) setBusy(false);
  };
  const pickFromGallery = async (limit: number) => append(await pickSeveral(limit, IMAGE_QUALITY));
  // Permission is asked for at each press, before the camera opens. A refusal ends in the alert,
  // and a shot that brings no picture changes nothing.
  const pickFromCamera = async () => {
    if (!(await requestCameraPermission())) return showAlert(CAMERA_REFUSED);
    const taken = await takePicture(IMAGE_QUALITY);
    if (taken) append([taken]);
  };

  // On arrival, and whenever the last picture is deleted, the gallery opens by itself; a cancel leaves the screen empty.
  const empty = pictures.length === 0;
  // Depends on whether the list is empty, not on the list itself. Going from one picture to none
  // opens the gallery; a cancel leaves the value unchanged, so it cannot open over and over.
  useEffect(() => {
    if (!empty) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setBusy(true);
    void pickFromGallery(MAX_PICTURES);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [empty]);

  // A guest is stopped before the flag is set, so closing the prompt finds the screen usable.
  const onPressNext = async () => {
    if (!UserInfo) return setShow(true);
    setBusy(true);
    try {
      const { captured, lost } = await frames.current!.captureAll();
      // A partial loss does not stop the step: with three pictures and one failed capture, the
      // toast shows and the other two go on.
      if (lost > 0) setMessage({ text: texts('notKept') });
      // Without a picture there is nothing to post: the pictures stay here to be framed again.
      if (captured.length > 0) navigation.navigate(ScreenList.AddInfoScreen, { pictures: captured });
    } finally {
      // Runs after a failure too. Without it, coming back from the details would find the screen
      // still busy.
      setBusy(false);
    }
  };

  return (
    <Screen id={SCREEN_ID}>
      <Header xBackButton title={texts('header')} />
      <View style={styles.body}>
        <PictureFrames
          list={list}
          busy={busy}
          texts={texts}
          tags={TAGS}
          onPressAdd={() => pickFromGallery(MAX_PICTURES - pictures.length)}
          onPressCamera={pickFromCamera}
        />
      </View>
      {empty ? (
        <AddContentFooter activeScreen={SCREEN_ID} />
      ) : (
        <View style={{ paddingBottom: getSystemNavigationHeight() }}>
          <NextBar label={texts('next')} disabled={false} onPress={onPressNext} />
        </View>
      )}
    </Screen>
  );
}
