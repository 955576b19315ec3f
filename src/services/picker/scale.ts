/*
 * Passes a picture through the image manipulator: the edits and the format's constant go in, and
 * the address and size of the rendered file come out.
 */
import { manipulateAsync, SaveFormat, type Action } from 'expo-image-manipulator';

import type { Picture, PictureFormat, ScaleRequest } from './contract';

const FORMATS: Record<PictureFormat, SaveFormat> = { jpeg: SaveFormat.JPEG, png: SaveFormat.PNG, webp: SaveFormat.WEBP };

/** Renders the edits of the picture into a new file. */
export async function savePicture(uri: string, actions: Action[], format: PictureFormat, compress: number): Promise<Picture> {
  const saved = await manipulateAsync(uri, actions, { format: FORMATS[format], compress });
  return { uri: saved.uri, width: saved.width, height: saved.height };
}

/**
 * A side that is absent or 0 is left out of the resize, and the manipulator then derives it from
 * the other.
 */
export const scalePicture = ({ uri, width, height, format, compress }: ScaleRequest) =>
  savePicture(uri, [{ resize: { ...(width ? { width } : {}), ...(height ? { height } : {}) } }], format, compress);
