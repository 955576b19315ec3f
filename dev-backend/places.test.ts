/** @jest-environment node */
import { startTestBackend } from './testing';

/**
 * One backend serves all these tests with no reset between them, so its request log grows from
 * test to test while the place list stays the same.
 */
let t: Awaited<ReturnType<typeof startTestBackend>>;

beforeAll(async () => {
  t = await startTestBackend();
});
afterAll(() => t.close());

const ROUTE = '/maps/api/place/autocomplete/json';
/**
 * The query goes out as written, so callers percent-encode other letters themselves, as in %C4%B1
 * for ı.
 */
const suggest = (query: string) => t.call('GET', `${ROUTE}?${query}`);
const mains = (answer: { json: { predictions: { structured_formatting: { main_text: string } }[] } }) =>
  answer.json.predictions.map((prediction) => prediction.structured_formatting.main_text);

describe('the place suggestions', () => {
  // The expected names stand in the order of PLACES. For "ist", Moda and İstiklal Caddesi match as
  // well, but the limit of five cuts them off.
  it.each<[string, string, string, string[]]>([
    ['a dotted capital found by "ist"', 'input=ist', 'OK', ['İstanbul', 'Kadıköy', 'Beşiktaş', 'Nişantaşı', 'Bağdat Caddesi']],
    ['the dotless i alike', 'input=%C4%B1stik', 'OK', ['İstiklal Caddesi']],
    ['the case folded', 'input=PAR', 'OK', ['Paris', 'Le Marais', 'Avenue des Champs-Élysées', 'Galeries Lafayette']],
    ['a word of the secondary text', 'input=kadik', 'OK', ['Kadıköy', 'Bağdat Caddesi', 'Moda']],
    ['nothing matching', 'input=zzz', 'ZERO_RESULTS', []],
    ['an empty input', 'input=', 'INVALID_REQUEST', []],
    ['no input', 'language=en', 'INVALID_REQUEST', []],
    ['an input over 100 characters', `input=${'a'.repeat(101)}`, 'INVALID_REQUEST', []],
  ])('%s', async (_, query, status, expected) => {
    const answer = await suggest(query);
    // A refused input still answers HTTP 200; the outcome is told only by the status field in the
    // body.
    expect(answer.status).toBe(200);
    expect(answer.json.status).toBe(status);
    expect(mains(answer)).toEqual(expected);
  });

  it('answers at most five, each in the service form', async () => {
    const answer = await suggest('input=i');
    expect(answer.json.predictions).toHaveLength(5);
    expect(answer.json.predictions[0]).toEqual({
      description: 'İstanbul, Turkey',
      place_id: 'stand-in-istanbul',
      structured_formatting: { main_text: 'İstanbul', secondary_text: 'Turkey' },
    });
  });

  it.each([
    ['tr', 'Türkiye', 'Fransa'],
    ['en', 'Turkey', 'France'],
    ['zh', '土耳其', '法国'],
    ['xx', 'Turkey', 'France'],
  ])('names the countries in the language %s', async (language, turkey, france) => {
    // İstanbul and Paris come first for their own names, and their secondary text is held per
    // language. A place with one plain string, such as İzmir, would read the same in each
    // language.
    const secondary = async (input: string) =>
      (await suggest(`input=${input}&language=${language}`)).json.predictions[0].structured_formatting.secondary_text;
    expect([await secondary('istanbul'), await secondary('paris')]).toEqual([turkey, france]);
  });

  it('gives the country without a secondary text', async () => {
    const { predictions } = (await suggest('input=t%C3%BCrkiye')).json;
    // Searched by id because İzmir and Ankara have "Türkiye" as secondary text and come before the
    // country in the list.
    const country = predictions.find((prediction: { place_id: string }) => prediction.place_id === 'stand-in-turkiye');
    expect(country).toEqual({ description: 'Türkiye', place_id: 'stand-in-turkiye', structured_formatting: { main_text: 'Türkiye' } });
  });

  it('keeps a key out of the request log and needs no token', async () => {
    await suggest('input=par&key=secret-places-key&language=en');
    await suggest('input=par&key=&language=en');
    const logged = (await t.call('GET', `/__admin/requests?route=${encodeURIComponent(`GET ${ROUTE}`)}`)).json.results;
    // Earlier tests called this route too, so only the last two entries belong here. A key with a
    // value is masked, while an empty one is logged as it came.
    expect(logged.slice(-2).map((entry: { query: object }) => entry.query)).toEqual([
      { input: 'par', key: '[redacted]', language: 'en' },
      { input: 'par', key: '', language: 'en' },
    ]);
    expect(JSON.stringify(logged)).not.toContain('secret-places-key');
  });
});
