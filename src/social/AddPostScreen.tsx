import { useEffect, useRef, useState } from 'react';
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
import { AddOutlineIcon, CameraIcon, CloseIcon } from '@/ui/icons';
import { useMembersOnlyModalContext } from '@/ui/MembersOnlyModalContext';
import { Screen } from '@/ui/Screen';
import { useToastNotificationContext } from '@/ui/ToastNotificationContext';
import { MAX_PICTURES, selectionAfterDelete } from '@/wardrobe/addItem.logic';
import { styles } from '@/wardrobe/AddItemScreen.styles';
import { NextBar } from '@/wardrobe/NextBar';
import { PictureFrames, PictureStepButton, type PictureFramesHandle } from '@/wardrobe/PictureFrames';

const SCREEN_ID = ScreenList.AddPostScreen;
const CAMERA_REFUSED = 'Sorry, we need camera permissions to make this work!';

/** The first step of a photo post: up to five pictures from the library or the camera, each framed in a square. */
export function AddPostScreen() {
  const navigation = useScreenNavigation();
  const { UserInfo } = useAuthenticationContext();
  const { setShow } = useMembersOnlyModalContext();
  const { setMessage } = useToastNotificationContext();
  const { getTranslation } = useLanguageContext();
  const texts = (key: string) => String(getTranslation(SCREEN_ID)(key));

  const [pictures, setPictures] = useState<{ uri: string }[]>([]);
  const [selected, setSelected] = useState<number | null>(null);
  const [busy, setBusy] = useState(true);
  const frames = useRef<PictureFramesHandle>(null);
  const listed = useRef(0);
  listed.current = pictures.length;

  // The browser's chooser ignores the limit and an automatic pick may overlap a press: the list never passes five.
  const append = (picked: readonly Picture[]) => {
    const room = MAX_PICTURES - listed.current;
    const added = picked.slice(0, Math.max(room, 0)).map(({ uri }) => ({ uri }));
    if (added.length === 0) return;
    listed.current += added.length;
    setPictures((list) => [...list, ...added].slice(0, MAX_PICTURES));
    setSelected((current) => current ?? 0);
    setBusy(false);
  };
  const pickFromGallery = async (limit: number) => append(await pickSeveral(limit, IMAGE_QUALITY));
  const pickFromCamera = async () => {
    if (!(await requestCameraPermission())) return showAlert(CAMERA_REFUSED);
    const taken = await takePicture(IMAGE_QUALITY);
    if (taken) append([taken]);
  };

  // On arrival, and whenever the last picture is deleted, the gallery opens by itself; a cancel leaves the screen empty.
  const empty = pictures.length === 0;
  useEffect(() => {
    if (!empty) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setBusy(true);
    void pickFromGallery(MAX_PICTURES);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [empty]);

  const onPressDelete = () => {
    if (selected === null) return;
    const next = selectionAfterDelete(selected, pictures.length);
    setPictures((list) => list.filter((_, index) => index !== selected));
    setSelected(next);
    if (next !== null) frames.current?.showIndex(next);
  };
  const onPressNext = async () => {
    if (!UserInfo) return setShow(true);
    setBusy(true);
    try {
      const { captured, lost } = await frames.current!.captureAll();
      if (lost > 0) setMessage({ text: texts('notKept') });
      // Without a picture there is nothing to post: the pictures stay here to be framed again.
      if (captured.length > 0) navigation.navigate(ScreenList.AddInfoScreen, { pictures: captured });
    } finally {
      setBusy(false);
    }
  };

  const full = pictures.length >= MAX_PICTURES;
  return (
    <Screen id={SCREEN_ID}>
      <Header xBackButton title={texts('header')} />
      <View style={styles.body}>
        <PictureFrames
          ref={frames}
          pictures={pictures}
          selected={selected}
          onSelect={setSelected}
          busy={busy}
          recentreLabel={texts('recentre')}
          previewLabel={texts('preview')}
        />
        <View style={styles.buttons}>
          <PictureStepButton tag="Deleet Preview" label={texts('delete')} Icon={CloseIcon} enabled={!empty} onPress={onPressDelete} />
          <PictureStepButton tag="Add Picture" label={texts('add')} Icon={AddOutlineIcon} enabled={!full} onPress={() => pickFromGallery(MAX_PICTURES - pictures.length)} />
          <PictureStepButton tag="Add Picture" label={texts('camera')} Icon={CameraIcon} enabled={!full} onPress={pickFromCamera} />
        </View>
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
