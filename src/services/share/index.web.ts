import type { ShareOptions, ShareSheet } from './contract';

const canShareAtAll = () => typeof navigator !== 'undefined' && typeof navigator.share === 'function';

// The Web Share API takes files, not addresses: the picture is read back from its data or Blob URL.
async function fileAt(address: string): Promise<File> {
  const blob = await (await fetch(address)).blob();
  const type = blob.type || 'image/jpeg';
  return new File([blob], `quelmora.${type.split('/')[1] ?? 'jpg'}`, { type });
}

const shareSheet = {
  isSharingAvailable: async () => canShareAtAll(),
  openShareSheet: async (fileAddress: string, options?: ShareOptions) => {
    const files = [await fileAt(fileAddress)];
    if (navigator.canShare && !navigator.canShare({ files })) throw new Error('This browser cannot share pictures');
    return navigator.share({ files, title: options?.dialogTitle });
  },
  // A page has no temporary files: the snapshot comes back as a data URL. The snapshot code (html2canvas
  // with it) is fetched with the first snapshot, not at start.
  captureView: async (view, { format, quality }) => {
    const { captureRef } = await import('react-native-view-shot');
    return captureRef(view as Parameters<typeof captureRef>[0], { format, quality, result: 'data-uri' });
  },
} satisfies ShareSheet;

export const { isSharingAvailable, openShareSheet, captureView } = shareSheet;
