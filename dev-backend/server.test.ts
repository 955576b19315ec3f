/** @jest-environment node */
import { startTestBackend } from './testing';

let t: Awaited<ReturnType<typeof startTestBackend>>;

// The server starts once for the whole suite, so the tests share its store, faults and log; the
// reset before each test is what keeps them apart.
beforeAll(async () => {
  t = await startTestBackend();
});
afterAll(() => t.close());
// The reset goes through an admin route, which skips the token check and takes no faults. It
// therefore works even when the previous test left a fault set or the identity service down.
beforeEach(async () => {
  await t.call('POST', '/__admin/reset');
  t.identity.down = false;
});

/**
 * Returns the answer, so a test can read whether the fault was accepted. The fault book belongs to
 * the server, so a fault stays set for later calls until it is used up, cleared or reset.
 */
const setFault = (fault: Record<string, unknown>) => t.call('POST', '/__admin/faults', { body: fault });

describe('headers', () => {
  it('answers a preflight for any origin with the methods and headers the app sends', async () => {
    const answer = await t.call('OPTIONS', '/v1/user/ann/follow/bora', {
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'PATCH' },
    });
    // The 204 comes before any log entry, fault or token check. The route exists for PATCH, the
    // method named in the request header, so the app's CORS headers are sent.
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    expect(answer.headers['access-control-allow-methods']).toEqual(expect.stringContaining('PATCH'));
    expect(answer.headers['access-control-allow-headers']).toMatch(/Authorization.*Content-Type/);
  });

  it.each([
    ['a JSON reply', '/v1/color', 200],
    ['a picture', '/files/item-1-1.png', 200],
    ['an error', '/v1/nothing', 404],
  ])('marks %s as readable from any origin and not to be cached', async (_, path, status) => {
    // The three rows take different ways out of the server: two come from a handler, and the 404
    // is thrown and turned into a reply by the catch in `createBackend`. All must carry the same
    // two headers.
    const answer = await t.call('GET', path);
    expect(answer.status).toBe(status);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    expect(answer.headers['cache-control']).toBe('no-store');
  });

  it.each([
    ['non-JSON', { kind: 'nonjson' }],
    ['status', { kind: 'status', status: 500 }],
  ])('sends a %s fault uncached, so that the next request after clearing it succeeds', async (_, fault) => {
    // The nonjson fault answers 200, a status that clients may cache. Without no-store a spoiled
    // page could outlive the fault that produced it.
    await setFault({ route: 'GET /v1/user/{userName}', ...fault });
    expect((await t.call('GET', '/v1/user/ann')).headers['cache-control']).toBe('no-store');
  });
});

describe('admin switches', () => {
  // An Origin header marks a request as coming from a web page. The admin check refuses every
  // value of it, so even a page served from localhost is kept out.
  const page = { Origin: 'http://localhost:8081' };

  // With no Origin and a loopback host the request passes the admin check, and the matched route's
  // admin access switches the CORS headers off for the reply.
  it('answer tools on this machine without opening the reply to web pages', async () => {
    const answer = await t.call('GET', '/__admin/requests');
    expect(answer.status).toBe(200);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });

  // Each row fails the admin check for one reason: an Origin header in the first, second and
  // fourth, a Host that is not loopback in the third. A text/plain POST needs no preflight, so the
  // server must refuse the request itself. The encoded path shows that access follows the matched
  // route and not the spelling of the path.
  it.each([
    ['a page of another origin', 'GET', '/__admin/requests', page],
    ['a page posting a simple form', 'POST', '/__admin/reset', { ...page, 'Content-Type': 'text/plain' }],
    ['a page reached through a name bound to loopback', 'GET', '/__admin/requests', { Host: 'attacker.example:8787' }],
    ['an encoded admin path', 'GET', '/%5F_admin/requests', page],
  ])('refuse %s, without CORS headers', async (_, method, path, headers) => {
    const answer = await t.call(method, path, { headers });
    expect(answer.status).toBe(403);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('pass no preflight, while the app routes do', async () => {
    // The server looks up the route with the method in this header, not with OPTIONS, so each pair
    // must name a method that its path really serves.
    const preflight = (path: string, method: string) =>
      t.call('OPTIONS', path, { headers: { ...page, 'Access-Control-Request-Method': method } });
    for (const [path, method] of [['/__admin/faults', 'POST'], ['/__admin/requests', 'GET'], ['/__admin/faults', 'DELETE']]) {
      expect((await preflight(path, method)).headers['access-control-allow-origin']).toBeUndefined();
    }
    // This is the counter-check: without it the loop above would also pass if no preflight got any
    // CORS headers.
    expect((await preflight('/v1/item/1/save', 'POST')).headers['access-control-allow-origin']).toBe('*');
  });
});

describe('paths', () => {
  // A URL parser treats %2e%2e like "..", so it would turn the third path into /v1/__admin/reset
  // before routing. The request must therefore leave the test client unresolved, and the server
  // must answer 400, not 404.
  it.each(['/v1/user/ann/follow/%2e%2e', '/v1/user/ann/follow/%2E%2e/..', '/v1/item/%2e%2e/__admin/reset', '/v1/user/./item'])(
    'refuses the dot segments of %s instead of resolving them',
    async (path) => {
      expect((await t.call('GET', path)).status).toBe(400);
    },
  );
});

describe('fault switches', () => {
  // The rows cover a status with its own body, an error status whose body looks like an empty
  // result, and HTML sent with status 200. In the last one nothing parses as JSON, so `json` is
  // undefined.
  it.each([
    [{ kind: 'status', status: 503, body: { error: 'down' } }, 503, { error: 'down' }],
    [{ kind: 'status', status: 404, body: { results: [] } }, 404, { results: [] }],
    [{ kind: 'nonjson' }, 200, undefined],
  ])('%j spoils only its own route', async (fault, status, json) => {
    await setFault({ route: 'GET /v1/user/{userName}', ...fault });
    const spoiled = await t.call('GET', '/v1/user/ann');
    expect(spoiled.status).toBe(status);
    expect(spoiled.json).toEqual(json);
    // This path extends the spoiled one by a segment. It must still succeed, because faults are
    // taken by the canonical route name and not by a path prefix.
    expect((await t.call('GET', '/v1/user/ann/available')).status).toBe(200);
  });

  it('drops the connection without a reply', async () => {
    await setFault({ route: 'POST /v2/combine', kind: 'drop' });
    // The socket is destroyed before any byte of a reply is written, so the call rejects and there
    // is no status to compare.
    await expect(t.call('POST', '/v2/combine', { token: 'token-guest', body: { filter: {} } })).rejects.toThrow();
  });

  it('delays a reply that then arrives as usual', async () => {
    await setFault({ route: 'GET /v1/color', kind: 'delay', delayMs: 150 });
    const started = Date.now();
    const answer = await t.call('GET', '/v1/color');
    // The bound is 10 ms below the delay of 150, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(answer.json.results.length).toBeGreaterThan(100);
  });

  // Two faults are active together on different routes. The one with `times: 2` gives 500, 500 and
  // then 200; the one without a count still spoils its route until the DELETE clears it.
  it('lasts `times` requests, or until cleared', async () => {
    await setFault({ route: 'GET /v1/color', kind: 'status', status: 500, times: 2 });
    await setFault({ route: 'GET /v1/brand', kind: 'status', status: 500 });
    const statuses = [];
    // The calls run one after another because their order decides which of them use up the two
    // faulty answers.
    for (let i = 0; i < 3; i += 1) statuses.push((await t.call('GET', '/v1/color')).status);
    expect(statuses).toEqual([500, 500, 200]);
    expect((await t.call('GET', '/v1/brand')).status).toBe(500);
    await t.call('DELETE', '/__admin/faults');
    expect((await t.call('GET', '/v1/brand')).status).toBe(200);
  });

  // Each row has one wrong value: a misspelt route that the router does not know, an unknown kind,
  // and a status below 100. Refusing them at once keeps a typing error from passing as a fault
  // that never fires.
  it.each([
    [{ route: 'GET /v1/usr/{userName}', kind: 'status' }],
    [{ route: 'GET /v1/user/{userName}', kind: 'explode' }],
    [{ route: 'GET /v1/user/{userName}', kind: 'status', status: 99 }],
  ])('refuses %j', async (fault) => {
    expect((await setFault(fault)).status).toBe(400);
  });
});

describe('request log', () => {
  // A route name holds a space, slashes and braces, so it is encoded for the query. Reading the
  // log adds nothing to it, because admin requests are not logged.
  const logged = async (route: string) => (await t.call('GET', `/__admin/requests?route=${encodeURIComponent(route)}`)).json.results;

  it('names the account a token belongs to and the body the app sent, without tokens or passwords', async () => {
    await t.call('POST', '/v1/user/ann/follow/bora', { token: 'token-ann' });
    // The header value goes to the identity check whole, so the "Bearer " prefix makes this an
    // unknown token. The entry then has `token: true` with a null caller.
    await t.call('POST', '/v1/user/ann/follow/bora', { token: 'Bearer token-ann' });
    // The next follow is answered by the fault before the caller check runs. Its log entry must
    // still name ann, which takes a separate lookup in the server.
    await setFault({ route: 'POST /v1/user/{userName}/follow/{targetUserName}', kind: 'status', status: 500, times: 1 });
    await t.call('POST', '/v1/user/ann/follow/bora', { token: 'token-ann' });
    await t.call('POST', '/v1/user/signup', { body: { email: 'a@b.example', password: 'Secret1!' } });
    await t.call('POST', '/v1/user/signup/provider/google', { body: { idToken: 'a.b.c' } });
    const follows = await logged('POST /v1/user/{userName}/follow/{targetUserName}');
    // Entries are expected in the order the requests were sent: the valid token, the prefixed one,
    // then the faulted one.
    expect(follows).toEqual([
      expect.objectContaining({ path: '/v1/user/ann/follow/bora', token: true, caller: { uid: 'uid-ann', userName: 'ann' } }),
      expect.objectContaining({ token: true, caller: null }),
      expect.objectContaining({ token: true, caller: { uid: 'uid-ann', userName: 'ann' } }),
    ]);
    // The filter takes the exact route name, so the provider sign-up, whose name starts the same
    // way, does not appear here.
    expect((await logged('POST /v1/user/signup'))[0].body).toEqual({ email: 'a@b.example', password: '[redacted]' });
    expect((await logged('POST /v1/user/signup/provider/google'))[0].body).toEqual({ idToken: '[redacted]' });
    // Searching the raw text of the whole log also catches a secret that landed in a field the
    // checks above do not look at.
    const whole = (await t.call('GET', '/__admin/requests')).text;
    for (const secret of ['token-ann', 'Secret1!', 'a.b.c']) expect(whole).not.toContain(secret);
  });
});

describe('callers', () => {
  // Each route names its acting user in the path; ann may not act as anyone else.
  it.each([
    ['POST', '/v1/user/mert/follow/bora'],
    ['PATCH', '/v1/user/bora/follow/mert'],
    ['DELETE', '/v1/user/bora/follow/mert'],
    ['GET', '/v1/user/mert/follow/request'],
    ['POST', '/v1/user/mert/deactivate'],
    ['DELETE', '/v1/user/mert/deactivate'],
    ['PATCH', '/v1/user/mert/public'],
    ['PUT', '/v1/user/mert'],
    ['POST', '/v1/user/mert/upload-profile-photo'],
    ['GET', '/v1/user/mert/item/saved'],
    ['GET', '/v1/user/mert/item?saved=true'],
  ])('%s %s is forbidden to another user and to a guest, and needs a token', async (method, path) => {
    // Ann has a user record, so she passes the member check and is stopped by the list of acting
    // names. A guest also gets 403, while a request with no token gets 401, because a missing
    // caller is tested first.
    expect((await t.call(method, path, { token: 'token-ann', body: {} })).json).toEqual({ error: 'forbidden' });
    expect((await t.call(method, path, { token: 'token-guest', body: {} })).status).toBe(403);
    expect((await t.call(method, path, { body: {} })).status).toBe(401);
    // Mert may act on these paths, so only the prefix can cause this 401: the token must come
    // bare.
    expect((await t.call(method, path, { token: 'Bearer token-mert', body: {} })).status).toBe(401);
  });

  it('lets the followed account accept or refuse a request, and the requester withdraw it', async () => {
    // In these paths the requester comes first and the followed account second. Mert may therefore
    // accept bora's request on bora's path, and the reply holds the one resulting entry.
    expect((await t.call('PATCH', '/v1/user/bora/follow/mert', { token: 'token-mert' })).json.results).toHaveLength(1);
    expect((await t.call('GET', '/v1/user/mert', { token: 'token-bora' })).json.results[0].relation).toBe('follow');
    expect((await t.call('DELETE', '/v1/user/ann/follow/mert', { token: 'token-mert' })).status).toBe(200);
    // Bora's request was accepted and ann's refused, so only ece is still waiting.
    const left = (await t.call('GET', '/v1/user/mert/follow/request', { token: 'token-mert' })).json.results;
    expect(left.map((request: { name: string }) => request.name)).toEqual(['ece']);
    // Ann's request is already gone, so this withdrawal finds nothing and still answers with an
    // empty list.
    expect((await t.call('DELETE', '/v1/user/ann/follow/mert', { token: 'token-ann' })).json.results).toEqual([]);
  });

  it('shows a public wardrobe to anyone, and a private one to the account and its followers only', async () => {
    // The three answers keep a fixed order that the checks below rely on: bora's public wardrobe,
    // mert's private one by path, and mert's again through the item list's query.
    const wardrobes = (token?: string) =>
      Promise.all(['/v1/user/bora/item?limit=50', '/v1/user/mert/item?limit=50', '/v1/item?userName=mert&limit=50'].map((path) => t.call('GET', path, { token })));
    const statuses = async (token?: string) => (await wardrobes(token)).map((answer) => answer.status);
    expect(await statuses()).toEqual([200, 403, 403]);
    expect(await statuses('token-guest')).toEqual([200, 403, 403]);
    // ann has only asked to follow mert.
    expect(await statuses('token-ann')).toEqual([200, 403, 403]);
    const [, own] = await wardrobes('token-mert');
    expect(own.json.results.length).toBeGreaterThan(0);
    // Accepting the waiting request is the only change between ann's 403 above and her access
    // below.
    expect((await t.call('PATCH', '/v1/user/ann/follow/mert', { token: 'token-mert' })).status).toBe(200);
    const [, followed, listed] = await wardrobes('token-ann');
    // Only the ids and their order are compared, which leaves the other fields free to differ
    // between the two callers.
    expect(followed.json.results).toEqual(own.json.results.map((item: object) => expect.objectContaining({ id: (item as { id: string }).id })));
    expect(listed.json.results.length).toBe(own.json.results.length);
    expect((await t.call('GET', '/v1/user/ann/item/saved', { token: 'token-ann' })).json.results.length).toBeGreaterThan(0);
  });

  it('answers 503 when the sign-in service cannot be asked', async () => {
    // The token itself is valid. An identity service that cannot be asked must give 503, not the
    // 401 of a bad token; the flag goes back to false before the next test.
    t.identity.down = true;
    expect((await t.call('POST', '/v1/item/1/save', { token: 'token-ann' })).status).toBe(503);
  });
});

describe('account set-up', () => {
  it('creates the record, names the account after it and keeps it for that account', async () => {
    // This token belongs to an account without a record. Creating one also names the account, and
    // the later PUT depends on that because the server finds a caller's record through the display
    // name.
    const created = await t.call('POST', '/v1/user', { token: 'token-new', body: { userName: 'zed.', public: false } });
    expect(created.status).toBe(201);
    expect(created.json.results[0]).toMatchObject({ name: 'zed.', public: false, type: 'user', data: { status: 'active' } });
    expect((await t.call('GET', '/v1/user/zed./available')).json.results).toBe(false);
    expect((await t.call('PUT', '/v1/user/zed.', { token: 'token-new', body: { bio: 'hello' } })).json.results[0].data.bio).toBe('hello');
    // Another account that calls itself zed. is not zed.
    await t.identity.setDisplayName('token-bora', 'zed.');
    // The name leads to the record, but the record carries another account's uid, so the caller
    // counts as having no record and gets 403.
    expect((await t.call('PUT', '/v1/user/zed.', { token: 'token-bora', body: { bio: 'mine now' } })).status).toBe(403);
  });

  // The status tells the reasons apart: 403 for a guest, 409 for an account that already has a
  // record, 400 for a name that is taken or malformed. The 201 row marks the accepted side: "ann."
  // is a different name from the existing "ann".
  it.each([
    ['token-guest', { userName: 'guest.' }, 403],
    ['token-ann', { userName: 'second.' }, 409],
    ['token-new', { userName: 'ann' }, 400],
    ['token-new', { userName: 'ann.' }, 201],
    ['token-new', { userName: 'Zed.' }, 400],
    ['token-new', { userName: 'zed' }, 400],
    ['token-new', { userName: 'ze.' }, 400],
    ['token-new', { userName: 'zed_.' }, 400],
    ['token-new', { userName: '../etc' }, 400],
    ['token-new', { userName: `${'z'.repeat(21)}.` }, 400],
  ])('refuses %s creating %j', async (token, body, status) => {
    expect((await t.call('POST', '/v1/user', { token, body })).status).toBe(status);
  });

  it('keeps an uploaded profile picture and serves it under a new address', async () => {
    const boundary = 'xBOUNDARYx';
    const picture = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
    // The multipart body is built by hand: each part opens with two dashes and the boundary, a
    // blank line ends its headers, and the last boundary has two more dashes. The line breaks must
    // be CRLF, and the picture is joined in as bytes.
    const raw = Buffer.concat([
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="userName"\r\n\r\nann\r\n`),
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="files"; filename="jpeg"\r\nContent-Type: image/jpeg\r\n\r\n`),
      picture,
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]);
    const answer = await t.call('POST', '/v1/user/ann/upload-profile-photo', {
      token: 'token-ann',
      raw,
      contentType: `multipart/form-data; boundary=${boundary}`,
    });
    const [address] = answer.json.results[0].files;
    expect(address.startsWith(`${t.base}/files/`)).toBe(true);
    // The address starts with the listening address because no other public one is expected here.
    // Cutting that prefix off leaves the path that `t.call` takes.
    const served = await t.call('GET', address.slice(t.base.length));
    expect(served.headers['content-type']).toBe('image/jpeg');
    expect(Buffer.from(served.text, 'latin1').length).toBeGreaterThan(0);
  });
});
