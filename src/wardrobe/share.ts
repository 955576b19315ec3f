import { captureView, isSharingAvailable, openShareSheet } from '@/services/share';
import type { ShareOptions, Snapshotable } from '@/services/share/contract';
import { IMAGE_QUALITY } from '@/theme/layout';

export const SHARING_NOT_AVAILABLE = 'Sharing is not available';

/** Hands the file to the system share sheet; fails with SHARING_NOT_AVAILABLE where there is none. */
export async function shareMenuOpen(fileAddress: string, options?: ShareOptions): Promise<unknown> {
  if (!(await isSharingAvailable())) throw new Error(SHARING_NOT_AVAILABLE);
  return openShareSheet(fileAddress, options);
}

/** "file://" before a bare path; an address that already names its scheme stays as it is. */
export const fileAddress = (path: string) => (/^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`);

export type ShareOutcome = 'shared' | 'unavailable' | 'failed';

/** Snapshots the view and shares the picture; says whether the system could offer sharing at all. */
export async function shareSnapshot(view: Snapshotable): Promise<ShareOutcome> {
  if (!(await isSharingAvailable())) return 'unavailable';
  let path: string;
  try {
    path = await captureView(view, { format: 'jpg', quality: IMAGE_QUALITY });
  } catch (error) {
    console.log('ERR: snapshot', error);
    return 'failed';
  }
  try {
    // Availability was asked above; the sheet opens without asking again.
    await openShareSheet(fileAddress(path));
    return 'shared';
  } catch (error) {
    console.log('ERR: share', error);
    return 'failed';
  }
}
