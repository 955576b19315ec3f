/*
 * Calls the app's own post requests inside a signed-in page and checks their answers against the
 * back end's log and later reads. Each call goes through one helper that looks the request up by
 * name, so the app's code does the sending and the parsing. Tests that need an existing post find
 * it with plain fetches from the test process, outside the member's session. The back end is reset
 * before the sign-in of each test.
 */
import type { Page } from '@playwright/test';

import { backend, BACKEND_URL } from './support/backend';
import { startAsMember } from './support/member';
import { loadedWidths } from './support/pictures';
import { expect, test } from './support/test';

/**
 * The listing is used only for ids, authors and dates. The caption, comment count and visibility
 * are read from the details, so data is optional here.
 */
type Post = { id: string; date: string; username: string; files: string[]; data?: { text: string; comments: number; public: boolean } };

/** Runs one of the app's post requests inside the page, as the signed-in member. */
function inPage<T>(page: Page, name: string, args: unknown): Promise<T> {
  // The request name and its single input are copied into the page, so they must be plain data. T
  // is only the caller's word: nothing checks the answer's shape.
  return page.evaluate(async ([request, input]) => (await (window as any).__app.loadPostRequests())[request as string](input), [name, args] as const);
}

/** A fixture post found in the guest's feed by author and caption. */
async function fixturePost(author: string, caption: string): Promise<Post> {
  const reply = await fetch(`${BACKEND_URL}/v1/post?limit=100`);
  const { results } = (await reply.json()) as { results: Post[] };
  // Narrowing by author first saves a details request for each post of the others.
  const ids = results.filter((post) => post.username === author).map((post) => post.id);
  for (const id of ids) {
    const [details] = ((await (await fetch(`${BACKEND_URL}/v1/post/${id}`)).json()) as { results: Post[] }).results;
    // The beginning of the caption is enough, and the first match in feed order wins.
    if (details.data?.text.startsWith(caption)) return details;
  }
  // Stops with the caption and author named, instead of handing the test an undefined post.
  throw new Error(`no post "${caption}" by ${author}`);
}

test.describe('post requests', () => {
  test.beforeEach(async ({ page }) => {
    await backend.reset();
    await startAsMember(page, 'ann', 'posts');
  });

  test('a post of two pictures drawn in the page arrives as one form and comes back with pictures that load', async ({ page }) => {
    // Blob addresses live only as long as the document that made them, so createPost has to run in
    // this same page without a reload between.
    const pictures = await page.evaluate(async () => {
      const draw = (color: string) =>
        new Promise<string>((resolve) => {
          const canvas = document.createElement('canvas');
          canvas.width = 64;
          canvas.height = 64;
          const context = canvas.getContext('2d')!;
          context.fillStyle = color;
          context.fillRect(0, 0, 64, 64);
          // toBlob answers through a callback, hence the promise around the drawing.
          canvas.toBlob((blob) => resolve(URL.createObjectURL(blob!)), 'image/jpeg');
        });
      return [await draw('#c2185b'), await draw('#1565c0')];
    });
    expect(pictures.every((address) => address.startsWith('blob:'))).toBe(true);

    const made = await inPage<Post | null>(page, 'createPost', {
      files: pictures,
      data: { commentsallowed: true, public: true, text: 'From the page #e2e' },
    });
    expect(made).toMatchObject({ username: 'ann' });

    const [sent] = await backend.requests('POST /v1/post');
    // Form fields travel as text, so true arrives as 'true'. The order of the parts is checked
    // too; the sizes are left open because they depend on the JPEG encoder.
    expect(sent.body).toEqual([
      { name: 'commentsallowed', value: 'true' },
      { name: 'public', value: 'true' },
      { name: 'text', value: 'From the page #e2e' },
      { name: 'files', filename: 'jpg', contentType: 'image/jpeg', size: expect.any(Number) },
      { name: 'files', filename: 'jpg', contentType: 'image/jpeg', size: expect.any(Number) },
    ]);

    // Read back with a second request, so the check does not rest on what createPost itself
    // returned.
    const details = await inPage<Post | null>(page, 'getPostDetails', made!.id);
    expect(details?.data).toMatchObject({ text: 'From the page #e2e', public: true, comments: 0 });
    expect(details?.files).toHaveLength(2);
    const loaded = await loadedWidths(page, details!.files);
    // 64 is the width of the canvases drawn above.
    expect(loaded).toEqual([64, 64]);
  });

  test('the feed pages newest first with `start`, without repeats', async ({ page }) => {
    const seen: Post[] = [];
    let batch = await inPage<Post[]>(page, 'getPosts', { limit: 5 });
    while (batch.length > 0) {
      seen.push(...batch);
      // The date of the last post received is where the next page begins. An empty page ends the
      // loop.
      batch = await inPage<Post[]>(page, 'getPosts', { limit: 5, start: batch[batch.length - 1].date });
    }
    const ids = seen.map((post) => post.id);
    // Makes sure several pages were read; on a feed of one page the checks for repeats and order
    // would prove little.
    expect(seen.length).toBeGreaterThan(20);
    expect(new Set(ids).size).toBe(ids.length);
    const dates = seen.map((post) => post.date);
    // Sorts a copy, since sort works in place and would change the list it is compared with. Equal
    // dates are equal strings, so their order doesn't matter.
    expect([...dates].sort().reverse()).toEqual(dates);
    // The first page holds the two posts of one date; the next one starts below both.
    const asked = (await backend.requests('GET /v1/post')).map((request) => request.query);
    // seen[5] is the sixth post although the limit is 5: the tie is not split. Cut after five, the
    // page would end on the shared date and the next one would skip the second post.
    expect(asked).toContainEqual({ limit: '5', start: seen[5].date });
  });

  test("a comment written and deleted moves the post's count up and down", async ({ page }) => {
    const post = await fixturePost('ann', 'Weekend look');
    const count = async () => (await inPage<Post>(page, 'getPostDetails', post.id)).data!.comments;
    // Compared with the count found, so the fixture's own number doesn't matter: from 3 it must go
    // to 4 and back to 3.
    const before = await count();

    const comment = await inPage<{ id: string; post_id: string } | null>(page, 'createComment', { postId: post.id, text: 'Lovely' });
    expect(comment).toMatchObject({ post_id: post.id });
    expect(await count()).toBe(before + 1);

    expect(await inPage(page, 'deleteComment', { postId: post.id, commentId: comment!.id })).toEqual({ id: comment!.id });
    expect(await count()).toBe(before);
  });

  test("a change to another account's post comes back refused and leaves it as it was", async ({ page }) => {
    const post = await fixturePost('bora', 'Morning coffee');
    const answer = await inPage<{ results?: unknown[]; error?: string }>(page, 'updatePost', { postId: post.id, data: { public: false } });
    // Missing and empty results both count as nothing changed; the refusal comes back as a value
    // and does not throw.
    expect(answer.results ?? []).toEqual([]);
    expect(answer.error).toBe('forbidden');
    // The data read before the attempt is compared whole, so a change to the text or the comment
    // count would show as well.
    expect((await inPage<Post>(page, 'getPostDetails', post.id)).data).toEqual(post.data);
  });
});
