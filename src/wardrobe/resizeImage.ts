import { scalePicture, type Picture, type PictureFormat } from '@/services/picker';
import { IMAGE_QUALITY, ScreenMetrics, type ScreenMetricsRecord } from '@/theme/layout';

export type ResizeArgs = { uri: string; height?: number; width?: number; format?: PictureFormat; compress?: number };

/** The side of a picture nobody gave a size: the screen's width in pixels, at most 1000. */
export const defaultPictureSide = ({ screenWidth, pixelRatio }: ScreenMetricsRecord = ScreenMetrics) =>
  Math.round(Math.min(screenWidth * pixelRatio, 1000));

const atMostZero = (side: unknown) => side == null || (typeof side === 'number' && side <= 0);
const usable = (side: unknown): side is number => typeof side === 'number' && Number.isFinite(side) && side > 0;

/**
 * Scales the picture into a new file: both sides at the default without a size, one side with
 * the other by the picture's proportions, or exactly both sides. JPEG at 0.8 unless named.
 */
export async function resizeImage({ uri, height, width, format = 'jpeg', compress = IMAGE_QUALITY }: ResizeArgs): Promise<Picture> {
  const unsized = height === undefined && width === undefined;
  const sides = unsized ? { height: defaultPictureSide(), width: defaultPictureSide() } : { height, width };
  if (atMostZero(sides.height) && atMostZero(sides.width)) throw new Error('Need at least one dimension');
  if (!(compress > 0)) throw new Error('Compress can not be 0 or negative');
  if (!usable(sides.height) && !usable(sides.width)) throw new Error('Dimenstions can not be 0 or negative');
  return scalePicture({
    uri,
    ...(usable(sides.width) ? { width: sides.width } : {}),
    ...(usable(sides.height) ? { height: sides.height } : {}),
    format,
    compress,
  });
}

/** How the add-item flow scales a picked picture: its longer side to the screen's width, as pixels. */
export const pickedPictureSides = (picture: { width: number; height: number }, screenWidth = ScreenMetrics.screenWidth) =>
  picture.width > picture.height ? { width: screenWidth } : { height: screenWidth };
