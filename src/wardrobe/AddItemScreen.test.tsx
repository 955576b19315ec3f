/*
 * Drives the picture step as a user would, with scripted picks, a fake fetch and a fake picker in
 * place of the device and the network. Picks are scripted before the screen opens, because arrival
 * itself starts one; later ones are scripted just before the press that uses them. The checks then
 * read what is drawn, what the picker was asked for, which requests went out and what the next
 * screen received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UserRecord } from '@/api/user';
import { alertsFake } from '@/services/alerts/index.fake';
import { pickerFake, type ScriptedPick } from '@/services/picker/index.fake';
import { installFakeFetch, jsonReply, reply } from '@/services/request/fetch.fake';
import { openPictureStep, pictureStep } from '@/testing/pictureStep';
import { askerParams, pressEvents, settle } from '@/testing/renderInApp';

import { AddItemScreen } from './AddItemScreen';

// Keeps the share fake whole but wraps captureView in a jest.fn, so that one test can script its
// answers call by call while the others run the fake's own behaviour.
jest.mock('@/services/share', () => {
  const fake = jest.requireActual('@/services/share/index.fake');
  return { ...fake, captureView: jest.fn(fake.captureView) };
});
const { captureView } = jest.requireMock<{ captureView: jest.Mock }>('@/services/share');

const ADA: UserRecord = { name: 'ada', public: true, type: 'user', data: {} };
const WIDE = { width: 1200, height: 800 };
const PICTURE_REPLY = () => reply(new Uint8Array([1, 2, 3]), 200, 'image/jpeg');

let fetchMock: ReturnType<typeof installFakeFetch>;
beforeEach(() => {
  fetchMock = installFakeFetch();
  // The reply is built anew inside the function for each request, since a response body can be
  // read just once and several tests send more than one picture.
  fetchMock.mockImplementation(async () => PICTURE_REPLY());
});

/**
 * The next screen is named as a probe so that the Next test can read the parameters it was opened
 * with. The picks are used up in order, the first by the arrival.
 */
const open = (params: { camera?: boolean } = {}, ...picks: ScriptedPick[]) =>
  openPictureStep({ name: 'AddItemScreen', component: AddItemScreen, params, probes: ['AddItemCategoryColorScreen'] }, ADA, picks);
const { button, press, framers, thumbnails, files, disabled } = pictureStep;
const loading = () => screen.queryByTestId('add-item-loading');
const rmbgPosts = () => fetchMock.mock.calls.filter(([url, init]) => url.endsWith('/v1/item/rmbg') && init?.method === 'POST');

describe('the picture step of adding an item', () => {
  // Columns: name, route parameters, scripted pick, extra arrangement, pictures expected, toast
  // expected. A background removal that fails in whatever way still leaves one picture, with a
  // toast; a picture that cannot be scaled leaves none. A cancelled pick, a refusal and a camera
  // error end without a toast.
  it.each<[string, { camera?: boolean }, ScriptedPick, () => void, number, string]>([
    ['a cancelled library pick', {}, 'cancel', () => {}, 0, ''],
    ['a refused camera', { camera: true }, WIDE, () => pickerFake.refuseCamera(), 0, ''],
    ['a camera error', { camera: true }, 'error', () => {}, 0, ''],
    ['a background removal answering a picture', {}, WIDE, () => {}, 1, ''],
    ['a background removal answering JSON', {}, WIDE, () => fetchMock.mockImplementation(async () => jsonReply({ error: 'busy' }, 500)), 1, 'The background could not be removed'],
    ['a background removal answering nothing', {}, WIDE, () => fetchMock.mockImplementation(async () => reply('odd', 200, 'text/plain')), 1, 'The background could not be removed'],
    ['a failed upload', {}, WIDE, () => fetchMock.mockRejectedValue(new TypeError('Network request failed')), 1, 'The background could not be removed'],
    ['a picture that cannot be scaled', {}, WIDE, () => pickerFake.failScalingWith(new Error('unreadable')), 0, 'This picture could not be used'],
  ])('on arrival, %s', async (_, params, pick, arrange, added, toast) => {
    // Must run before the screen opens, because the pick starts on arrival and would otherwise
    // meet the default replies.
    arrange();
    const app = await open(params, pick);
    expect(framers()).toHaveLength(added);
    expect(app.toast()).toBe(toast);
    expect(loading()).toBeNull();
    expect(disabled('Next')).toBe(added === 0);
    expect(disabled('Gallery')).toBe(false);
  });

  it('tells a refused camera in an alert and leaves the screen empty', async () => {
    pickerFake.refuseCamera();
    await open({ camera: true });
    expect(alertsFake.open().map((alert) => alert.title)).toEqual(['Sorry, we need camera permissions to make this work!']);
    // Permission is asked before the camera, so after a refusal the picker has recorded no opening
    // at all.
    expect(pickerFake.opened()).toEqual([]);
  });

  it('scales each pick by its longer side and sends it once to the background removal', async () => {
    await open({}, WIDE);
    pickerFake.script({ width: 600, height: 900 });
    await press('Gallery');
    // A 1200 by 800 picture is scaled by its width and a 600 by 900 one by its height, both to
    // 390. The other side has to stay undefined, so that the proportions are kept; the spread
    // fills in that undefined side for the comparison.
    expect(pickerFake.scaled().map(({ width, height }) => ({ width, height }))).toEqual([{ width: 390 }, { height: 390 }].map((side) => ({ width: undefined, height: undefined, ...side })));
    expect(rmbgPosts()).toHaveLength(2);
    expect(pickerFake.opened()).toEqual([
      { pick: 'library', quality: 0.8 },
      { pick: 'library', quality: 0.8 },
    ]);
  });

  it('shows thumbnails from two pictures on, keeps the selection on the first and appends the new one last', async () => {
    await open({}, WIDE);
    // A single picture needs no choosing between, so the strip is not drawn yet.
    expect(thumbnails()).toHaveLength(0);
    pickerFake.script(WIDE);
    await press('Gallery');
    pickerFake.script(WIDE);
    await press('Camera');
    expect(thumbnails()).toHaveLength(3);
    expect(thumbnails().map((thumbnail) => thumbnail.props.accessibilityState?.selected)).toEqual([true, false, false]);
    await act(async () => fireEvent.press(thumbnails()[2]));
    expect(thumbnails()[2].props.accessibilityState?.selected).toBe(true);
    // The event's index carries the entry from files() for the pressed thumbnail, not its position
    // 2.
    expect(pressEvents()).toContainEqual({ name: 'Select Preview', index: files()[2] });
  });

  // Columns: name, position deleted, former positions that remain, position selected afterwards.
  // Deleting position 2 of three leaves 0 and 1, and the selection steps back to 1. Deleting
  // position 0 leaves the old 1 and 2, and the selection stays at 0, now the old second picture.
  it.each([
    ['the selected last of three', 2, [0, 1], 1],
    ['the selected first of three', 0, [1, 2], 0],
  ])('deleting %s selects as a list closes up', async (_, position, left, after) => {
    await open({}, WIDE);
    pickerFake.script(WIDE, WIDE);
    await press('Gallery');
    await press('Gallery');
    // Taken before the deletion, so that the remaining files can be compared with their former
    // positions.
    const uris = files();
    await act(async () => fireEvent.press(thumbnails()[position]));
    await press('Delete');
    expect(files()).toEqual(left.map((index) => uris[index]));
    expect(thumbnails()[after].props.accessibilityState?.selected).toBe(true);
  });

  it.each([
    [{}, 'library'],
    [{ camera: true }, 'camera'],
  ])('deleting the only picture (opened with %p) picks again from the %s', async (params, source) => {
    await open(params, WIDE);
    await press('Delete');
    expect(framers()).toHaveLength(0);
    // The first entry is the arrival's pick, the second the one that starts when the list is empty
    // again. Both use the source the screen was opened with.
    expect(pickerFake.opened().map((entry) => entry.pick)).toEqual([source, source]);
  });

  it('with five pictures draws Gallery and Camera disabled and drops their presses without a press event', async () => {
    await open({}, WIDE);
    // The arrival brought one picture, so four more presses, with added going from 1 to 4, make
    // five.
    for (let added = 1; added < 5; added += 1) {
      pickerFake.script(WIDE);
      await press('Gallery');
    }
    expect(framers()).toHaveLength(5);
    expect([disabled('Gallery'), disabled('Camera'), disabled('Delete')]).toEqual([true, true, false]);
    // The filling presses sent events of their own, so the check compares with the count at this
    // point instead of with zero.
    const before = pressEvents().length;
    await press('Gallery');
    await press('Camera');
    expect(pressEvents()).toHaveLength(before);
    expect(pickerFake.opened()).toHaveLength(5);
  });

  it('never passes five pictures with picks overlapping, and loses no finished one', async () => {
    await open({}, WIDE);
    // Answers are held back from here on, so the picks stay in flight while the next presses come.
    pickerFake.hold();
    pickerFake.script(WIDE, WIDE, WIDE, WIDE, WIDE, WIDE);
    // One picture is listed, so four of the six presses may open the picker: 1 + 4 = 5. The last
    // two are dropped, though the list itself still holds a single picture, which is why five
    // openings are expected below, the arrival's included.
    for (let tries = 0; tries < 6; tries += 1) {
      await act(async () => fireEvent.press(button('Gallery')));
      await settle(1100);
    }
    expect(pickerFake.opened()).toHaveLength(5);
    expect(loading()).not.toBeNull();
    await act(async () => pickerFake.release());
    await settle();
    expect(framers()).toHaveLength(5);
    expect(loading()).toBeNull();
  });

  it('captures every framer in order at Next, leaves out one that fails and says so', async () => {
    const app = await open({}, WIDE);
    pickerFake.script(WIDE, WIDE);
    await press('Gallery');
    await press('Gallery');
    // The three answers are used up in call order, so the second framer is the one that fails.
    // Only the first and third paths may go on to scaling, in that order.
    captureView.mockImplementationOnce(async () => '/tmp/first.jpg').mockRejectedValueOnce(new Error('no snapshot')).mockImplementationOnce(async () => '/tmp/third.jpg');
    await press('Next');
    const { pictures } = askerParams(screen);
    expect(pictures).toHaveLength(2);
    // The picks were scaled too; the /tmp/ prefix singles out the snapshots scripted above.
    const scaledSnapshots = pickerFake.scaled().filter((request) => request.uri.startsWith('/tmp/'));
    expect(scaledSnapshots.map((request) => request.uri)).toEqual(['/tmp/first.jpg', '/tmp/third.jpg']);
    expect(app.toast()).toBe('Some pictures could not be kept');
  });
});
