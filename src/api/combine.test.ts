/*
 * Runs getCombine against a fake fetch and checks the request that goes out and the value that
 * comes back for good, broken and empty replies. Each test sets the fake's answer before the call,
 * then reads the recorded call or the result; account and fetch fakes are renewed before each
 * test.
 */
import { getCombine } from '@/api/combine';
import { authFake } from '@/services/auth/index.fake';
import { installFakeFetch, jsonReply, reply } from '@/services/request/fetch.fake';
import { settings } from '@/services/settings';

/**
 * Version 4 form: the third group starts with 4 and the fourth with 8, 9, a or b, so an id such as
 * server-1 cannot match.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const filter = {
  country: 'TR',
  season: 'summer',
  style: 'casual',
  top: { id: '42' },
  bottom: { category: 'bottom.jean', color: 'blue.navy' },
};

let fetchMock: ReturnType<typeof installFakeFetch>;
beforeEach(() => {
  authFake.reset();
  fetchMock = installFakeFetch();
});

it('posts the criteria under "filter" to /v2/combine with the further values as query', async () => {
  const account = authFake.setAccount({ displayName: 'ada' })!;
  fetchMock.mockResolvedValue(jsonReply({ results: [] }));
  await getCombine({ filter, limit: 1 });
  const [url, options] = fetchMock.mock.calls[0];
  expect(url).toBe(`${settings.backendUrl}/v2/combine?limit=1`);
  expect(options).toMatchObject({ method: 'POST', headers: { Authorization: `token-${account.uid}` } });
  // The whole body is compared, so limit must not be in it: getCombine splits filter off and puts
  // the rest into the query.
  expect(JSON.parse(options?.body as string)).toEqual({ filter });
});

it('gives every outfit a fresh client id, also when the back end repeats one', async () => {
  const outfit = { id: 'server-1', top: { id: '42', files: ['a.jpg'] } };
  // Both entries carry the id server-1, so two different ids in the answer must have been given on
  // the client.
  fetchMock.mockResolvedValue(jsonReply({ results: [outfit, outfit], status: 200 }));
  const answer = await getCombine({ filter, limit: 1 });
  const [first, second] = answer?.results as { id: string }[];
  expect(first).toEqual({ ...outfit, id: expect.stringMatching(UUID) });
  expect(second.id).toMatch(UUID);
  expect(second.id).not.toBe(first.id);
  expect(answer?.status).toBe(200);
});

it.each([
  ['a reply that is not JSON is null', reply('<html>down</html>', 502, 'text/html'), null],
  ['an error status with a JSON body is returned as it is', jsonReply({ error: 'busy' }, 503), { error: 'busy' }],
  ['JSON that is no record has no results', jsonReply([1, 2]), {}],
  ['entries of results that are no outfit are left out', jsonReply({ results: [null, 'x'] }), { results: [] }],
])('%s', async (_, answer, expected) => {
  fetchMock.mockResolvedValue(answer);
  expect(await getCombine({ filter, limit: 1 })).toEqual(expected);
});
