import type { QueryClient, QueryKey } from '@tanstack/react-query';

/** A write to the back end together with the cached queries it makes stale. */
export type Write<A, R> = ((args: A) => Promise<R>) & { invalidates: (args: A) => QueryKey[] };

export const withInvalidation = <A, R>(
  send: (args: A) => Promise<R>,
  invalidates: (args: A) => QueryKey[],
): Write<A, R> => Object.assign(send, { invalidates });

export type WriteOptions = {
  /** Resolve only once the stale queries that are on screen have been read again (a toast after the refetch). */
  awaitRefetch?: boolean;
};

/**
 * Runs the write, then marks its keys stale. Also after a failure: a write whose reply
 * was lost may still have landed, so the cache reads the truth again.
 */
export async function runWrite<A, R>(client: QueryClient, write: Write<A, R>, args: A, { awaitRefetch = false }: WriteOptions = {}): Promise<R> {
  try {
    return await write(args);
  } finally {
    const refetched = Promise.all(write.invalidates(args).map((queryKey) => client.invalidateQueries({ queryKey })));
    if (awaitRefetch) await refetched;
  }
}
