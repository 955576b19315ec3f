import { useCallback, useRef } from 'react';

/**
 * A handler that never changes identity yet always runs the latest `handler`: rows and cells
 * that are drawn again only when their own data changes must not keep a stale handler.
 */
export function useLatest<A extends unknown[], R>(handler: ((...args: A) => R) | undefined) {
  const latest = useRef(handler);
  latest.current = handler;
  return useCallback((...args: A) => latest.current?.(...args), []);
}
