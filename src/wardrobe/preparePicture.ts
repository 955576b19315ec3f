import type { Picture } from '@/services/picker';

import { pickedPictureSides, resizeImage } from './resizeImage';

export type PickOutcome = { uri?: string; problem?: 'noBackground' | 'unusable' };

/**
 * A picked picture made ready to frame: scaled to the screen, then without its background.
 * A picture that cannot be scaled is not used; one whose background removal gave no picture
 * file (a JSON reply, nothing, a failed upload) is used as scaled, and the caller says so.
 */
export async function preparePicture(picked: Picture, removeBackground: (file: string) => Promise<unknown>): Promise<PickOutcome> {
  let scaled: string;
  try {
    scaled = (await resizeImage({ uri: picked.uri, ...pickedPictureSides(picked) })).uri;
  } catch {
    return { problem: 'unusable' };
  }
  const removed = await removeBackground(scaled).catch(() => undefined);
  return typeof removed === 'string' && removed !== '' ? { uri: removed } : { uri: scaled, problem: 'noBackground' };
}
