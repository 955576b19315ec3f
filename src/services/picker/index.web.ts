import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';

import type { Picture, PicturePicker } from './contract';
import { firstPicture, pickOptions, picturesOf } from './options';
import { savePicture, scalePicture } from './scale';

/** The centred square of the picture, as a browser's chooser has no editing step. */
export function centredSquare({ width, height }: { width: number; height: number }) {
  const side = Math.min(width, height);
  return { originX: Math.floor((width - side) / 2), originY: Math.floor((height - side) / 2), width: side, height: side };
}

// The browser's file chooser stands in for library and camera; Camera adds the capture hint,
// which a phone browser turns into its camera. A page needs no permission for it.
const picker = {
  answersOnlyWithAFile: true,
  pickFromLibrary: async (quality) => firstPicture(await launchImageLibraryAsync(pickOptions.library(quality))),
  requestCameraPermission: async () => true,
  takePicture: async (quality) => {
    try {
      return firstPicture(await launchCameraAsync(pickOptions.camera(quality)));
    } catch {
      return null;
    }
  },
  pickEditedSquare: async (quality) => {
    const picture = firstPicture(await launchImageLibraryAsync(pickOptions.edited(quality)));
    if (!picture || picture.width === picture.height) return picture;
    return savePicture(picture.uri, [{ crop: centredSquare(picture) }], 'jpeg', quality);
  },
  // The chooser ignores the limit.
  pickSeveral: async (limit, quality): Promise<Picture[]> =>
    picturesOf(await launchImageLibraryAsync(pickOptions.several(limit, quality))).slice(0, limit),
  scalePicture,
} satisfies PicturePicker;

export const { answersOnlyWithAFile, pickFromLibrary, requestCameraPermission, takePicture, pickEditedSquare, pickSeveral } = picker;
export { scalePicture };
export type { Picture, PictureFormat } from './contract';
