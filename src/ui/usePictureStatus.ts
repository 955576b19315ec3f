import { useCallback, useState } from 'react';

import { remoteAddress, type PictureSource } from './imageCacheKey';

export type PictureStatus = 'ready' | 'loading' | 'failed';

/**
 * Whether a picture is ready, as the picture view itself reports it: the view loads the
 * picture once, and `loaded`/`failed` are its load and error handlers. A packaged picture is
 * ready at once; no source at all counts as loading.
 */
export function usePictureStatus(source: PictureSource | undefined) {
  const address = remoteAddress(source);
  const [settled, setSettled] = useState<{ address: string; status: PictureStatus } | null>(null);
  const loaded = useCallback(() => address && setSettled({ address, status: 'ready' }), [address]);
  const failed = useCallback(
    (error: unknown) => {
      console.log('Loading failed:', error);
      if (address) setSettled({ address, status: 'failed' });
    },
    [address],
  );
  const status: PictureStatus = !address ? (source === undefined ? 'loading' : 'ready') : settled?.address === address ? settled.status : 'loading';
  return { status, loaded, failed };
}
