/*
 * Runs the notification screen inside the app against a fake fetch and a fixed clock. Each test
 * may replace listReply or an entry of answers to decide what the back end says, then opens the
 * screen and checks rows, texts, the toast and the requests sent. The beforeEach block puts back
 * the replies that succeed, so a test sets up only what differs.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { UserRecord } from '@/api/user';
import { connectionLost, installFakeFetch, jsonReply } from '@/services/request/fetch.fake';
import { setValueSecure } from '@/services/secureStore/index.fake';
import { askerParams, renderInApp, settle } from '@/testing/renderInApp';

import { NotificationScreen } from './NotificationScreen';

const mert: UserRecord = { name: 'mert', public: false, type: 'user', data: { bio: '', follow: 1, follower: 1 } };
/**
 * The clock is set to this moment before each test, so the ages shown do not depend on the day the
 * tests run.
 */
const NOW = Date.parse('2026-03-01T12:00:00.000Z');
const minutesAgo = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();
/**
 * One age for each unit the test reads: 5 minutes, 120 minutes shown as 2 hours, and 3 * 24 * 60 =
 * 4320 minutes shown as 3 days. The last request has no files, so a row without pictures is drawn
 * too.
 */
const REQUESTS = [
  { name: 'bora', files: [], date: minutesAgo(5) },
  { name: 'ann', files: [], date: minutesAgo(120) },
  { name: 'ece', date: minutesAgo(3 * 24 * 60) },
];

let fetchMock: ReturnType<typeof installFakeFetch>;
/** How the back end answers each answer, by requester. */
let answers: Record<string, () => Promise<Response>>;
let listReply: () => Promise<Response>;

const open = (as: UserRecord | 'guest' = mert) =>
  renderInApp(null, { as, stack: { history: [{ name: 'NotificationScreen' }], screens: { NotificationScreen }, probes: ['ProfileScreen'] } });
/**
 * Paths of the calls made with this method, in call order. A call without a method counts as GET,
 * as fetch itself treats it.
 */
const sent = (method: string) =>
  fetchMock.mock.calls.filter(([, init]) => (init?.method ?? 'GET') === method).map(([url]) => new URL(url).pathname);
/**
 * The names come in the order of REQUESTS, so the result tells which rows are present and not how
 * they are ordered on screen.
 */
const rowNames = () => REQUESTS.map((request) => request.name).filter((name) => screen.queryByTestId(`request-${name}`));

beforeEach(() => {
  jest.setSystemTime(NOW);
  answers = {};
  listReply = async () => jsonReply({ results: REQUESTS });
  fetchMock = installFakeFetch();
  // listReply and answers are looked up on each call, so a test can change a reply while the
  // screen is already open, as the Retry test does.
  fetchMock.mockImplementation(async (url, init) => {
    if ((init?.method ?? 'GET') === 'GET') return listReply();
    // Takes the requester out of the path: /v1/user/ann/follow/mert gives "ann". A requester
    // without an entry in answers gets a reply with one result, which the screen counts as done;
    // an empty results list is the refusal.
    const requester = /\/v1\/user\/([^/]+)\/follow\//.exec(url)?.[1] ?? '';
    return (answers[requester] ?? (async () => jsonReply({ results: [{}] })))();
  });
});

describe('follow-request notifications', () => {
  it('a guest asks for nothing and sees the empty text', async () => {
    await open('guest');
    expect(await screen.findByText('No new notifications')).toBeOnTheScreen();
    // Without a signed-in name the screen returns before any request and starts out not loading,
    // so the empty text shows at once.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('lists the requests with names and ages under the fixed Turkish title', async () => {
    await open();
    expect(await screen.findByText('Takip istekleri')).toBeOnTheScreen();
    expect(rowNames()).toEqual(['bora', 'ann', 'ece']);
    for (const age of ['5 min ago', '2 hr ago', '3 days ago']) expect(screen.getByText(age)).toBeOnTheScreen();
    expect(screen.getAllByText('Sil')).toHaveLength(3);
    expect(screen.getAllByText('Onayla')).toHaveLength(3);
    expect(sent('GET')).toEqual(['/v1/user/mert/follow/request']);
  });

  it('in Chinese the title, the empty text and the ages follow the language, the request labels stay Turkish', async () => {
    // Must be stored before open(), so that the app comes up in Chinese.
    await setValueSecure('language', 'zh');
    await open();
    expect(await screen.findByText('Takip istekleri')).toBeOnTheScreen();
    expect(screen.getByText('通知')).toBeOnTheScreen();
    expect(screen.getByText('5 分钟 之前')).toBeOnTheScreen();
    expect(screen.getAllByText('Sil')).toHaveLength(3);
    expect(screen.getAllByText('Onayla')).toHaveLength(3);
    for (const name of ['bora', 'ann', 'ece']) fireEvent.press(screen.getByLabelText(`Onayla ${name}`));
    expect(await screen.findByText('没有新通知')).toBeOnTheScreen();
  });

  it('answers running at once each remove their own row; the last gives the empty text', async () => {
    let letAnnGo: () => void = () => {};
    // The reply to ann stays pending until letAnnGo is called. The real release function is
    // assigned only when the request is made, so the button has to be pressed first.
    answers.ann = () => new Promise((go) => (letAnnGo = () => go(jsonReply({ results: [{}] }))));
    await open();
    await screen.findByText('Takip istekleri');
    fireEvent.press(screen.getByLabelText('Onayla ann'));
    fireEvent.press(screen.getByLabelText('Sil bora'));
    // bora, answered second, leaves first while ann is still waiting. This shows that an answer
    // neither waits for another nor removes the other's row.
    await waitFor(() => expect(rowNames()).toEqual(['ann', 'ece']));
    letAnnGo();
    await waitFor(() => expect(rowNames()).toEqual(['ece']));
    // Accepting is a PATCH and refusing a DELETE on the same kind of path: the requester first,
    // then the signed-in user.
    expect(sent('PATCH')).toEqual(['/v1/user/ann/follow/mert']);
    expect(sent('DELETE')).toEqual(['/v1/user/bora/follow/mert']);

    fireEvent.press(screen.getByLabelText('Onayla ece'));
    expect(await screen.findByText('No new notifications')).toBeOnTheScreen();
  });

  it.each([
    ['a refusal', async () => jsonReply({ results: [] })],
    ['no reply', async () => Promise.reject(connectionLost())],
  ])('%s keeps the row, tells so and loads the list again', async (_, failure) => {
    answers.ann = failure;
    const app = await open();
    await screen.findByText('Takip istekleri');
    fireEvent.press(screen.getByLabelText('Onayla ann'));
    // Past the request helpers' retries.
    await settle(60_000);
    expect(app.toast()).toBe('The request could not be answered, please try again');
    // One GET from opening the screen and one from the reload after the failed answer.
    expect(sent('GET')).toHaveLength(2);
    expect(rowNames()).toEqual(['bora', 'ann', 'ece']);
  });

  it('a failed load shows the network error, and Retry loads again', async () => {
    listReply = async () => jsonReply({ error: 'down' }, 500);
    await open();
    expect(await screen.findByText('Network error')).toBeOnTheScreen();
    // A failed load must not pass for an empty list.
    expect(screen.queryByText('No new notifications')).toBeNull();
    listReply = async () => jsonReply({ results: REQUESTS });
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Takip istekleri')).toBeOnTheScreen();
  });

  it('a real empty list reads "No new notifications"', async () => {
    listReply = async () => jsonReply({ results: [] });
    await open();
    expect(await screen.findByText('No new notifications')).toBeOnTheScreen();
  });

  it('the avatar and the name open that profile in the same stack', async () => {
    await open();
    await screen.findByText('Takip istekleri');
    fireEvent.press(screen.getByText('bora'));
    // The profile gets the requester's name as its title parameter.
    await waitFor(() => expect(askerParams(screen)).toEqual({ title: 'bora' }));
  });
});
