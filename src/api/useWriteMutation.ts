import { useMutation, useQueryClient } from '@tanstack/react-query';

import { runWrite, type Write, type WriteOptions } from '@/services/request';

/**
 * A write of a REST family bound to the app's query cache: once it settles, the keys the write
 * names are stale, even when the caller has gone meanwhile (the mutation runs to its end).
 * With `awaitRefetch`, `mutateAsync` resolves only after the readers on screen were refreshed.
 */
export function useWriteMutation<A, R>(write: Write<A, R>, options: WriteOptions = {}) {
  const client = useQueryClient();
  return useMutation({ mutationFn: (args: A) => runWrite(client, write, args, options) });
}
