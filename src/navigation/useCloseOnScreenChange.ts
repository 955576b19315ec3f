import { useEffect, useRef } from 'react';

import { navigationRef } from './navigationHandle';

const focusedKey = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined);

/**
 * Calls `close` at once whenever the focused screen changes while `open` holds: a sheet drawn
 * beside the navigator must not stay over the screen the user has just gone to. New parameters
 * of the same screen are no change.
 */
export function useCloseOnScreenChange(open: boolean, close: () => void): void {
  const latest = useRef({ open, close });
  latest.current = { open, close };

  useEffect(() => {
    let focused = focusedKey();
    return navigationRef.addListener('state', () => {
      const now = focusedKey();
      if (now === focused) return;
      // The first state a container reports after this hook mounted is where the user is, not a move.
      const moved = focused !== undefined;
      focused = now;
      if (moved && latest.current.open) latest.current.close();
    });
  }, []);
}
