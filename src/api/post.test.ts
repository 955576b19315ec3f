/*
 * Pins the requests and answers of the post API functions, with sign-in and fetch replaced by
 * fakes. Before each test both fakes are set up again, with an account signed in and a reply that
 * lists one post; a test then overrides the reply, the token request or the timers as it needs.
 * The tables call one function per row and compare either the request the fake recorded or the
 * value that came back. Together they keep three outcomes apart: an empty or null answer, a
 * refusal passed on as it came, and a thrown error. The last group runs the writes against a real
 * query client to see which cached reads go stale.
 */
import { QueryClient } from '@tanstack/react-query';

import { authFake } from '@/services/auth/index.fake';
import { runWrite } from '@/services/request';
import { connectionLost, installFakeFetch, jsonReply, reply } from '@/services/request/fetch.fake';
import { settings } from '@/services/settings';

import * as post from './post';

const record = { id: '7', username: 'ann', files: [], date: '2024-05-01T10:00:00.000Z' };
/**
 * The colons matter: in a query string they have to arrive as %3A, which the paged rows below
 * spell out.
 */
const cursor = '2024-05-01T10:00:00.000Z';

let fetchMock: ReturnType<typeof installFakeFetch>;
beforeEach(() => {
  authFake.reset();
  authFake.setAccount({ displayName: 'ann' });
  fetchMock = installFakeFetch();
  // A function builds a new reply for each call, because the body of a Response can be read only
  // once and a repeated request would otherwise get a used one.
  fetchMock.mockImplementation(async () => jsonReply({ results: [record] }));
});

/** Each request as [method, path and query, body]. */
const sent = () =>
  fetchMock.mock.calls.map(([url, options]) => {
    // JSON bodies are parsed back so that rows can compare objects; a form or an absent body is
    // passed through as it is.
    const body = options?.body;
    // Cutting off the base address by its length keeps path and query exactly as encoded, so the
    // order of parameters and the escapes are compared too.
    return [options?.method, url.slice(settings.backendUrl.length), typeof body === 'string' ? JSON.parse(body) : body];
  });

describe('requests', () => {
  // Rows with `userName` show what is taken out of the query: {id: '7', userName: 'ann', limit: 5}
  // loses `id`, turns `userName` into a path segment and leaves ?limit=5. `saved` only picks the
  // path and is never sent as a parameter, even when false. In the report rows the default reason
  // applies to undefined alone, so an empty text goes out without a body.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    ['the feed', () => post.getPosts({}), 'GET', '/v1/post', undefined],
    ['a feed page', () => post.getPosts({ limit: 5, start: cursor }), 'GET', '/v1/post?limit=5&start=2024-05-01T10%3A00%3A00.000Z', undefined],
    ['own posts', () => post.getPosts({ limit: 5, end: cursor, my: true }), 'GET', '/v1/post?limit=5&end=2024-05-01T10%3A00%3A00.000Z&my=true', undefined],
    ['one post', () => post.getPosts({ id: '7' }), 'GET', '/v1/post/7', undefined],
    ['a user, id dropped', () => post.getPosts({ id: '7', userName: 'ann', limit: 5 }), 'GET', '/v1/user/ann/post?limit=5', undefined],
    ['a user, saved', () => post.getPosts({ userName: 'ann', saved: true, limit: 5 }), 'GET', '/v1/user/ann/post/saved?limit=5', undefined],
    ['a user, saved false', () => post.getPostByUser({ userName: 'ann', saved: false, my: true }), 'GET', '/v1/user/ann/post?my=true', undefined],
    ['a user, query order kept', () => post.getPostByUser({ my: true, userName: 'ann', limit: 5 }), 'GET', '/v1/user/ann/post?my=true&limit=5', undefined],
    ['comments', () => post.getPostComments({ postId: 7, limit: 10, start: cursor }), 'GET', '/v1/post/7/comments?limit=10&start=2024-05-01T10%3A00%3A00.000Z', undefined],
    ['making public', () => post.updatePost({ postId: '7', data: { public: true } }), 'PATCH', '/v1/post/7', { public: true }],
    ['comments off', () => post.updatePost({ postId: '7', data: { comments: false } }), 'PATCH', '/v1/post/7', { comments: false }],
    ['a delete', () => post.deletePost({ postId: '7' }), 'DELETE', '/v1/post/7', undefined],
    ['a comment', () => post.createComment({ postId: '7', text: 'nice' }), 'POST', '/v1/post/7/comments', { text: 'nice' }],
    ['an answer', () => post.createComment({ postId: '7', commentId: '3', text: 'yes' }), 'POST', '/v1/post/7/comments/3', { text: 'yes' }],
    ['a comment deleted', () => post.deleteComment({ postId: '7', commentId: 3 }), 'DELETE', '/v1/post/7/comments/3', undefined],
    ['a save', () => post.savePost({ postId: '7' }), 'POST', '/v1/post/7/save', undefined],
    ['an unsave', () => post.unsavePost({ postId: '7' }), 'DELETE', '/v1/post/7/save', undefined],
    ['a hide', () => post.hidePost({ postId: '7' }), 'POST', '/v1/post/7/block', undefined],
    ['a report without reason', () => post.reportPost({ postId: '7' }), 'POST', '/v1/post/7/block', { report: 'reported' }],
    ['a report with reason', () => post.reportPost({ postId: '7', report: 'spam' }), 'POST', '/v1/post/7/block', { report: 'spam' }],
    ['a report with an empty reason, as a hide', () => post.reportPost({ postId: '7', report: '' }), 'POST', '/v1/post/7/block', undefined],
    ['an id encoded as one segment', () => post.getPosts({ id: 'a b?' }), 'GET', '/v1/post/a%20b%3F', undefined],
  ])('%s: %s %s', async (_name, call, method, path, body) => {
    await call();
    // Comparing the whole list also proves that the call sent exactly one request.
    expect(sent()).toEqual([[method, path, body]]);
  });

  // A segment that fails the path check makes the path null, and the callers return before any
  // request. List readers turn that null into [], while page reads, details and writes hand it on.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a post id that climbs up', () => post.getPosts({ id: '..' }), []],
    ['a user name with a path in it', () => post.getPosts({ userName: 'ann/../admin' }), []],
    ['an upper-case user name', () => post.getPostByUser({ userName: 'Ann', saved: true }), []],
    ['comments of "."', () => post.getPostComments({ postId: '.' }), []],
    ['details of ""', () => post.getPostDetails(''), null],
    ['a page of ".."', () => post.getPostPage({ id: '..' }), null],
    ['an update of ".."', () => post.updatePost({ postId: '..', data: { public: true } }), null],
    ['a comment on ".."', () => post.createComment({ postId: '..', text: 'x' }), null],
    ['an answer to ".."', () => post.createComment({ postId: '7', commentId: '..', text: 'x' }), null],
    ['a delete of comment "."', () => post.deleteComment({ postId: '7', commentId: '.' }), null],
    ['a save of ".."', () => post.savePost({ postId: '..' }), null],
    ['a report of ""', () => post.reportPost({ postId: '' }), null],
  ])('%s sends nothing', async (_name, call, answer) => {
    expect(await call()).toEqual(answer);
    // The answer alone proves little, since a failed request gives the same [] or null; the
    // untouched fetch shows that the path check stopped the call.
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('the post form', () => {
  // Records the form as React Native's FormData receives it.
  class RecordingFormData {
    parts: [string, unknown][] = [];
    append(name: string, value: unknown, fileName?: string) {
      // Without a file name the value is kept whole, which covers text fields and {uri, type,
      // name} pictures. With one, the value is a Blob, of which only the type is noted beside the
      // name.
      this.parts.push(fileName === undefined ? [name, value] : [name, { type: (value as Blob).type, name: fileName }]);
    }
  }
  // Read while the tests are being collected, before a hook has replaced the global, so this holds
  // the real class.
  const realFormData = global.FormData;
  beforeEach(() => {
    global.FormData = RecordingFormData as unknown as typeof FormData;
  });
  afterEach(() => {
    // Later groups share this global, so the recorder must not outlive the group.
    global.FormData = realFormData;
  });

  const sentForm = () => (fetchMock.mock.calls[0][1]?.body as unknown as RecordingFormData).parts;
  const picture = (uri: string) => ['files', { uri, type: 'image/jpeg', name: uri.slice(uri.lastIndexOf('.') + 1) }];

  // Fields are expected in the key order of `data`, with the pictures after them in the order of
  // `files`. Values arrive as text: true becomes 'true', the filter object becomes JSON, and
  // ['Paris', ''] becomes 'Paris,' with its comma kept. An undefined filter adds no part, whereas
  // an empty text still does.
  it.each<[string, post.PostForm, string[], unknown[]]>([
    [
      'a photo post',
      { commentsallowed: true, public: false, text: 'Linen #summer' },
      ['file:///cache/a.jpg', 'file:///cache/b.jpeg'],
      [['commentsallowed', 'true'], ['public', 'false'], ['text', 'Linen #summer'], picture('file:///cache/a.jpg'), picture('file:///cache/b.jpeg')],
    ],
    [
      'an outfit post',
      { commentsallowed: false, filter: { top: { id: '4' }, shoes: { id: '9' } }, public: true, text: '' },
      ['file:///cache/snap.jpg'],
      [['commentsallowed', 'false'], ['filter', '{"top":{"id":"4"},"shoes":{"id":"9"}}'], ['public', 'true'], ['text', ''], picture('file:///cache/snap.jpg')],
    ],
    [
      'a place without secondary text',
      { commentsallowed: true, location: ['Paris', ''], public: true, text: 'hi', filter: undefined },
      [],
      [['commentsallowed', 'true'], ['location', 'Paris,'], ['public', 'true'], ['text', 'hi']],
    ],
    [
      'a place and five pictures in order',
      { location: ['Moda', 'Istanbul'], text: 'x' },
      [1, 2, 3, 4, 5].map((n) => `file:///cache/p${n}.jpg`),
      [['location', 'Moda,Istanbul'], ['text', 'x'], ...[1, 2, 3, 4, 5].map((n) => picture(`file:///cache/p${n}.jpg`))],
    ],
  ])('%s', async (_name, data, files, parts) => {
    fetchMock.mockResolvedValue(jsonReply({ results: [record] }, 201));
    expect(await post.createPost({ files, data })).toEqual(record);
    // The body is left out here because it is the recorder object, whose parts are compared next.
    expect(sent().map(([method, path]) => [method, path])).toEqual([['POST', '/v1/post']]);
    expect(sentForm()).toEqual(parts);
  });

  it('names the parts of web Blob and data addresses "jpg"', async () => {
    // The explicit .ts path with requireActual loads that very module, past any mock and any
    // platform variant that module resolution would prefer.
    const { appendPicture } = jest.requireActual<typeof import('@/services/request/formFile')>('../services/request/formFile.ts');
    // The bytes come back as image/png on purpose: the parts below still say image/jpeg, so their
    // type does not follow the reply's.
    fetchMock.mockImplementation(async () => reply('bytes', 200, 'image/png'));
    const form = new RecordingFormData();
    // The last argument is the text after the last dot of the address, here cut inside the host,
    // so it is no usable extension and the part must be named "jpg".
    await appendPicture(form as unknown as FormData, 'blob:http://127.0.0.1:8081/3f2a-77', '1:8081/3f2a-77');
    await appendPicture(form as unknown as FormData, 'data:image/jpeg;base64,AAAA', 'jpeg;base64,AAAA');
    await appendPicture(form as unknown as FormData, 'http://127.0.0.1:8081/p.webp', 'webp');
    expect(form.parts).toEqual([
      ['files', { type: 'image/jpeg', name: 'jpg' }],
      ['files', { type: 'image/jpeg', name: 'jpg' }],
      ['files', { type: 'image/jpeg', name: 'webp' }],
    ]);
  });

  // In these cases a reply did come but lists no post, so the first result is missing and becomes
  // null, even with status 200.
  it.each<[string, () => Response | Promise<never>, unknown]>([
    ['a reply without a post', () => jsonReply({ results: [] }, 201), null],
    ['a reply that is not JSON', () => reply('<p>hi</p>', 200, 'text/html'), null],
    ['a refusal', () => jsonReply({ error: 'no picture' }, 400), null],
  ])('answers null for %s', async (_name, answer, expected) => {
    fetchMock.mockImplementation(async () => answer());
    expect(await post.createPost({ files: [], data: { text: '' } })).toEqual(expected);
  });

  // `createPost` catches nothing, so these failures reach its caller. The second row uses bytes
  // because a Response made from a string would get a text/plain content type by itself.
  it.each<[string, () => Response | Promise<never>, string]>([
    ['no connection', () => Promise.reject(connectionLost()), 'Network request failed'],
    ['a reply without a content type', () => reply(new Uint8Array([1]), 200), 'content type'],
  ])('throws for %s, sent once', async (_name, answer, message) => {
    fetchMock.mockImplementation(async () => answer());
    await expect(post.createPost({ files: [], data: { text: '' } })).rejects.toThrow(message);
    // One call means no retry: if only the reply was lost, sending the form again could share the
    // post twice.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('failures', () => {
  // Shared by three tables below. The third entry is the answer on failure: [] from the list
  // readers, null from the page reads they wrap.
  const reads: [string, () => Promise<unknown>, unknown][] = [
    ['getPosts', () => post.getPosts({ limit: 5 }), []],
    ['getPostByUser', () => post.getPostByUser({ userName: 'ann' }), []],
    ['getPostComments', () => post.getPostComments({ postId: '7' }), []],
    ['getPostPage', () => post.getPostPage({ limit: 5 }), null],
    ['getPostPage of a user', () => post.getPostPage({ userName: 'ann' }), null],
    ['getCommentPage', () => post.getCommentPage({ postId: '7' }), null],
  ];

  // The 503 body parses, but `results` is not an array, so the page read gives null and the list
  // readers turn it into [].
  it.each(reads)('%s answers %j for a reply without results', async (_name, call, answer) => {
    fetchMock.mockImplementation(async () => jsonReply({ error: 'down' }, 503));
    expect(await call()).toEqual(answer);
  });

  // The token is asked for before fetch, and `readList` catches its error. The writes and the
  // details read have no such catch, as a later table shows.
  it.each(reads)('%s answers %j when the token request fails', async (_name, call, answer) => {
    authFake.failWith('getIdToken', new Error('expired'));
    expect(await call()).toEqual(answer);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // [] means there are no more posts and null means the request failed; a list that mixed them up
  // would stop paging after a lost connection.
  it('a page read tells an empty answer from a failed one', async () => {
    fetchMock.mockResolvedValueOnce(jsonReply({ results: [] }));
    expect(await post.getPostPage({ limit: 5 })).toEqual([]);
  });

  describe('when no reply comes', () => {
    beforeEach(() => {
      // Retries wait between tries, so fake timers let them run out at once.
      jest.useFakeTimers();
      fetchMock.mockImplementation(async () => {
        throw connectionLost();
      });
    });
    // Left on, fake timers would stall whatever later test waits for a real one.
    afterEach(() => jest.useRealTimers());

    it.each<[string, () => Promise<unknown>, unknown]>([
      ...reads,
      ['updatePost', () => post.updatePost({ postId: '7', data: { public: false } }), null],
      ['deletePost', () => post.deletePost({ postId: '7' }), null],
      ['createComment', () => post.createComment({ postId: '7', text: 'x' }), null],
      ['deleteComment', () => post.deleteComment({ postId: '7', commentId: '3' }), null],
      ['savePost', () => post.savePost({ postId: '7' }), null],
      ['unsavePost', () => post.unsavePost({ postId: '7' }), null],
      ['hidePost', () => post.hidePost({ postId: '7' }), null],
      ['reportPost', () => post.reportPost({ postId: '7' }), null],
    ])('%s answers %j after the retries', async (_name, call, answer) => {
      // Not awaited yet: the promise settles only after the timers on the next line have run, so
      // awaiting it here would hang.
      const result = call();
      await jest.runAllTimersAsync();
      expect(await result).toEqual(answer);
      // Proves that a retry took place without fixing how many there are.
      expect(fetchMock.mock.calls.length).toBeGreaterThan(1);
    });

    // A null reply has no `results` array, so `getPostDetails` throws 'ERR: post 7 could not be
    // read'. Null is kept for a post the back end says is not there.
    it('the details read throws rather than reading as no post', async () => {
      const result = post.getPostDetails('7');
      // The expectation is attached before the timers run; otherwise the promise would reject with
      // no handler and be reported as an unhandled rejection.
      const settled = expect(result).rejects.toThrow('post 7');
      await jest.runAllTimersAsync();
      await settled;
    });
  });

  it.each<[string, () => Promise<unknown>]>([
    ['savePost', () => post.savePost({ postId: '7' })],
    ['createComment', () => post.createComment({ postId: '7', text: 'x' })],
    ['getPostDetails', () => post.getPostDetails('7')],
  ])('%s passes a failed token request on, for the caller to report', async (_name, call) => {
    authFake.failWith('getIdToken', new Error('expired'));
    await expect(call()).rejects.toThrow('expired');
  });
});

describe('answers', () => {
  // A 404 with an empty `results` reads as null, since the list is there but holds no post. Saves
  // and updates return the parsed reply whatever its status, so {error} comes through, while the
  // comment writes reduce the reply to its first result or null.
  it.each<[string, unknown, number, () => Promise<unknown>, unknown]>([
    ['details of a post', { results: [{ ...record, data: { text: 'hi' } }] }, 200, () => post.getPostDetails('7'), { ...record, data: { text: 'hi' } }],
    ['details of a post that is not there', { error: 'post not found', results: [] }, 404, () => post.getPostDetails('7'), null],
    ['a refused save, as it came', { error: 'forbidden' }, 403, () => post.savePost({ postId: '7' }), { error: 'forbidden' }],
    ['a refused update, as it came', { error: 'forbidden' }, 403, () => post.updatePost({ postId: '7', data: { public: true } }), { error: 'forbidden' }],
    ['a new comment', { results: [{ id: '3' }] }, 201, () => post.createComment({ postId: '7', text: 'x' }), { id: '3' }],
    ['a refused comment', { error: 'comments are off' }, 403, () => post.createComment({ postId: '7', text: 'x' }), null],
    ['a deleted comment', { results: [{ id: '3' }] }, 200, () => post.deleteComment({ postId: '7', commentId: '3' }), { id: '3' }],
    ['a comment not deleted', { results: [] }, 404, () => post.deleteComment({ postId: '7', commentId: '3' }), null],
  ])('%s', async (_name, body, status, call, expected) => {
    fetchMock.mockResolvedValue(jsonReply(body, status));
    expect(await call()).toEqual(expected);
  });
});

describe('writes', () => {
  it.each<[string, (client: QueryClient) => Promise<unknown>]>([
    ['updatePost', (client) => runWrite(client, post.updatePost, { postId: 7, data: { public: true } })],
    ['deletePost', (client) => runWrite(client, post.deletePost, { postId: '7' })],
    ['createComment', (client) => runWrite(client, post.createComment, { postId: '7', text: 'x' })],
    ['deleteComment', (client) => runWrite(client, post.deleteComment, { postId: '7', commentId: '3' })],
    ['savePost', (client) => runWrite(client, post.savePost, { postId: 7 })],
    ['unsavePost', (client) => runWrite(client, post.unsavePost, { postId: '7' })],
    ['hidePost', (client) => runWrite(client, post.hidePost, { postId: '7' })],
    ['reportPost', (client) => runWrite(client, post.reportPost, { postId: '7' })],
  ])("%s makes the post's card and actions sheet stale, and nothing else", async (_name, write) => {
    // No garbage collection: its timers would outlive the test.
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    // Writes invalidate by the partial key ['post', {id: '7'}], which matches the card and the
    // options entry alike, as both hold that id beside the name. '70' is another text and 'user'
    // another first part, so those two stay fresh. Some rows write with the number 7, which
    // matches only because the keys turn ids into text.
    const keys = [post.postKeys.card('7', 'ann'), post.postKeys.options(7, 'ann'), post.postKeys.card('70', 'ann'), ['user', { userName: 'ann' }]];
    // An entry needs data first: without it there would be no query state to inspect, and the flag
    // would read undefined.
    for (const key of keys) client.setQueryData(key, 'cached');
    await write(client);
    expect(keys.map((key) => client.getQueryState(key)?.isInvalidated)).toEqual([true, true, false, false]);
  });
});
