import { isAndroid } from '@/services/platform';
import { captureView } from '@/services/share';
import { IMAGE_QUALITY } from '@/theme/layout';

import { resizeImage } from './resizeImage';

/** Snapshots the framed view (WebP on Android, JPEG elsewhere) and answers it as a JPEG square of the default size. */
export async function captureFrame(view: unknown, android: boolean = isAndroid): Promise<string> {
  const snapshot = await captureView(view, { format: android ? 'webm' : 'jpg', quality: IMAGE_QUALITY });
  return (await resizeImage({ uri: snapshot })).uri;
}
