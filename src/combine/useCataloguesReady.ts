import { useEffect } from 'react';

import { useCombineScreenContext } from './CombineScreenContext';

/** Whether the catalogues are there; until they are, every drawing asks for them again. */
export function useCataloguesReady() {
  const { ready, preloadData } = useCombineScreenContext();
  useEffect(() => {
    if (!ready) preloadData().catch((error: unknown) => console.log('ERR: preloadData', error));
  });
  return ready;
}
