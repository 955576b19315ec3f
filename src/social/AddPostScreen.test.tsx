/*
 * Drives the picture step of a post with a scripted picker and fake captures. Each test opens the
 * screen with the picks it will be given, the first of which answers the gallery that opens on
 * arrival, and then scripts further picks just before the press that uses them. The checks read
 * the frames, the thumbnails, the picker's log of requests and the press events. The last tests
 * follow Next, from the frames' captures to the params of the details screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UserRecord } from '@/api/user';
import { alertsFake } from '@/services/alerts/index.fake';
import { pickerFake, type ScriptedPick } from '@/services/picker/index.fake';
import { openPictureStep, pictureStep } from '@/testing/pictureStep';
import { askerParams, pressEvents, settle } from '@/testing/renderInApp';

import { AddPostScreen } from './AddPostScreen';

// Keeps the whole fake share module but wraps `captureView`, so tests can count its calls and
// queue results. Jest lifts this call above the imports, so the factory has to load the fake
// itself.
jest.mock('@/services/share', () => {
  const fake = jest.requireActual('@/services/share/index.fake');
  return { ...fake, captureView: jest.fn(fake.captureView) };
});
const { captureView } = jest.requireMock<{ captureView: jest.Mock }>('@/services/share');

const ADA: UserRecord = { name: 'ada.', public: true, type: 'user', data: {} };
const SQUARE = { width: 800, height: 800 };
/**
 * Every entry is the same object, which is enough because only the size is scripted.
 */
const several = (count: number) => Array.from({ length: count }, () => SQUARE);

/**
 * The picks are queued before the screen renders. With an empty list the gallery opens at once, so
 * the first one is used up without a press.
 */
const open = (as: 'guest' | UserRecord, ...picks: ScriptedPick[]) =>
  openPictureStep({ name: 'AddPostScreen', component: AddPostScreen, probes: ['AddInfoScreen', 'CombineScreen'] }, as, picks);
const { button, press, framers, thumbnails, files, selectedIndex, disabled } = pictureStep;
// Clears the recorded calls but not results still queued with the `Once` methods, so a test should
// use up what it queues.
beforeEach(() => captureView.mockClear());

const adds = () => pressEvents().filter((event) => event?.name === 'Add Picture');
/**
 * A gallery request shows as its limit and any other as its kind, so `[5, 4]` reads as two gallery
 * openings, the second with room for four.
 */
const picks = () => pickerFake.opened().map(({ pick, limit }) => (pick === 'several' ? limit : pick));

describe('the post picture picker', () => {
  it('opens the gallery for five on arrival, and again only once every picture was deleted', async () => {
    await open(ADA, 'cancel');
    // The cancel does not open the gallery again: the list was empty before and still is, so the
    // effect has nothing new to react to.
    expect(picks()).toEqual([5]);
    expect([disabled('Delete'), disabled('Gallery'), disabled('Camera')]).toEqual([true, false, false]);
    expect(screen.getByTestId('AddContentFooter')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    pickerFake.script([SQUARE]);
    await press('Gallery');
    expect(screen.queryByTestId('AddContentFooter')).toBeNull();
    pickerFake.script('cancel');
    await press('Delete');
    expect(framers()).toHaveLength(0);
    // Three openings with full room: on arrival, by the press on the empty list, and after the
    // only picture was deleted.
    expect(picks()).toEqual([5, 5, 5]);
  });

  // The columns are the first pick, the thumbnail to select, the next pick, then the expected
  // count, selection and limit. The limit is five less what is already there: with three pictures
  // it is 2, and a pick of four still ends at five.
  it.each<[string, { width: number; height: number }[], number | null, ScriptedPick, number, number | null, number]>([
    ['a cancel keeps everything', several(2), 1, 'cancel', 2, 1, 3],
    ['a first pick selects the first', [], null, several(2), 2, 0, 5],
    ['a later pick keeps the selection', several(2), 1, several(2), 4, 1, 3],
    ['a pick bringing more than the room adds only the room', several(3), 0, several(4), 5, 0, 2],
  ])('the gallery: %s', async (_, first, select, next, count, selection, limit) => {
    await open(ADA, first.length ? first : 'cancel');
    if (select !== null) await act(async () => fireEvent.press(thumbnails()[select]));
    pickerFake.script(next);
    await press('Gallery');
    expect(framers()).toHaveLength(count);
    expect(count < 2 ? null : selectedIndex()).toBe(count < 2 ? null : selection);
    expect(picks().at(-1)).toBe(limit);
  });

  it.each<[string, () => void, ScriptedPick, number, string[]]>([
    ['a refusal shows its alert', () => pickerFake.refuseCamera(), SQUARE, 1, ['Sorry, we need camera permissions to make this work!']],
    ['an error adds nothing', () => {}, 'error', 1, []],
    ['a picture is appended', () => {}, SQUARE, 2, []],
  ])('the camera: %s', async (_, arrange, shot, count, alerts) => {
    await open(ADA, [SQUARE]);
    // Runs after the arrival pick, so a refusal affects the camera alone. In that row the scripted
    // shot is never taken and the count stays at one.
    arrange();
    pickerFake.script(shot);
    await press('Camera');
    expect(framers()).toHaveLength(count);
    expect(alertsFake.open().map((alert) => alert.title)).toEqual(alerts);
  });

  // Deleting position 2 of three leaves no picture there, so the selection falls back to 1.
  // Deleting position 1 keeps the selection at 1, which now holds the former third picture.
  it.each([
    ['the third of three', 2, [0, 1], 1],
    ['the second of three', 1, [0, 2], 1],
  ])('deleting %s selected leaves the list closed up', async (_, position, left, after) => {
    await open(ADA, several(3));
    const uris = files();
    await act(async () => fireEvent.press(thumbnails()[position]));
    await press('Delete');
    expect(files()).toEqual(left.map((index) => uris[index]));
    expect(selectedIndex()).toBe(after);
    // The event name must match the screen's `TAGS` letter for letter.
    expect(pressEvents()).toContainEqual({ name: 'Deleet Preview' });
  });

  it('shows thumbnails from two pictures on; at five, Gallery and Camera are inactive and send no press event', async () => {
    await open(ADA, [SQUARE]);
    expect(thumbnails()).toHaveLength(0);
    pickerFake.script(several(4));
    // One picture plus four fills the list. The two presses further down must change neither the
    // event count nor the picker's log.
    await press('Gallery');
    expect(thumbnails()).toHaveLength(5);
    expect(adds()).toHaveLength(1);
    await act(async () => fireEvent.press(thumbnails()[0]));
    await press('Gallery');
    await press('Camera');
    expect([disabled('Gallery'), disabled('Camera')]).toEqual([true, true]);
    expect(adds()).toHaveLength(1);
    expect(picks()).toEqual([5, 4]);
  });

  // The guest check comes before any capture, so the pictures stay as they were behind the prompt.
  it('at Next shows a guest the members-only prompt and captures nothing', async () => {
    const app = await open('guest', several(2));
    await press('Next');
    expect(app.membersOnly()).toBe(true);
    expect(captureView).not.toHaveBeenCalled();
    expect(screen.getByText('Add Post')).toBeOnTheScreen();
  });

  // Each row lists one answer per frame, in order. A null for the pictures handed on means that
  // the screen must stay where it is.
  it.each<[string, (string | Error)[], string[] | null, string]>([
    ['hands on every capture in list order', ['/tmp/a.jpg', '/tmp/b.jpg', '/tmp/c.jpg'], ['/tmp/a.jpg', '/tmp/b.jpg', '/tmp/c.jpg'], ''],
    ['leaves out a failing capture and says so', ['/tmp/a.jpg', new Error('no snapshot'), '/tmp/c.jpg'], ['/tmp/a.jpg', '/tmp/c.jpg'], 'Some pictures could not be kept'],
    ['stays when every capture fails', [new Error('a'), new Error('b'), new Error('c')], null, 'Some pictures could not be kept'],
  ])('at Next %s', async (_, answers, handed, toast) => {
    const app = await open(ADA, several(3));
    for (const answer of answers) {
      if (answer instanceof Error) captureView.mockRejectedValueOnce(answer);
      else captureView.mockResolvedValueOnce(answer);
    }
    // Two presses before any render must still give three captures, one per picture, and not six.
    await act(async () => {
      fireEvent.press(button('Next'));
      fireEvent.press(button('Next'));
    });
    await settle(1100);
    expect(captureView).toHaveBeenCalledTimes(3);
    expect(app.toast()).toBe(toast);
    // Captures are told apart from other scaled pictures by their path. Comparing the addresses in
    // order shows that a failed capture leaves no gap and does not shift the rest.
    const snapshots = pickerFake.scaled().filter((request) => request.uri.startsWith('/tmp/'));
    expect(snapshots.map((request) => request.uri)).toEqual(handed ?? []);
    if (handed) expect(askerParams(screen).pictures).toHaveLength(handed.length);
    else expect(screen.getByText('Add Post')).toBeOnTheScreen();
  });
});
