/*
 * Renders two detail readers of one post and its save write over a fake fetch, and checks what
 * each shows after reads, a save and failures. The fake back end keeps one relation: a POST to the
 * save path changes it and later detail replies report it, so a refetch shows up as changed text.
 * The rendered component hands its save write out through a module variable, which lets a test
 * call it and look at the cache the moment it resolves.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installFakeFetch, jsonReply } from '@/services/request/fetch.fake';
import { testQueryClient } from '@/testing/queryClient';
import { renderInApp, settle } from '@/testing/renderInApp';

import { postKeys, usePostCard, usePostOptions, useSavePost, type PostRecord } from './post';

const post = { id: '7', username: 'ann', files: [], date: '2026-01-01T10:00:00.000Z' };

let relation = '';
let detailsReply: () => Response;
let fetchMock: ReturnType<typeof installFakeFetch>;
/**
 * The pattern ends at the post id, so the save request and any URL with a query are not counted; a
 * call without a method counts as GET.
 */
const detailReads = () => fetchMock.mock.calls.filter(([url, init]) => (init?.method ?? 'GET') === 'GET' && /\/v1\/post\/7$/.test(url)).length;

beforeEach(() => {
  relation = '';
  // Built anew for each request, so a reply after the save carries the changed relation.
  detailsReply = () => jsonReply({ results: [{ ...post, data: { text: 'hi', relation } }] });
  fetchMock = installFakeFetch();
  fetchMock.mockImplementation(async (url, init) => {
    if (init?.method === 'POST' && url.endsWith('/v1/post/7/save')) {
      relation = 'save';
      return jsonReply({ results: [{ id: '7', relation }] });
    }
    return detailsReply();
  });
});

/**
 * A successful read may hold null, which means the post does not exist; the other states show the
 * bare status.
 */
const shown = (reading: { status: string; data?: { data?: { relation?: string } } | null }) =>
  reading.status === 'success' ? (reading.data === null ? 'no post' : `relation "${reading.data?.data?.relation}"`) : reading.status;

let save: ReturnType<typeof useSavePost> | undefined;
function Readers({ id }: { id: string | null }) {
  const card = usePostCard(id, 'ann');
  const sheet = usePostOptions(id, 'ann');
  save = useSavePost({ awaitRefetch: true });
  return <Text testID="readers">{`card ${shown(card)}, sheet ${shown(sheet)}`}</Text>;
}
const readers = () => screen.getByTestId('readers').props.children;

describe('the post details readers', () => {
  it('a save made with awaitRefetch resolves once the card and the actions sheet show it', async () => {
    const client = testQueryClient();
    await renderInApp(<Readers id="7" />, { as: 'guest', client });
    await settle();
    expect(readers()).toBe('card relation "", sheet relation ""');
    // The card and the sheet have separate cache keys, so each sends its own request.
    expect(detailReads()).toBe(2);

    const cached = () => [postKeys.card('7', 'ann'), postKeys.options('7', 'ann')].map((key) => client.getQueryData<PostRecord>(key)?.data?.relation);
    let cachedWhenDone: unknown;
    await act(async () => {
      await save!.mutateAsync({ postId: '7' });
      // Read straight after the await, before anything else settles: this shows what the promise
      // itself waited for.
      cachedWhenDone = cached();
    });
    expect(cachedWhenDone).toEqual(['save', 'save']);
    await settle();
    expect(readers()).toBe('card relation "save", sheet relation "save"');
    // Two first reads plus one refetch per reader.
    expect(detailReads()).toBe(4);
  });

  it.each([
    ['a post the back end does not have', () => jsonReply({ error: 'post not found', results: [] }, 404), 'card no post, sheet no post'],
    ['a read without results', () => jsonReply({ error: 'down' }, 503), 'card error, sheet error'],
  ])('%s', async (_name, reply, expected) => {
    detailsReply = reply;
    await renderInApp(<Readers id="7" />, { as: 'guest' });
    await settle();
    expect(readers()).toBe(expected);
  });

  it('ask nothing without a post id', async () => {
    await renderInApp(<Readers id={null} />, { as: 'guest' });
    await settle();
    // A query that is never started stays pending, so a missing id does not look like a missing
    // post.
    expect(readers()).toBe('card pending, sheet pending');
    expect(detailReads()).toBe(0);
  });
});
