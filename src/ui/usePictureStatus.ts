import { Image as ExpoImage } from 'expo-image';
import { useEffect, useState } from 'react';

import { remoteAddress, type PictureSource } from './imageCacheKey';

export type PictureStatus = 'ready' | 'loading' | 'failed';

type Box = { height?: number; width?: number };

const rounded = (side?: number) => (side === undefined ? undefined : Math.round(side));

/**
 * Loads a remote picture at most as large as its box and reports whether it is
 * ready. A packaged picture is ready at once; no source at all counts as loading.
 */
export function usePictureStatus(source: PictureSource | undefined, { height, width }: Box): PictureStatus {
  const address = remoteAddress(source);
  const maxHeight = rounded(height);
  const maxWidth = rounded(width);
  const request = `${address}|${maxWidth}|${maxHeight}`;
  const [settled, setSettled] = useState<{ request: string; status: PictureStatus } | null>(null);

  useEffect(() => {
    if (!address) return;
    let current = true;
    ExpoImage.loadAsync({ uri: address }, { maxWidth, maxHeight }).then(
      (picture) => {
        // Only readiness is wanted here: the view draws the picture from its own cache.
        picture?.release?.();
        if (current) setSettled({ request, status: 'ready' });
      },
      (error: unknown) => {
        console.log('Loading failed:', error instanceof Error ? error.message : error);
        if (current) setSettled({ request, status: 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, [address, maxWidth, maxHeight, request]);

  if (!address) return source === undefined ? 'loading' : 'ready';
  return settled?.request === request ? settled.status : 'loading';
}
