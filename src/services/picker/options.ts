import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import type { Picture } from './contract';

const square = { mediaTypes: ['images'], aspect: [1, 1] } satisfies ImagePickerOptions;

// What each pick asks of the system picker, on every platform.
export const pickOptions = {
  library: (quality: number): ImagePickerOptions => ({ ...square, allowsEditing: false, quality }),
  camera: (quality: number): ImagePickerOptions => ({ ...square, allowsEditing: true, quality }),
  edited: (quality: number): ImagePickerOptions => ({ ...square, allowsEditing: true, quality }),
  several: (limit: number, quality: number): ImagePickerOptions => ({ ...square, allowsMultipleSelection: true, selectionLimit: limit, quality }),
};

/** The pictures a pick answered, none when it was cancelled. */
export const picturesOf = (result: ImagePickerResult): Picture[] =>
  result.canceled || !result.assets ? [] : result.assets.map(({ uri, width, height }) => ({ uri, width, height }));

export const firstPicture = (result: ImagePickerResult): Picture | null => picturesOf(result)[0] ?? null;
