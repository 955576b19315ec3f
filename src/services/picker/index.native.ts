/*
 * Runs the system picker with the options built by `pickOptions` and reduces each result to plain
 * uri, width and height records. A cancelled pick comes out as null, or as an empty list from
 * `pickSeveral`.
 */
import { launchCameraAsync, launchImageLibraryAsync, requestCameraPermissionsAsync } from 'expo-image-picker';

import type { PicturePicker } from './contract';
import { firstPicture, pickOptions, picturesOf } from './options';
import { scalePicture } from './scale';

const picker = {
  answersOnlyWithAFile: false,
  pickFromLibrary: async (quality) => firstPicture(await launchImageLibraryAsync(pickOptions.library(quality))),
  requestCameraPermission: async () => (await requestCameraPermissionsAsync()).granted,
  takePicture: async (quality) => {
    try {
      return firstPicture(await launchCameraAsync(pickOptions.camera(quality)));
    } catch {
      // A launch that fails gives the same null as a cancelled shot. The library picks have no
      // such catch, so their errors reach the caller.
      return null;
    }
  },
  pickEditedSquare: async (quality) => firstPicture(await launchImageLibraryAsync(pickOptions.edited(quality))),
  pickSeveral: async (limit, quality) => picturesOf(await launchImageLibraryAsync(pickOptions.several(limit, quality))),
  scalePicture,
} satisfies PicturePicker;

export const { answersOnlyWithAFile, pickFromLibrary, requestCameraPermission, takePicture, pickEditedSquare, pickSeveral } = picker;
export { scalePicture };
export type { Picture, PictureFormat } from './contract';
