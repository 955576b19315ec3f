/*
 * Mounts the language sheet inside the app wrapper and drives it by its imperative handle and by
 * presses. The bottom sheet library is replaced by its mock and the secure store by a fake, so a
 * test observes calls on the sheet, recorded press events, stored values and the texts drawn. Each
 * test starts through mountWith, which has to store a language before it renders.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { UserRecord } from '@/api/user';
import { secureStoreFake, setValueSecure } from '@/services/secureStore/index.fake';
import { pressEvents, renderInApp } from '@/testing/renderInApp';

import type { LanguageModalHandle } from './LanguageContext';
import { OptionsScreenLanguageModal } from './OptionsScreenLanguageModal';

// The library's mock lacks the ES-module flag that a default import needs.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));

/**
 * Spying on the mock's prototype catches calls on whichever instance the component creates, since
 * the test never holds that instance itself.
 */
const sheet = jest.requireMock<{ default: { prototype: { close(): void; snapToIndex(index: number): void } } }>(
  '@gorhom/bottom-sheet',
).default.prototype;
const ADA: UserRecord = { name: 'ada', public: true, type: 'user', data: {} };

// A member who consented: the press events reach the analytics service.
async function mountWith(stored: string) {
  // Stored before rendering, because the provider reads the start language once, on mount.
  await setValueSecure('language', stored);
  const handle = createRef<LanguageModalHandle>();
  await renderInApp(<OptionsScreenLanguageModal ref={handle} />, { as: ADA });
  // The provider draws nothing until the start language has been read, so the rows appear only
  // after a wait.
  await screen.findAllByRole('button');
  return handle;
}

/**
 * Anchored at both ends, so only a text that is exactly a language name counts as a row.
 */
const NAMES = /^(Türkçe|English|简体中文)$/;
const shownNames = () => screen.getAllByText(NAMES).map((name) => name.props.children);

describe('OptionsScreenLanguageModal', () => {
  let close: jest.SpyInstance;
  beforeEach(() => {
    close = jest.spyOn(sheet, 'close');
  });
  afterEach(() => close.mockRestore());

  it('lists the languages in picker order under its title and marks the current one', async () => {
    await mountWith('en');
    expect(screen.getByText('Change language')).toBeTruthy();
    expect(shownNames()).toEqual(['Türkçe', 'English', '简体中文']);
    expect(screen.getAllByRole('button', { selected: true })).toEqual([screen.getByRole('button', { name: 'English' })]);
  });

  it('opens at its snap point and closes through the handle', async () => {
    // Restored at the end of this test, as afterEach restores only the close spy.
    const snap = jest.spyOn(sheet, 'snapToIndex');
    const handle = await mountWith('en');
    handle.current!.handleSnapPress();
    handle.current!.handleClosePress();
    expect(snap).toHaveBeenCalledWith(0);
    expect(close).toHaveBeenCalledTimes(1);
    snap.mockRestore();
  });

  it('switches to a pressed language, tagging the press with its code, and closes at once', async () => {
    await mountWith('en');
    // The async act lets the awaited store write and the state update after it finish before the
    // checks run.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Türkçe' })));
    expect(close).toHaveBeenCalledTimes(1);
    expect(pressEvents()).toContainEqual({ name: 'Select language', screen: 'OptionsScreenLanguageModal', id: 'tr' });
    expect(secureStoreFake.snapshot()).toEqual({ language: 'tr' });
    expect(screen.getByText('Dil değiştir')).toBeTruthy();
    expect(screen.getAllByRole('button', { selected: true })).toEqual([screen.getByRole('button', { name: 'Türkçe' })]);
  });

  it('closes and keeps the language when the choice cannot be stored', async () => {
    await mountWith('en');
    // Set after mounting, so that the start language is still read normally and only the later
    // write fails.
    secureStoreFake.failWith(new Error('locked'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '简体中文' })));
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Change language')).toBeTruthy();
  });
});
