/** @jest-environment node */
import { startTestBackend } from './testing';

let t: Awaited<ReturnType<typeof startTestBackend>>;

// One backend serves all the tests here, so whatever a test saves or registers is still there for
// the next ones.
beforeAll(async () => {
  t = await startTestBackend();
});
afterAll(() => t.close());

/**
 * Gives the parsed body only. Tests that care about the status use `t.call` directly.
 */
const get = async (path: string, token?: string) => (await t.call('GET', path, { token })).json;

describe('catalogue', () => {
  it('serves the categories as a bare array and the colours in an envelope, each with seasons and styles', async () => {
    const categories = await get('/v1/category');
    const colors = (await get('/v1/color')).results;
    expect(categories.map((entry: { category: string }) => entry.category)).toEqual(
      expect.arrayContaining(['head', 'bag', 'shoes', 'glasses', 'top', 'bottom', 'dress', 'accessory', 'outwear', 'bottom.jean.skinny']),
    );
    expect(colors.map((entry: { color: string }) => entry.color)).toEqual(expect.arrayContaining(['pink.hotpink', 'brown.camel', 'pattern.goosefeet']));
    for (const entry of [...categories, ...colors]) {
      expect(entry.season.length).toBeGreaterThan(0);
      expect(entry.style.length).toBeGreaterThan(0);
    }
  });

  it('lists the categories a brand has items in, one level below the asked parent', async () => {
    const primaries = (await get('/v1/brand/blue%20sky/category?country=TR')).results;
    // Makes sure the list is not empty, as `every` below would hold for an empty one and
    // `primaries[0]` would be undefined.
    expect(primaries.length).toBeGreaterThan(3);
    expect(primaries.every((key: string) => !key.includes('.'))).toBe(true);
    const kinds = (await get(`/v1/brand/blue%20sky/category?country=TR&parentcategory=${primaries[0]}`)).results;
    // Exactly one level below: `bottom.jean` would pass under `bottom`, while `bottom.jean.skinny`
    // has three parts and would not.
    expect(kinds.every((key: string) => key.startsWith(`${primaries[0]}.`) && key.split('.').length === 2)).toBe(true);
    expect((await get('/v1/brand/blue%20sky/category?country=CN')).results).toEqual([]);
  });

  it('offers the colours of the items of a category, and the brands of a country with their logos', async () => {
    const colors = (await get('/v1/category/bottom.jean/color?season=summer')).results;
    const jeans = (await get('/v1/item?category=bottom.jean&season=summer&limit=100')).results;
    // An item carries a list of colours, so the lists are flattened and compared as sets, leaving
    // order and repeats aside. The limit must be high enough to bring every matching item, or
    // colours would be missing on this side.
    expect(new Set(colors)).toEqual(new Set(jeans.flatMap((item: { color: string[] }) => item.color)));
    const brands = (await get('/v1/brand?country=DE')).results;
    expect(brands.map((brand: { name: string }) => brand.name)).toEqual(['Lumen', 'Nordkap']);
    expect(brands[0].files).toEqual([expect.stringMatching(/\.png$/), expect.stringMatching(/\.svg$/)]);
  });
});

describe('items', () => {
  it('pages through every shop item by the `end` cursor, newest first, without gaps or repeats', async () => {
    // An `end` far in the future should cut nothing off, so this page must equal the start of the
    // list collected below without an initial `end`.
    const all = (await get('/v1/item?limit=100&end=2100-01-01T00:00:00.000Z')).results;
    const seen: { id: string; date: string }[] = [];
    let page = (await get('/v1/item?limit=9')).results;
    // The date of the last item becomes the next `end`, which has to exclude that item itself:
    // otherwise it would come back on the following page, and the loop would never reach an empty
    // one.
    while (page.length > 0) {
      seen.push(...page);
      page = (await get(`/v1/item?limit=9&end=${encodeURIComponent(page[page.length - 1].date)}`)).results;
    }
    expect(seen.length).toBeGreaterThan(250);
    expect(new Set(seen.map((item) => item.id)).size).toBe(seen.length);
    // `all` holds one page of at most 100 items, so only that many of the collected ones are
    // compared.
    expect(seen.slice(0, all.length).map((item) => item.id)).toEqual(all.map((item: { id: string }) => item.id));
    // ISO dates in one format sort correctly as text. The sort is stable, so items with equal
    // dates do not disturb the comparison.
    expect([...seen].sort((a, b) => b.date.localeCompare(a.date)).map((item) => item.date)).toEqual(seen.map((item) => item.date));
  });

  it('gives one item with its brand and owner when asked, and an empty list for an unknown id', async () => {
    const lumen = (await get('/v1/item?brand=lumen&limit=1')).results[0];
    const [detailed] = (await get(`/v1/item/${lumen.id}?userData=true&brandData=true`)).results;
    expect(detailed).toMatchObject({ id: lumen.id, brand: { name: 'Lumen' }, user: { name: 'lumen' } });
    expect(detailed.files[0]).toMatch(new RegExp(`^${t.base}/files/item-${lumen.id}-1\\.png$`));
    // Without `brandData` the brand is left out altogether.
    expect((await get(`/v1/item/${lumen.id}`)).results[0].brand).toBeUndefined();
    expect(await get('/v1/item/no-such-item')).toMatchObject({ results: [] });
  });

  it('saves an item for the caller only and lists it among the saved items', async () => {
    const [first] = (await get('/v1/item?limit=1')).results;
    // Saving is checked from both sides: `token-bora` sees the item as saved while `token-mert`
    // does not. The DELETE further down undoes it, and the empty list after that also requires
    // that bora has no other saved items at this point.
    expect((await t.call('POST', `/v1/item/${first.id}/save`, { token: 'token-bora' })).json.results).toHaveLength(1);
    expect((await get(`/v1/item/${first.id}`, 'token-bora')).results[0].data.saved).toBe(true);
    expect((await get(`/v1/item/${first.id}`, 'token-mert')).results[0].data.saved).toBe(false);
    expect((await get('/v1/item?saved=true', 'token-bora')).results.map((item: { id: string }) => item.id)).toContain(first.id);
    expect((await t.call('DELETE', `/v1/item/${first.id}/save`, { token: 'token-bora' })).json.results).toHaveLength(1);
    expect((await get('/v1/user/bora/item/saved', 'token-bora')).results).toEqual([]);
    // The guest is refused with 403, unlike the combine requests below that carry no token or an
    // unknown one and get 401.
    expect((await t.call('POST', `/v1/item/${first.id}/save`, { token: 'token-guest' })).status).toBe(403);
  });

  it('lists the caller own wardrobe for `my`, and nothing for a guest', async () => {
    const mine = (await get('/v1/item?my=true&limit=100', 'token-ann')).results;
    expect(mine.length).toBeGreaterThan(0);
    // This call sends no token, so the name in the path decides whose wardrobe is listed. Mapping
    // `mine` to `ann` checks the owner and the number of items in one comparison.
    expect((await get('/v1/user/ann/item?my=true&limit=100&userData=true')).results.map((item: { user: { name: string } }) => item.user.name)).toEqual(
      mine.map(() => 'ann'),
    );
    expect((await get('/v1/item?my=true', 'token-guest')).results).toEqual([]);
  });

  it('links a shop item to a page that exists, and a wardrobe item to none', async () => {
    const [shopItem] = (await get('/v1/item?limit=1')).results;
    const [link] = (await get(`/v1/item/${shopItem.id}/redirect`)).results;
    // The link is absolute while `t.call` takes a path, so the base address is cut off first.
    expect((await t.call('GET', link.url.slice(t.base.length))).status).toBe(200);
    const [own] = (await get('/v1/item?my=true&limit=1', 'token-ann')).results;
    expect((await get(`/v1/item/${own.id}/redirect`)).results).toEqual([]);
  });

  it.each([['limit=0'], ['limit=abc'], ['end=yesterday']])('refuses ?%s', async (query) => {
    expect((await t.call('GET', `/v1/item?${query}`)).status).toBe(400);
  });
});

describe('combine', () => {
  it('answers `limit` outfits that echo the criteria and carry whole slots', async () => {
    // The `id` is there to be dropped: the answer must echo country, season and style, but not an
    // `id` sent by the client.
    const filter = { country: 'TR', season: 'winter', style: 'biz', id: 'client-id', bottom: { category: 'bottom.jean', color: 'blue' } };
    const answer = await t.call('POST', '/v2/combine?limit=3', { token: 'token-guest', body: { filter } });
    expect(answer.json.results).toHaveLength(3);
    for (const outfit of answer.json.results) {
      expect(outfit).toMatchObject({ country: 'TR', season: 'winter', style: 'biz' });
      expect(outfit.id).toBeUndefined();
      // The asked category may be answered by itself or by a narrower one such as
      // `bottom.jean.skinny`.
      expect(outfit.bottom.category[0]).toMatch(/^bottom\.jean/);
      for (const slot of ['bottom', 'shoes']) {
        // `toEqual` also fails on extra keys, so this fixes the full shape of a slot. Only the
        // first file is checked; the others are copied from the answer itself, so their number is
        // left open.
        expect(outfit[slot]).toEqual({
          category: expect.any(Array),
          color: expect.any(Array),
          id: expect.any(String),
          files: [expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/files\//), ...outfit[slot].files.slice(1)],
          brand: { name: expect.any(String), files: expect.any(Array) },
          price: expect.any(Number),
        });
      }
    }
  });

  // The 400 rows all carry a known token and the 401 rows a valid request, so each row has a
  // single kind of reason to be refused. The third one lacks both `limit` and `filter`.
  it.each([
    ['?limit=0', { filter: {} }, 'token-guest', 400],
    ['?limit=1', { filter: 'top' }, 'token-ann', 400],
    ['', {}, 'token-ann', 400],
    ['?limit=1', { filter: {} }, undefined, 401],
    ['?limit=1', { filter: {} }, 'token-unknown', 401],
  ])('refuses %s with %j from %s', async (query, body, token, status) => {
    expect((await t.call('POST', `/v2/combine${query}`, { body, token })).status).toBe(status);
  });
});

describe('sign-up', () => {
  it('creates an e-mail account and answers its address', async () => {
    const answer = await t.call('POST', '/v1/user/signup', { body: { email: 'new.member@example.com', password: 'Passw0rd!' } });
    expect(answer).toMatchObject({ status: 201, json: { results: [{ email: 'new.member@example.com' }] } });
  });

  // The rows set nothing up themselves, so each answer depends on how `startTestBackend` has
  // arranged for that address or password to be treated. The last row shows that a code without
  // its own mapping is passed on in the message.
  it.each([
    ['an address in use', 'taken@example.com', 'Passw0rd!', 409, 'auth/email-already-in-use'],
    ['a malformed address', 'no-at-sign', 'Passw0rd!', 400, 'auth/invalid-email'],
    ['a weak password', 'weak@example.com', '12345', 400, 'auth/weak-password'],
    ['e-mail accounts switched off', 'closed@example.com', 'Passw0rd!', 400, 'auth/operation-not-allowed'],
    ['another refusal', 'odd@example.com', 'Passw0rd!', 400, 'sign-up refused: QUOTA_EXCEEDED'],
  ])('refuses %s without `results`, naming the code', async (_, email, password, status, error) => {
    const answer = await t.call('POST', '/v1/user/signup', { body: { email, password } });
    expect(answer.status).toBe(status);
    // An exact comparison, so a `results` key next to the error would fail it.
    expect(answer.json).toEqual({ error });
  });

  const base64Url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // Builds the three dot-separated parts of a JWT. The final dot stays although the signature is
  // empty, because the format needs all three parts.
  const token = (claims: object) => `${base64Url({ alg: 'none', typ: 'JWT' })}.${base64Url(claims)}.`;
  // `exp` counts in seconds while `Date.now()` gives milliseconds.
  const inAnHour = Math.floor(Date.now() / 1000) + 3600;
  const google = { iss: 'https://accounts.google.com', sub: 'g-1', email: 'g@example.com', exp: inAnHour };
  const apple = { iss: 'https://appleid.apple.com', sub: 'a-1', email: 'a@privaterelay.example', exp: inAnHour };

  it.each([
    ['google', google],
    ['apple', apple],
  ])('registers a %s account from its token', async (provider, claims) => {
    // Answers 200 here, whereas the e-mail sign-up above answers 201.
    const answer = await t.call('POST', `/v1/user/signup/provider/${provider}`, { body: { idToken: token(claims) } });
    expect(answer).toMatchObject({ status: 200, json: { results: [{ provider, email: claims.email }] } });
  });

  // The first five rows are well-formed tokens with one thing wrong each, so a refusal points to a
  // single check. `JSON.stringify` drops undefined values, which means `exp: undefined` produces a
  // token without that claim.
  it.each([
    ['google', 'an Apple token', token(apple)],
    ['apple', 'a Google token', token(google)],
    ['google', 'an expired token', token({ ...google, exp: Math.floor(Date.now() / 1000) - 1 })],
    ['google', 'a token without expiry', token({ ...google, exp: undefined })],
    ['apple', 'a token without subject', token({ ...apple, sub: '' })],
    ['google', 'a text that is no token', 'not-a-token'],
    ['google', 'claims that are not JSON', `${base64Url({ alg: 'none' })}.bm90IGpzb24.`],
    ['google', 'no token at all', undefined],
  ])('the %s route refuses %s without `results`', async (provider, _, idToken) => {
    const answer = await t.call('POST', `/v1/user/signup/provider/${provider}`, { body: { idToken } });
    expect(answer.status).toBe(400);
    expect(answer.json.results).toBeUndefined();
  });
});
