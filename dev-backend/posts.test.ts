/** @jest-environment node */
import { startTestBackend } from './testing';

/**
 * Set in beforeAll, so it is still undefined while the test tables below are built. That is why
 * the tables hold captions, placeholders such as {p}, or functions instead of post ids.
 */
let t: Awaited<ReturnType<typeof startTestBackend>>;

beforeAll(async () => {
  t = await startTestBackend();
});
afterAll(() => t.close());
// The tests write to one shared backend. Going back to the fixtures before each test lets them
// rely on exact counts and run in any order.
beforeEach(async () => {
  await t.call('POST', '/__admin/reset');
});

// Replies are read loosely here: each test names the fields it checks.
type Entry = { id: string; date: string; [field: string]: any };

const get = async (path: string, token?: string) => t.call('GET', path, { token });
/**
 * Drops the HTTP status: a refused or unknown path may look like an empty list here. Tests that
 * care about the difference use get and check the status themselves.
 */
const results = async (path: string, token?: string): Promise<Entry[]> => (await get(path, token)).json.results;
const ids = (entries: Entry[]) => entries.map((entry) => entry.id);
/**
 * Some paths already carry a query, such as /v1/post?my=true, and need "&" where the others need
 * "?".
 */
const withQuery = (path: string, query: string) => `${path}${path.includes('?') ? '&' : '?'}${query}`;

/** The fixture post of this author whose caption starts so. */
function post(author: string, caption: string): string {
  // Reads the store directly instead of a route, so it also finds posts that a caller may not see.
  // The first caption with this beginning wins, so the text given must be long enough to tell the
  // author's posts apart.
  const found = [...t.backend.state.store.posts.values()].find((row) => row.username === author && row.text.startsWith(caption));
  if (!found) throw new Error(`no fixture post "${caption}" by ${author}`);
  return found.id;
}

describe('paging', () => {
  /** Walks the list both ways, page by page, and compares with the whole list in one page. */
  async function walk(path: string, limit: number, token?: string) {
    // 100 is the largest limit the routes accept, so the comparison holds for lists of up to 100
    // entries.
    const whole = await results(withQuery(path, 'limit=100'), token);
    const older: Entry[] = [];
    let page = await results(withQuery(path, `limit=${limit}`), token);
    while (page.length > 0) {
      older.push(...page);
      // The date of the last entry becomes the next cursor, and the answer must hold strictly
      // older entries. If it included the cursor's own date, the last page would come back again
      // and again and the loop would not end.
      page = await results(withQuery(path, `limit=${limit}&start=${encodeURIComponent(page[page.length - 1].date)}`), token);
    }
    // The way back starts from the oldest entry, which is put in by hand because the end cursor
    // leaves out its own date. The list must therefore not be empty, and its oldest date must
    // belong to one entry alone.
    let newer = whole.slice(-1);
    page = await results(withQuery(path, `limit=${limit}&end=${encodeURIComponent(newer[0].date)}`), token);
    while (page.length > 0) {
      newer = [...page, ...newer];
      // Pages are newest first in this direction too, so the first entry is the next cursor and
      // each page goes in front of those gathered so far.
      page = await results(withQuery(path, `limit=${limit}&end=${encodeURIComponent(page[0].date)}`), token);
    }
    return { whole, older, newer };
  }

  // The last number is the least length the list must have. It is above the page limit in each
  // row, so the walk has to cross at least one page border: 27 comments in pages of 10 take three
  // pages.
  it.each([
    ['the feed of a guest', '/v1/post', 5, undefined, 25],
    ['the feed of a member', '/v1/post', 5, 'token-ann', 25],
    ["a user's posts", '/v1/user/lumen/post', 2, 'token-ann', 6],
    ['the own posts', '/v1/post?my=true', 3, 'token-ann', 9],
    ['the saved list', '/v1/user/ann/post/saved', 5, 'token-ann', 6],
    ["a post's comments", `/v1/post/{talked}/comments`, 10, undefined, 27],
  ])('%s goes both ways without gaps or repeats, newest first', async (_name, template, limit, token, atLeast) => {
    const path = template.replace('{talked}', post('lumen', 'New in'));
    const { whole, older, newer } = await walk(path, limit, token);
    expect(whole.length).toBeGreaterThanOrEqual(atLeast);
    expect(ids(older)).toEqual(ids(whole));
    expect(ids(newer)).toEqual(ids(whole));
    const dates = whole.map((entry) => entry.date);
    // The dates are ISO strings of one form in UTC, so sorting them as text sorts them by time.
    // The copy is needed because sort and reverse change the array in place.
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  it('keeps the two posts of one date on one page', async () => {
    const first = await results('/v1/post?limit=5');
    // A limit of 5 gives 6 entries here because the fifth and sixth share a date. The cursor is
    // only a date, so a page ending between them would make the next one skip the sixth.
    expect(first).toHaveLength(6);
    expect(first[4].date).toBe(first[5].date);
    expect(ids(await results(`/v1/post?limit=5&start=${encodeURIComponent(first[5].date)}`))).not.toContain(first[4].id);
  });

  it.each([
    ['both cursors', 'start=2024-05-01T10:00:00.000Z&end=2024-05-02T10:00:00.000Z', 'together'],
    ['a cursor that is no ISO date', 'start=yesterday', 'start'],
    ['a date without a time', 'end=2024-05-01', 'end'],
    ['a limit of 0', 'limit=0', 'limit'],
    ['a limit of 101', 'limit=101', 'limit'],
  ])('refuses %s', async (_name, query, named) => {
    // The same rules hold on the feed, on a post's comments and on a user's posts. The path is
    // part of the compared object below, so a failure shows which of the three broke.
    for (const path of ['/v1/post', `/v1/post/${post('ann', 'Weekend')}/comments`, '/v1/user/ann/post']) {
      const answer = await get(`${path}?${query}`);
      expect({ path, status: answer.status }).toEqual({ path, status: 400 });
      expect(answer.json.error).toContain(named);
    }
  });
});

describe('visibility', () => {
  const feedOf = async (token?: string) => ids(await results('/v1/post?limit=100', token));

  // Entries are written "author:start of the caption". The first list must be in the caller's feed
  // and the second must not; posts in neither list are not checked.
  it.each([
    ['a guest', undefined, ['bora:Morning', 'kaan:Gym'], ['mert:Friends only', 'ann:Only for friends']],
    ['a follower of a private account', 'token-deniz', ['mert:Friends only', 'mert:Quiet day'], ['ann:Only for friends']],
    ['a non-follower of a private account', 'token-ann', ['ann:Only for friends'], ['mert:Friends only', 'mert:Quiet day']],
    ["a follower of a friends-only post's author", 'token-ece', ['ann:Only for friends'], ['deniz:For my followers']],
    ['who hid a post, and who blocked another', 'token-ann', ['bora:Morning'], ['bora:Denim on denim', 'kaan:Gym', 'kaan:The oldest']],
    ['who was blocked', 'token-kaan', ['kaan:Gym', 'bora:Denim on denim'], ['ann:Weekend', 'ann:A year']],
  ])('the feed of %s', async (_name, token, seen, unseen) => {
    const feed = await feedOf(token);
    const idOf = (entry: string) => post(entry.split(':')[0], entry.split(':')[1]);
    // Comparing the filtered list with an empty one makes a failure print the entries that are
    // missing, where a plain boolean would only say that something was.
    expect(seen.filter((entry) => !feed.includes(idOf(entry)))).toEqual([]);
    expect(unseen.filter((entry) => feed.includes(idOf(entry)))).toEqual([]);
  });

  // A post the caller has no right to see answers 404, as if it did not exist. A hidden post, or
  // one between accounts where either blocked the other, leaves the feed but still opens by its
  // id, with the relation "block".
  it.each([
    ['a friends-only post to a stranger', 'deniz', 'ann', 'Only for friends', 404, undefined],
    ['a friends-only post to a follower', 'bora', 'ann', 'Only for friends', 200, ''],
    ['a post of a private account to a guest', undefined, 'mert', 'Trip', 404, undefined],
    ['a saved post', 'ann', 'lumen', 'New in', 200, 'save'],
    ['a hidden post', 'ann', 'bora', 'Denim on denim', 200, 'block'],
    ['a post of a blocked account', 'ann', 'kaan', 'Gym', 200, 'block'],
    ['a post of who blocked the caller', 'kaan', 'ann', 'Weekend', 200, 'block'],
  ])('details of %s', async (_name, caller, author, caption, status, relation) => {
    // Without a caller this passes undefined, so the request goes out with no token.
    const answer = await get(`/v1/post/${post(author, caption)}`, caller && `token-${caller}`);
    expect(answer.status).toBe(status);
    // On a 404 the results are empty, so the relation is undefined, as the table expects; a post
    // that opens with no relation gives an empty string instead.
    expect(answer.json.results[0]?.data.relation).toBe(relation);
  });

  it("lists a user's posts as the caller may see them, and no list for an unknown user", async () => {
    expect(await results('/v1/user/mert/post', 'token-ann')).toEqual([]);
    expect((await results('/v1/user/mert/post', 'token-deniz')).length).toBeGreaterThan(3);
    expect((await results('/v1/user/ann/post?limit=100', 'token-kaan')).length).toBe(0);
    // An unknown user is told apart by the 404 alone, because the body holds an empty list just as
    // it does for a user whose posts the caller may not see.
    expect(await get('/v1/user/nobody/post')).toMatchObject({ status: 404, json: { results: [] } });
    expect(await results('/v1/post?my=true')).toEqual([]);
    expect(await results('/v1/post?saved=true')).toEqual([]);
  });

  it('gives the details a post card needs', async () => {
    const outfit = post('deniz', 'Last season');
    const [details] = await results(`/v1/post/${outfit}`);
    // The whole object is compared, so an extra field fails the test. This post has no place, and
    // its answer therefore has no location key; the post further down has one.
    expect(details).toEqual({
      id: outfit,
      username: 'deniz',
      files: [expect.stringMatching(new RegExp(`^${t.base}/files/post-${outfit}-1\\.png$`))],
      date: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      data: { text: expect.any(String), filter: expect.any(String), public: true, commentsallowed: true, comments: 0, likes: 33, isLiked: false, relation: '' },
    });
    // The outfit travels as a JSON string inside data, not as an object, and the order of its
    // slots is checked as well.
    expect(Object.keys(JSON.parse(details.data.filter))).toEqual(['top', 'accessory', 'shoes']);
    // File addresses are absolute, while t.call takes a path, so the base is cut off first.
    expect((await get(details.files[0].slice(t.base.length))).headers['content-type']).toBe('image/png');
    const [placed] = await results(`/v1/post/${post('deniz', 'Thrifted')}`);
    expect(placed.location).toBe('Kadıköy,');
  });
});

describe('owner checks', () => {
  // The paths are functions because the ids can be looked up only once the backend runs. Ann owns
  // the post in the comment row, yet may not delete Bora's comment on it: only the comment's own
  // author counts.
  it.each([
    ["a change to another's post", 'PATCH', () => `/v1/post/${post('bora', 'Morning')}`, { public: false }],
    ["a delete of another's post", 'DELETE', () => `/v1/post/${post('bora', 'Morning')}`, undefined],
    ["a delete of another's comment", 'DELETE', () => `/v1/post/${post('ann', 'Weekend')}/comments/${commentOf('bora', 'ann', 'Weekend')}`, undefined],
    ["another's saved list", 'GET', () => '/v1/user/bora/post/saved', undefined],
    ['a comment with comments off', 'POST', () => `/v1/post/${post('bora', 'Rainy')}/comments`, { text: 'hi' }],
  ])('%s is refused', async (_name, method, path, body) => {
    // Read as Bora before and after the refused call, to show that the refusal came before any
    // change to the post.
    const before = await results(`/v1/post/${post('bora', 'Morning')}`, 'token-bora');
    const answer = await t.call(method, path(), { token: 'token-ann', body });
    expect(answer.status).toBe(403);
    expect(await results(`/v1/post/${post('bora', 'Morning')}`, 'token-bora')).toEqual(before);
  });

  // Placeholders {p} stand for one post of Ann's. A comment of a single space counts as empty, and
  // a change must name exactly one setting, so two valid ones together are refused.
  it.each([
    ['a guest writing', 'POST', '/v1/post/{p}/save', 'token-guest', undefined, 403],
    ['a bad post id', 'GET', '/v1/post/a-b', undefined, undefined, 400],
    ['a bad user name', 'GET', '/v1/user/Ann/post', undefined, undefined, 400],
    ['a change of two things', 'PATCH', '/v1/post/{p}', 'token-ann', { public: true, comments: true }, 400],
    ['a change that is no boolean', 'PATCH', '/v1/post/{p}', 'token-ann', { public: 'yes' }, 400],
    ['an empty comment', 'POST', '/v1/post/{p}/comments', 'token-bora', { text: ' ' }, 400],
    ['a comment of 281 characters', 'POST', '/v1/post/{p}/comments', 'token-bora', { text: 'x'.repeat(281) }, 400],
    ['an unsave of a post never saved', 'DELETE', '/v1/post/{p}/save', 'token-bora', undefined, 404],
  ])('%s answers %s', async (_name, method, template, token, body, status) => {
    const answer = await t.call(method, template.replace('{p}', post('ann', 'Weekend')), { token, body });
    expect(answer.status).toBe(status);
  });
});

function commentOf(author: string, postAuthor: string, caption: string): string {
  const postId = post(postAuthor, caption);
  // Returns the first match, so the author should have one comment on the post. The store keeps
  // answers among the comments, so one of those could be found as well.
  const found = [...t.backend.state.store.comments.values()].find((row) => row.postId === postId && row.username === author);
  if (!found) throw new Error(`no comment of ${author}`);
  return found.id;
}

describe('writes', () => {
  // Reads as a guest, so the post must be public. It sets the total in the post's details beside
  // the number of comments listed, which should agree, and adds the answer count of one comment
  // when its id is given.
  const counts = async (postId: string, commentId?: string) => {
    const [details] = await results(`/v1/post/${postId}`);
    const comments = await results(`/v1/post/${postId}/comments?limit=100`);
    const answered = comments.find((comment) => comment.id === commentId) as unknown as { data: { comments: number } } | undefined;
    return { comments: details.data.comments, listed: comments.length, answers: answered?.data.comments };
  };

  it('comments, answers and deletes move the counts', async () => {
    const id = post('ann', 'Weekend');
    const first = commentOf('bora', 'ann', 'Weekend');
    expect(await counts(id, first)).toEqual({ comments: 2, listed: 2, answers: 0 });

    const made = await t.call('POST', `/v1/post/${id}/comments`, { token: 'token-bora', body: { text: 'Love it' } });
    expect(made.status).toBe(201);
    expect(made.json.results[0]).toEqual({
      id: expect.stringMatching(/^[A-Za-z0-9]+$/),
      post_id: id,
      date: expect.any(String),
      user: { name: 'bora', files: [expect.stringContaining('/files/avatar-bora')] },
      data: { text: 'Love it', like: false, comments: 0 },
    });
    expect((await results(`/v1/post/${id}/comments?limit=1`))[0].id).toBe(made.json.results[0].id);
    const answer = await t.call('POST', `/v1/post/${id}/comments/${first}`, { token: 'token-ece', body: { text: 'Same' } });
    expect(answer.status).toBe(201);
    // The answer raises only the count of the comment it belongs to. The total went from 2 to 3
    // through the new comment alone, and the answer is not in the post's list.
    expect(await counts(id, first)).toEqual({ comments: 3, listed: 3, answers: 1 });

    // An answer is deleted through the same route as a comment, by its own id and without naming
    // its parent.
    expect((await t.call('DELETE', `/v1/post/${id}/comments/${answer.json.results[0].id}`, { token: 'token-ece' })).json.results).toHaveLength(1);
    expect(await counts(id, first)).toEqual({ comments: 3, listed: 3, answers: 0 });
    await t.call('DELETE', `/v1/post/${id}/comments/${made.json.results[0].id}`, { token: 'token-bora' });
    expect(await counts(id, first)).toEqual({ comments: 2, listed: 2, answers: 0 });
  });

  it('saves, hides and reports for the caller alone', async () => {
    const id = post('bora', 'Morning');
    expect((await t.call('POST', `/v1/post/${id}/save`, { token: 'token-deniz' })).json.results).toEqual([{ id, relation: 'save' }]);
    // The exact list also shows that Deniz has no saved posts in the fixtures.
    expect(ids(await results('/v1/user/deniz/post/saved', 'token-deniz'))).toEqual([id]);
    expect((await t.call('DELETE', `/v1/post/${id}/save`, { token: 'token-deniz' })).json.results).toEqual([{ id, relation: '' }]);

    const hidden = await t.call('POST', `/v1/post/${id}/block`, { token: 'token-deniz' });
    // Reporting uses the hide route with a reason in the body, so a reported post leaves the
    // caller's feed too.
    const reported = await t.call('POST', `/v1/post/${post('lumen', 'Sale')}/block`, { token: 'token-deniz', body: { report: 'spam' } });
    expect([hidden.json.results[0].relation, reported.json.results[0].relation]).toEqual(['block', 'block']);
    const feed = ids(await results('/v1/post?limit=100', 'token-deniz'));
    expect([feed.includes(id), feed.includes(post('lumen', 'Sale'))]).toEqual([false, false]);
    expect(ids(await results('/v1/post?limit=100', 'token-ece'))).toContain(id);
    // Two posts were hidden but only one report is kept: hiding without a reason files none.
    expect(t.backend.state.store.reports).toEqual([{ username: 'deniz', postId: post('lumen', 'Sale'), report: 'spam', date: expect.any(String) }]);
  });

  it('changes and deletes an own post; its comments and saves go with it', async () => {
    const id = post('lumen', 'New in');
    expect((await t.call('PATCH', `/v1/post/${id}`, { token: 'token-lumen', body: { comments: false } })).json.results).toEqual([
      { id, public: true, commentsallowed: false },
    ]);
    // Comments turned off are off for the post's own author as well.
    expect((await t.call('POST', `/v1/post/${id}/comments`, { token: 'token-lumen', body: { text: 'hi' } })).status).toBe(403);
    expect((await t.call('DELETE', `/v1/post/${id}`, { token: 'token-lumen' })).json.results).toEqual([{ id }]);
    expect((await get(`/v1/post/${id}`)).status).toBe(404);
    // Looked up in the store because the routes answer 404 for a deleted post and could not show
    // leftover rows. Ann had saved this post in the fixtures, which gives the next check its
    // meaning.
    expect([...t.backend.state.store.comments.values()].filter((comment) => comment.postId === id)).toEqual([]);
    expect(t.backend.state.store.savedPosts('ann').has(id)).toBe(false);
  });
});

describe('the post form', () => {
  type Part = { name: string; value?: string; file?: { type: string; name: string; bytes?: Buffer } };
  const boundary = 'quelmora-test-boundary';
  // Bytes and file name are the same for each type, so the declared type is the only thing that
  // differs between two pictures.
  const picture = (type = 'image/jpeg'): Part => ({ name: 'files', file: { type, name: 'jpg', bytes: Buffer.from([0xff, 0xd8, 0xff, 1, 2]) } });
  // The refusal table below picks these by position: 0 is commentsallowed, 1 is public and 2 is
  // text. Changing the order would change what those rows test.
  const fields: Part[] = [
    { name: 'commentsallowed', value: 'true' },
    { name: 'public', value: 'true' },
    { name: 'text', value: 'New #look' },
  ];

  function multipart(parts: Part[]): Buffer {
    // Built from buffers because picture bytes above 0x7f would be altered if they passed through
    // a UTF-8 string. Each part is its headers, a blank line, the content and a line break.
    const chunks = parts.flatMap(({ name, value, file }) => [
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"${file ? `; filename="${file.name}"\r\nContent-Type: ${file.type}` : ''}\r\n\r\n`,
      ),
      file ? (file.bytes ?? Buffer.from('bytes')) : Buffer.from(value ?? ''),
      Buffer.from('\r\n'),
    ]);
    // The two dashes after the last boundary mark the end of the form.
    return Buffer.concat([...chunks, Buffer.from(`--${boundary}--\r\n`)]);
  }
  const send = (parts: Part[], token = 'token-ann') =>
    t.call('POST', '/v1/post', { token, raw: multipart(parts), contentType: `multipart/form-data; boundary=${boundary}` });

  it('keeps a new post with its pictures, newest in the feed', async () => {
    const filter = JSON.stringify({ top: { id: '1' }, shoes: { id: '2' } });
    const answer = await send([...fields, { name: 'location', value: 'Paris,' }, { name: 'filter', value: filter }, picture(), picture('image/png')]);
    expect(answer.status).toBe(201);
    const [made] = answer.json.results;
    // The endings differ although both files carry the name "jpg" and equal bytes, so they follow
    // the declared content type.
    expect(made).toMatchObject({ username: 'ann', location: 'Paris,', files: [expect.stringMatching(/\.jpg$/), expect.stringMatching(/\.png$/)] });
    const [details] = await results(`/v1/post/${made.id}`, 'token-ann');
    expect(details.data).toMatchObject({ text: 'New #look', filter, public: true, commentsallowed: true, comments: 0, likes: 0 });
    expect((await get(made.files[0].slice(t.base.length))).status).toBe(200);
    expect((await results('/v1/post?limit=1'))[0].id).toBe(made.id);
  });

  // Each row breaks one rule in a form that is otherwise complete, and the last value is a word
  // the error must contain, so a refusal for another reason does not pass.
  it.each<[string, Part[], string]>([
    ['no picture', fields, 'pictures'],
    ['six pictures', [...fields, ...Array.from({ length: 6 }, () => picture())], 'pictures'],
    ['a part that is no picture', [...fields, picture('text/plain')], 'picture'],
    ['a text of 1025 characters', [...fields.slice(0, 2), { name: 'text', value: 'x'.repeat(1025) }, picture()], 'text'],
    ['an unknown item in the outfit', [...fields, { name: 'filter', value: '{"top":{"id":"gone1"}}' }, picture()], 'unknown item'],
    ['an outfit slot that does not exist', [...fields, { name: 'filter', value: '{"cape":{"id":"1"}}' }, picture()], 'cape'],
    ['an outfit that is no map', [...fields, { name: 'filter', value: '[1]' }, picture()], 'filter'],
    ['public that is no boolean', [{ name: 'public', value: 'yes' }, fields[0], fields[2], picture()], 'public'],
    ['no commentsallowed', [fields[1], fields[2], picture()], 'commentsallowed'],
    ['a place of 201 characters', [...fields, { name: 'location', value: 'x'.repeat(201) }, picture()], 'location'],
    ['an unknown part', [...fields, { name: 'owner', value: 'bora' }, picture()], 'owner'],
  ])('refuses %s', async (_name, parts, named) => {
    const answer = await send(parts);
    expect(answer.status).toBe(400);
    expect(answer.json.error).toContain(named);
    // Ann has nine posts in the fixtures; the same number afterwards shows that a refused form
    // leaves no post behind.
    expect((await results('/v1/post?my=true&limit=100', 'token-ann')).length).toBe(9);
  });

  it('is for members only', async () => {
    expect((await send([...fields, picture()], 'token-guest')).status).toBe(403);
  });
});

describe('fault switches', () => {
  it('spoil the new routes too', async () => {
    // The route is named by its pattern with {postId}, not by a real path. With times set to 1 the
    // fault is used up by the first request, so the second one succeeds.
    await t.call('POST', '/__admin/faults', { body: { route: 'GET /v1/post/{postId}/comments', kind: 'status', status: 503, times: 1 } });
    const path = `/v1/post/${post('ann', 'Weekend')}/comments`;
    expect((await get(path)).status).toBe(503);
    expect((await get(path)).status).toBe(200);
  });
});

describe('fixture accounts', () => {
  it('answer follow requests of their own dates, follower counts in thousands and millions, and a deactivated account', async () => {
    const requests = await results('/v1/user/mert/follow/request', 'token-mert');
    // The ages are counted back from now and rounded to whole minutes, which absorbs the moment
    // between the reset and this line. Three days come out as 3 * 24 * 60 = 4320.
    const minutesAgo = (requests as unknown as { name: string; date: string }[]).map(({ name, date }) => [name, Math.round((Date.now() - Date.parse(date)) / 60000)]);
    expect(minutesAgo).toEqual([
      ['bora', 5],
      ['ann', 120],
      ['ece', 3 * 24 * 60],
    ]);
    const user = async (name: string) => (await results(`/v1/user/${name}`))[0] as unknown as { files: string[]; data: { follower: number; status: string; expiration?: string } };
    expect((await user('lumen')).data.follower).toBeGreaterThanOrEqual(12345);
    expect((await user('deniz')).data.follower).toBeGreaterThanOrEqual(2_500_000);
    expect((await user('selin')).data).toMatchObject({ status: 'deactivated', expiration: expect.any(String) });
    expect((await user('ece')).files).toEqual([]);
  });
});
