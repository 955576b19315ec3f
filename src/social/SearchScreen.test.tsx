/*
 * Drives the search screen through its user tab with a fake fetch whose replies stay open until a
 * test answers them. That makes the order of replies part of each test, so a late or failing page
 * can be played out step by step. The calls to settle between actions let requests go out and
 * answers reach the screen before anything is checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch, jsonReply } from '@/services/request/fetch.fake';
import { renderInApp, settle } from '@/testing/renderInApp';

import { SearchScreen } from './SearchScreen';

/**
 * rows('bea', 2) gives the names 'bea0.' and 'bea1.', each with an empty file list.
 */
const rows = (stem: string, count: number) => ({ results: Array.from({ length: count }, (_, n) => ({ name: `${stem}${n}.`, files: [] })) });

/** Answers each user search with the next reply the test hands it, in the order the test chooses. */
function searchReplies() {
  // Returned while still empty and filled as requests arrive, so tests must read it after
  // settling. It collects every fetch, not just user searches.
  const pending: { url: string; answer: (body: unknown) => void }[] = [];
  installFakeFetch().mockImplementation(
    (url) => new Promise((resolve) => pending.push({ url, answer: (body) => resolve(jsonReply(body)) })),
  );
  return pending;
}

/**
 * The '@' is in the placeholder only in the user tab, so this finds nothing before the tab is
 * changed.
 */
const field = () => screen.getByPlaceholderText('@User Search');

async function openUserTab() {
  await renderInApp(null, { as: 'guest', stack: { history: [{ name: 'SearchScreen', params: {} }], screens: { SearchScreen } } });
  fireEvent.press(screen.getByRole('tab', { name: 'User' }));
  await settle();
}

async function search(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing');
  await settle();
}

describe('user search replies', () => {
  it('a superseded first page whose reply comes last does not reach the list', async () => {
    const pending = searchReplies();
    await openUserTab();
    await search('a');
    fireEvent.press(screen.getByTestId('SearchBar-clear'));
    fireEvent.changeText(field(), 'b');
    fireEvent(field(), 'submitEditing');
    await settle();
    // Filtered by path because other requests land in the same array.
    const [first, second] = pending.filter(({ url }) => url.includes('/v1/search/user/'));
    expect([first.url, second.url].map((url) => url.replace(/^.*\/v1/, '/v1'))).toEqual([
      '/v1/search/user/a?limit=24&page=1',
      '/v1/search/user/b?limit=24&page=1',
    ]);
    second.answer(rows('bea', 2));
    await settle();
    // The first search is answered last; its three rows must not replace the two of 'b'.
    first.answer(rows('ada', 3));
    await settle();
    expect(screen.getByText('bea0.')).toBeTruthy();
    expect(screen.queryByText('ada0.')).toBeNull();
  });

  it('a page without results leaves the rows and shows the failure line; "@" alone asks nothing and finds nothing', async () => {
    const pending = searchReplies();
    await openUserTab();
    await search('a');
    pending.at(-1)!.answer(rows('ada', 2));
    await settle();
    fireEvent(field(), 'submitEditing');
    await settle();
    // A body without a results list counts as a failed page, and the rows of the earlier reply
    // must stay.
    pending.at(-1)!.answer({ error: 'down' });
    await settle();
    expect(screen.getByText('ada1.')).toBeTruthy();
    expect(screen.getByText('The search failed. Try again.')).toBeTruthy();

    // Counted before the '@' search, so that an equal count afterwards proves that no request went
    // out.
    const asked = pending.length;
    fireEvent.press(screen.getByTestId('SearchBar-clear'));
    await search('@');
    expect(pending.length).toBe(asked);
    expect(screen.getByText('No results')).toBeTruthy();
  });
});
