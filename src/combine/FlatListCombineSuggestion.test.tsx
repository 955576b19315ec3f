/*
 * Tests the endless suggestion list from loading to choosing a card, with a fake fetch that serves
 * prepared answers in order. Each test fills the queue before rendering, because the list asks for
 * its first page at once. An optional gate holds replies back so that the loading state can be
 * seen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertsFake } from '@/services/alerts/index.fake';
import { installFakeFetch, jsonReply, reply } from '@/services/request/fetch.fake';
import { renderInApp } from '@/testing/renderInApp';
import type { OutfitFilters } from '@/shared/outfitMap';

import { FlatListCombineSuggestion } from './FlatListCombineSuggestion';

const CRITERIA: OutfitFilters = { country: 'TR', season: 'summer', style: 'casual', bottom: { category: 'bottom.jean', color: 'blue' } };
/**
 * Two slots share a brand, to show that chips are not repeated. The bottom's category and colour
 * are arrays while the other slots use plain strings, so both forms pass through refining.
 */
const OUTFIT = {
  id: 'from-server',
  top: { id: 't1', category: 'top.shirt', color: 'red', files: ['t1.jpg'], brand: { name: 'Acme' } },
  bottom: { id: 'b1', category: ['bottom.jean'], color: ['blue'], files: ['b1.jpg'], brand: { name: 'Acme' } },
  shoes: { id: 's1', category: 'shoes.flat', color: 'black', files: ['s1.jpg'], brand: { name: 'Stride' } },
};

/**
 * A function and not a ready Response, because a response body can be read only once and `page` is
 * served more than once.
 */
type Answer = () => Response;
let fetchMock: ReturnType<typeof installFakeFetch>;
/**
 * Taken from the front, one per request whatever its address, so the order here is the order of
 * the list's requests.
 */
let answers: Answer[];
/** While set, requests wait for it to be released. */
let gate: Promise<void> | null;
let openGate: () => void;

async function renderList(onPress = jest.fn()) {
  await renderInApp(<FlatListCombineSuggestion filters={CRITERIA} onPress={onPress} />);
  return onPress;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The fake is shared by the whole file, so alerts left by one test would show up in the next.
  alertsFake.clear();
  gate = null;
  answers = [];
  fetchMock = installFakeFetch();
  // Past the given answers every page is empty, so the list stops asking.
  fetchMock.mockImplementation(async () => {
    // Awaiting null lets the request through straight away; only a test that sets the gate holds
    // it up.
    await gate;
    return (answers.shift() ?? (() => jsonReply({ results: [] })))();
  });
});
afterEach(() => jest.restoreAllMocks());

const page: Answer = () => jsonReply({ results: [OUTFIT] });

it('shows the loading animation while the first page loads, then the card with one chip per brand', async () => {
  // Set before rendering, since each request looks at the gate when it starts. The promise runs
  // its callback at once, so `openGate` is assigned by the time it is called.
  gate = new Promise((resolve) => (openGate = resolve));
  answers = [page];
  await renderList();
  expect(await screen.findByTestId('LoadingLottie')).toBeTruthy();
  await act(async () => openGate());
  expect(await screen.findByText('Acme')).toBeTruthy();
  // Three slots but two brands: Acme appears once, in the place of its first slot, followed by
  // Stride.
  expect(screen.getAllByText(/^(Acme|Stride)$/).map((chip) => chip.props.children)).toEqual(['Acme', 'Stride']);
  expect(screen.getByText('Load more results')).toBeTruthy();
});

it('a first page without reply says so on the list; its Retry brings the card', async () => {
  // An HTML body with status 502, so there is no JSON error to read; the next answer in the queue
  // serves the Retry.
  answers = [() => reply('<html>bad gateway</html>', 502, 'text/html'), page];
  await renderList();
  expect(await screen.findByText('Please check your network connection')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: /Retry/ }));
  expect(await screen.findByText('Stride')).toBeTruthy();
});

describe('a load that fails with a JSON error reply', () => {
  const serverError: Answer = () => jsonReply({ error: 'internal' }, 500);

  it('as the first page: the error with Retry, never only "Load more results"; Retry brings the card', async () => {
    answers = [serverError, page];
    await renderList();
    expect(await screen.findByText('Please check your network connection')).toBeTruthy();
    expect(screen.queryByText('Load more results')).toBeNull();
    // The failure is told inside the list and opens no alert.
    expect(alertsFake.open()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: /Retry/ }));
    expect(await screen.findByText('Stride')).toBeTruthy();
  });

  it('as a next page: the cards stay, the footer offers Retry', async () => {
    // The first card leaves the end of the list in view: the next page is asked for at once.
    answers = [page, serverError, page];
    await renderList();
    expect(await screen.findByRole('button', { name: /Retry/ })).toBeTruthy();
    expect(screen.queryByText('Load more results')).toBeNull();
    // One match means that the first page's card survived the failure and was not drawn twice.
    expect(screen.getAllByText('Stride')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: /Retry/ }));
    // The retried page brings the same outfit again, so success shows as a second card with the
    // same brand.
    await waitFor(() => expect(screen.getAllByText('Stride')).toHaveLength(2));
  });
});

it('a first page that brings nothing offers to load again', async () => {
  answers = [() => jsonReply({ results: [] }), page];
  await renderList();
  fireEvent.press(await screen.findByRole('button', { name: /Load more results/ }));
  expect(await screen.findByText('Stride')).toBeTruthy();
  expect(alertsFake.open()).toEqual([]);
});

it('a tap on a card answers its outfit refined, without item requests when every slot names its keys', async () => {
  answers = [page];
  const onPress = await renderList();
  await screen.findByText('Stride');
  // Pressing the canvas starts an asynchronous refinement, so the handler is called some time
  // after the press and has to be waited for.
  await act(async () => fireEvent.press(screen.getByTestId('CanvasTemplate-select')));
  await waitFor(() => expect(onPress).toHaveBeenCalledTimes(1));
  // The refined outfit carries an id other than the server's, its slots lose their brand, and the
  // bottom's one-element arrays become plain strings: ['bottom.jean'] turns into 'bottom.jean'.
  expect(onPress.mock.calls[0][0]).toEqual({
    id: expect.not.stringMatching('from-server'),
    top: { id: 't1', files: ['t1.jpg'], category: 'top.shirt', color: 'red' },
    bottom: { id: 'b1', files: ['b1.jpg'], category: 'bottom.jean', color: 'blue' },
    shoes: { id: 's1', files: ['s1.jpg'], category: 'shoes.flat', color: 'black' },
  });
  // Every slot in the fixture already has a category and a colour, so refining has nothing to look
  // up.
  expect(fetchMock.mock.calls.filter(([url]) => url.includes('/v1/item'))).toEqual([]);
});
