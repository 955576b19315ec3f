import { useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

/** A write to the back end together with the cached queries it makes stale. */
export type Write<A, R> = ((args: A) => Promise<R>) & { invalidates: (args: A) => QueryKey[] };

export const withInvalidation = <A, R>(
  send: (args: A) => Promise<R>,
  invalidates: (args: A) => QueryKey[],
): Write<A, R> => Object.assign(send, { invalidates });

/**
 * Runs the write, then marks its keys stale. Also after a failure: a write whose reply
 * was lost may still have landed, so the cache reads the truth again.
 */
export async function runWrite<A, R>(client: QueryClient, write: Write<A, R>, args: A): Promise<R> {
  try {
    return await write(args);
  } finally {
    for (const queryKey of write.invalidates(args)) void client.invalidateQueries({ queryKey });
  }
}

/** The write bound to the app's query cache. */
export function useWrite<A, R>(write: Write<A, R>): (args: A) => Promise<R> {
  const client = useQueryClient();
  return useCallback((args: A) => runWrite(client, write, args), [client, write]);
}
