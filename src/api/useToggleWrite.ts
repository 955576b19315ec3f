import { useCallback, useRef } from 'react';

import type { Write, WriteOptions } from '@/services/request';

import { useWriteMutation } from './useWriteMutation';

/** Where a switch ended: `on` its state now; `changed` false when the write failed and nothing changed. */
export type ToggleOutcome = { on: boolean; changed: boolean };

/**
 * A switch made of two writes of one family (save and unsave, follow and unfollow). A press while
 * one is in flight is ignored: null at once, nothing sent. A write counts only when `isDone` accepts its reply; otherwise
 * the state stays as it was, and the caller puts back what it showed and says why.
 */
export function useToggleWrite<A>(
  turnOn: Write<A, unknown>,
  turnOff: Write<A, unknown>,
  isDone: (reply: unknown) => boolean,
  options?: WriteOptions,
) {
  const { mutateAsync: switchOn } = useWriteMutation(turnOn, options);
  const { mutateAsync: switchOff } = useWriteMutation(turnOff, options);
  const inFlight = useRef(false);

  return useCallback(
    (wasOn: boolean, args: A): Promise<ToggleOutcome> | null => {
      if (inFlight.current) return null;
      inFlight.current = true;
      const send = wasOn ? switchOff : switchOn;
      return send(args)
        .then((reply) => (isDone(reply) ? { on: !wasOn, changed: true } : { on: wasOn, changed: false }))
        .catch((error: unknown) => {
          console.log('ERR: toggle', error);
          return { on: wasOn, changed: false };
        })
        .finally(() => {
          inFlight.current = false;
        });
    },
    [isDone, switchOff, switchOn],
  );
}
