import { useEffect, useRef } from 'react';

/**
 * Runs a callback after a wait unless the screen has gone by then: timers still pending
 * when the calling component unmounts are cleared.
 */
export function useScreenTimer() {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = pending.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);
  return useRef((ms: number, callback: () => void) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      callback();
    }, ms);
    pending.current.add(timer);
  }).current;
}
