/*
 * Tests the hook that binds a write to the query cache, and the toggle built from two such writes.
 * Each test holds the write's promise open and settles it by hand, which exposes the states in
 * between: what is stale, whether the caller's promise has resolved, whether a second press is
 * taken. Two seeded cache entries serve as the changed key and a control that must stay fresh. The
 * tests run on fake timers, so time has to be advanced inside act before results are checked.
 */
import { QueryClientProvider, useQuery, type QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { withInvalidation } from '@/services/request';
import { testQueryClient } from '@/testing/queryClient';

import { useToggleWrite } from './useToggleWrite';
import { useWriteMutation } from './useWriteMutation';

/**
 * The write for id 1 names this key; the entry for id 2 shows that invalidation does not spread to
 * its neighbours.
 */
const changedKey = ['thing', { id: '1' }];
const otherKey = ['thing', { id: '2' }];

let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;

/** A write that answers when the test says so. */
function pendingWrite() {
  // Calls are settled in the order they were sent, since shift takes the oldest one.
  const waiting: { resolve: (reply: unknown) => void; reject: (error: Error) => void }[] = [];
  const send = jest.fn((_args: { id: string }) => new Promise<unknown>((resolve, reject) => waiting.push({ resolve, reject })));
  // The stale key is derived from the arguments: { id: '1' } gives ['thing', { id: '1' }], which
  // equals changedKey.
  const write = withInvalidation(send, ({ id }) => [['thing', { id }]]);
  return { write, send, answer: (reply: unknown) => waiting.shift()!.resolve(reply), fail: (error: Error) => waiting.shift()!.reject(error) };
}

/**
 * Reads the flag set by an invalidation, which is independent of any stale time.
 */
const stale = (key: unknown[]) => client.getQueryState(key)?.isInvalidated;

// On jest's clock the cache's batched notices land only while the test lets time pass, inside act.
beforeEach(() => {
  jest.useFakeTimers();
  // The wrapper reads this variable when it renders, so each test gets its own cache.
  client = testQueryClient();
  client.setQueryData(changedKey, 'cached');
  client.setQueryData(otherKey, 'cached');
});
afterEach(() => jest.useRealTimers());

describe('a write hook', () => {
  it.each([
    ['answers', (w: ReturnType<typeof pendingWrite>) => w.answer({ results: [1] })],
    ['fails', (w: ReturnType<typeof pendingWrite>) => w.fail(new Error('lost'))],
  ])('called outside any screen, makes its keys stale when the write %s, also after its caller went', async (_case, settle) => {
    const pending = pendingWrite();
    const { result, unmount } = renderHook(() => useWriteMutation(pending.write), { wrapper });
    let running: Promise<unknown> = Promise.resolve();
    act(() => {
      // The rejection is caught here because the failing case would otherwise reject the promise
      // awaited below.
      running = result.current.mutateAsync({ id: '1' }).catch(() => 'failed');
    });
    await waitFor(() => expect(pending.send).toHaveBeenCalledWith({ id: '1' }));
    // The caller goes while the write is still open; the invalidation must not depend on the
    // component being mounted.
    unmount();
    expect(stale(changedKey)).toBe(false);
    await act(async () => {
      settle(pending);
      await running;
      await jest.advanceTimersByTimeAsync(10);
    });
    expect([stale(changedKey), stale(otherKey)]).toEqual([true, false]);
  });

  it('with awaitRefetch resolves only after the readers on screen read again', async () => {
    const pending = pendingWrite();
    let reads = 0;
    const { result } = renderHook(
      () => {
        // The seeded value never ages with an infinite stale time, so mounting reads nothing and
        // the first read is the one the write causes.
        const reader = useQuery({ queryKey: changedKey, queryFn: async () => `read ${++reads}`, staleTime: Infinity });
        return { reader, write: useWriteMutation(pending.write, { awaitRefetch: true }) };
      },
      { wrapper },
    );
    let done: unknown;
    act(() => {
      // Captures the cache at the moment the write resolves. Had it resolved before the refetch,
      // this would hold 'cached' instead of 'read 1'.
      void result.current.write.mutateAsync({ id: '1' }).then(() => (done = client.getQueryData(changedKey)));
    });
    await waitFor(() => expect(pending.send).toHaveBeenCalled());
    await act(async () => {
      pending.answer({ results: [1] });
      await jest.advanceTimersByTimeAsync(10);
    });
    await waitFor(() => expect(done).toBe('read 1'));
  });
});

describe('a write hook that waits only for a done write', () => {
  it.each([
    ['a reply that passes the test', { results: [1] }, true],
    ['a reply that does not', { error: 'refused' }, false],
  ])('after %s resolves once the readers read again, or at once', async (_case, reply, waits) => {
    const pending = pendingWrite();
    // Holds the refetch open, so a write that waits for it can be told from one that does not.
    const reads: ((value: string) => void)[] = [];
    // Given as awaitRefetch, this decides from the reply whether to wait: { results: [1] } waits,
    // { error: 'refused' } does not.
    const done = (answer: unknown) => Array.isArray((answer as { results?: unknown }).results);
    const { result } = renderHook(
      () => {
        useQuery({ queryKey: changedKey, queryFn: () => new Promise<string>((resolve) => reads.push(resolve)), staleTime: Infinity });
        return useWriteMutation(pending.write, { awaitRefetch: done });
      },
      { wrapper },
    );
    let resolved = false;
    act(() => {
      void result.current.mutateAsync({ id: '1' }).then(() => (resolved = true));
    });
    await waitFor(() => expect(pending.send).toHaveBeenCalled());
    await act(async () => {
      pending.answer(reply);
      await jest.advanceTimersByTimeAsync(10);
    });
    // Both replies start one refetch, as the keys become stale either way. Only the accepted reply
    // leaves the write unresolved until that read ends.
    expect([reads.length, resolved]).toEqual([1, !waits]);
    await act(async () => {
      // Ends the open read, which releases the waiting case; the other had resolved already.
      reads[0]!('read again');
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(resolved).toBe(true);
  });
});

describe('a toggle of two writes', () => {
  const done = (reply: unknown) => reply === 'done';

  it('ignores a second press while the first is on its way, then takes the next', async () => {
    const on = pendingWrite();
    const off = pendingWrite();
    const { result } = renderHook(() => useToggleWrite(on.write, off.write, done), { wrapper });
    const first = result.current(false, { id: '1' });
    // Refused at once with null although it asks for the other direction: both writes share one
    // in-flight flag.
    expect(result.current(true, { id: '1' })).toBeNull();
    await waitFor(() => expect(on.send).toHaveBeenCalledTimes(1));
    expect(off.send).not.toHaveBeenCalled();
    await act(async () => {
      on.answer('done');
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(await first).toEqual({ on: true, changed: true });
    // The flag is cleared once the first write has settled, so this press is sent, and as the
    // state is now on it goes to the off write.
    const second = result.current(true, { id: '1' });
    await waitFor(() => expect(off.send).toHaveBeenCalledTimes(1));
    await act(async () => {
      off.answer('done');
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(await second).toEqual({ on: false, changed: true });
  });

  it.each([
    ['a reply that does not count as done', (w: ReturnType<typeof pendingWrite>) => w.answer(null)],
    ['a failed write', (w: ReturnType<typeof pendingWrite>) => w.fail(new Error('lost'))],
  ])('after %s keeps the state it had and says nothing changed', async (_case, settle) => {
    // The toggle logs a failed write; this keeps the test output quiet.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const on = pendingWrite();
    const { result } = renderHook(() => useToggleWrite(on.write, pendingWrite().write, done), { wrapper });
    const press = result.current(false, { id: '1' });
    await waitFor(() => expect(on.send).toHaveBeenCalled());
    await act(async () => {
      settle(on);
      await jest.advanceTimersByTimeAsync(10);
    });
    // The press resolves in both cases, so a caller learns of the failure from changed, not from a
    // rejection.
    expect(await press).toEqual({ on: false, changed: false });
    // The keys are stale even though nothing counted as changed, because invalidation follows the
    // end of the write, not its success.
    expect(stale(changedKey)).toBe(true);
  });
});
