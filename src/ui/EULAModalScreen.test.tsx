/*
 * Mounts the licence notice in the app harness and checks when it shows, what Agree and the back
 * button leave in the store, and which pages the links open. The secure store and the URL opener
 * are driven through their fakes: failWith sets up an error, while snapshot and opened tell what
 * reached them. Cases about a later visit unmount and mount again, so the answer has to come from
 * the store and not from component state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { secureStoreFake, setValueSecure } from '@/services/secureStore/index.fake';
import { settings } from '@/services/settings';
import { urlOpenerFake } from '@/services/urlOpener/index.fake';
import { renderInApp } from '@/testing/renderInApp';

import { EULAModalScreen } from './EULAModalScreen';
import { EULA_KEY } from './EULAModalScreen.logic';

async function renderNotice() {
  // The notice starts closed and opens only after the read, so without the wait below a "stays
  // closed" check would pass too early.
  const view = await renderInApp(<EULAModalScreen />);
  // The stored agreement is read asynchronously.
  await act(async () => {});
  return view;
}

const noticeShown = () => screen.queryByText('Notice') !== null;
/**
 * The async act lets the store promise settle, since the notice closes only in its finally step.
 */
const pressAgree = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Agree' })));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

it('opens when nothing is stored, with both links and the Agree button', async () => {
  await renderNotice();
  expect(noticeShown()).toBe(true);
  expect(screen.getByRole('link', { name: 'License Agreement' })).toBeOnTheScreen();
  expect(screen.getByRole('link', { name: 'Privacy Policy and Terms of Service' })).toBeOnTheScreen();
  expect(screen.getByText('By tapping "Agree", you accept the', { exact: false })).toBeOnTheScreen();
});

it.each([
  ['a stored false', 'false', true],
  ['a stored agreement', 'true', false],
  ['a damaged entry', '{tru', false],
])('%s: shown %s', async (_, stored, shown) => {
  // Stored before mounting, because the screen reads the entry once, in its mount effect.
  await setValueSecure(EULA_KEY, stored);
  await renderNotice();
  expect(noticeShown()).toBe(shown);
});

it('stays closed when the store cannot be read', async () => {
  // The rejected read is only logged, so the notice keeps its initial closed state.
  secureStoreFake.failWith(new Error('keystore locked'));
  await renderNotice();
  expect(noticeShown()).toBe(false);
});

it('Agree stores JSON true and closes; the next mount stays closed', async () => {
  const { unmount } = await renderNotice();
  await pressAgree();
  expect(noticeShown()).toBe(false);
  expect(secureStoreFake.snapshot()).toEqual({ [EULA_KEY]: 'true' });
  unmount();
  await renderNotice();
  expect(noticeShown()).toBe(false);
});

it('Agree closes even when the answer cannot be stored, and the notice asks again next time', async () => {
  const { unmount } = await renderNotice();
  // Set after mounting: the first read must succeed for the notice to be open and have an Agree
  // button.
  secureStoreFake.failWith(new Error('disk full'));
  await pressAgree();
  expect(noticeShown()).toBe(false);
  // Cleared before the second mount, or the failed read would keep the notice closed and hide that
  // it asks again.
  secureStoreFake.failWith(null);
  expect(secureStoreFake.snapshot()).toEqual({});
  unmount();
  await renderNotice();
  expect(noticeShown()).toBe(true);
});

it('the back button closes without storing, and the next mount opens again', async () => {
  const { unmount } = await renderNotice();
  // Calls the modal's close handler directly, as the system's back button would; it changes state
  // without touching the store.
  await act(async () => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  expect(noticeShown()).toBe(false);
  expect(secureStoreFake.snapshot()).toEqual({});
  unmount();
  await renderNotice();
  expect(noticeShown()).toBe(true);
});

it.each([
  ['License Agreement', settings.licenceUrl],
  ['Privacy Policy and Terms of Service', settings.privacyUrl],
])('%s opens its page and leaves the notice open', async (name, address) => {
  await renderNotice();
  await act(async () => fireEvent.press(screen.getByRole('link', { name })));
  // The screen takes its addresses from the translations, so this also holds those equal to the
  // settings.
  expect(urlOpenerFake.opened()).toEqual([address]);
  expect(noticeShown()).toBe(true);
});

it('a page the system cannot open leaves the notice as it was', async () => {
  urlOpenerFake.failWith(new Error('no browser'));
  await renderNotice();
  await act(async () => fireEvent.press(screen.getByRole('link', { name: 'License Agreement' })));
  expect(noticeShown()).toBe(true);
  expect(secureStoreFake.snapshot()).toEqual({});
});
