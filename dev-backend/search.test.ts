/** @jest-environment node */
import { startTestBackend } from './testing';

let t: Awaited<ReturnType<typeof startTestBackend>>;

// One back end serves the whole suite with no reset between tests, which works because they only
// send GET searches; a test that writes would need a reset first.
beforeAll(async () => {
  t = await startTestBackend();
});
afterAll(() => t.close());

type Row = { name: string; files: string[]; followers_follow_count: number; reaction: boolean; relation: boolean };

const search = (path: string, token?: string) => t.call('GET', `/v1/search/user/${path}`, { token });
const rows = async (path: string, token?: string): Promise<Row[]> => (await search(path, token)).json.results;

describe('user search', () => {
  it('pages every match once, most shared follows first, then by name, ending on a short page', async () => {
    // The third call leaves the limit out, so it also pins the default of 24: with 61 matches,
    // page 3 starts after 48 rows and holds 13. Any other default would change that count.
    const pages = [await rows('a?limit=24&page=1', 'token-ann'), await rows('a?limit=24&page=2', 'token-ann'), await rows('a?page=3', 'token-ann')];
    expect(pages.map((page) => page.length)).toEqual([24, 24, 13]);
    expect(await rows('a?limit=24&page=4', 'token-ann')).toEqual([]);
    const all = pages.flat();
    expect(new Set(all.map((row) => row.name)).size).toBe(all.length);
    // Names compare by code unit, not by locale, so a dot sorts before letters and "ada." comes
    // before "ada.k." when their shared follows are equal.
    const order = [...all].sort((a, b) => b.followers_follow_count - a.followers_follow_count || (a.name < b.name ? -1 : 1));
    expect(all.map((row) => row.name)).toEqual(order.map((row) => row.name));
    expect(all.every((row) => row.name.includes('a'))).toBe(true);
  });

  it("tells the caller's ties: shared follows, followers and followed accounts; blocks either way hide", async () => {
    const all = await rows('a?limit=100', 'token-ann');
    const byName = new Map(all.map((row) => [row.name, row]));
    expect(byName.get('ada.')).toMatchObject({ followers_follow_count: 2, reaction: true, relation: false });
    expect(byName.get('ada.k.')).toMatchObject({ followers_follow_count: 2, relation: true });
    expect(byName.get('bora')).toMatchObject({ reaction: true, relation: true });
    for (const hidden of ['kaan', 'sara.', 'tara.']) expect(byName.has(hidden)).toBe(false);
    expect(all.some((row) => row.files.length === 0) && all.some((row) => row.files.length === 1)).toBe(true);
    // The same search by a guest: no ties, nobody hidden.
    const guest = await rows('a?limit=100');
    // Without a token there is no caller to relate the rows to, so the count must be 0 and both
    // flags false.
    expect(guest.every((row) => row.followers_follow_count === 0 && !row.reaction && !row.relation)).toBe(true);
    expect(guest.map((row) => row.name)).toEqual(expect.arrayContaining(['kaan', 'sara.', 'tara.']));
  });

  it('finds words with blanks and refuses words and paging values it does not take', async () => {
    expect((await search('ada%20k')).json).toEqual({ results: [] });
    // The values sit just past the accepted edges: a limit of 100 passes in the test above while 0
    // and 101 fail here. The path is kept in the compared array so that a failure shows which
    // input caused it.
    for (const path of ['.', '..', 'A', 'a%2Fb', `${'a'.repeat(31)}`, 'a?limit=0', 'a?limit=101', 'a?limit=x', 'a?page=0', 'a?page=1.5']) {
      const answer = await search(path);
      expect([path, answer.status, answer.json.results]).toEqual([path, 400, undefined]);
    }
  });
});
