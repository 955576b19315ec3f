import type { QueryClient, QueryKey } from '@tanstack/react-query';

/** A write to the back end together with the cached queries it makes stale. */
export type Write<A, R> = ((args: A) => Promise<R>) & { invalidates: (args: A) => QueryKey[] };

export const withInvalidation = <A, R>(
  send: (args: A) => Promise<R>,
  invalidates: (args: A) => QueryKey[],
): Write<A, R> => Object.assign(send, { invalidates });

export type WriteOptions = {
  /**
   * Resolve only once the stale queries that are on screen have been read again (a toast after the
   * refetch); given a test of the reply, only after a reply that passes it: a failure is told at once.
   */
  awaitRefetch?: boolean | ((reply: unknown) => boolean);
};

/** Whether the caller waits for the refetch after this outcome of the write (`replied` false: it threw). */
export const awaitsRefetch = ({ awaitRefetch = false }: WriteOptions, replied: boolean, reply: unknown) =>
  typeof awaitRefetch === 'function' ? replied && awaitRefetch(reply) : awaitRefetch;

/**
 * Runs the write, then marks its keys stale. Also after a failure: a write whose reply
 * was lost may still have landed, so the cache reads the truth again.
 */
export async function runWrite<A, R>(client: QueryClient, write: Write<A, R>, args: A, options: WriteOptions = {}): Promise<R> {
  let replied = false;
  let reply: R | undefined;
  try {
    reply = await write(args);
    replied = true;
    return reply;
  } finally {
    const refetched = Promise.all(write.invalidates(args).map((queryKey) => client.invalidateQueries({ queryKey })));
    if (awaitsRefetch(options, replied, reply)) await refetched;
  }
}
