import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { secureStoreFake, setValueSecure } from '@/services/secureStore/index.fake';
import { ThemeContextProvider } from '@/theme/ThemeContext';

import { LanguageContextProvider, type LanguageModalHandle } from './LanguageContext';
import { OptionsScreenLanguageModal } from './OptionsScreenLanguageModal';

// The library's mock lacks the ES-module flag that a default import needs.
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...jest.requireActual('@gorhom/bottom-sheet/mock') }));
const mockLogEvent = jest.fn(async (_params: Record<string, unknown>) => {});
jest.mock('@/app/AuthenticationContext', () => ({ useAuthenticationContext: () => ({ logEvent: mockLogEvent }) }));

const sheet = jest.requireMock<{ default: { prototype: { close(): void; snapToIndex(index: number): void } } }>(
  '@gorhom/bottom-sheet',
).default.prototype;
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 20 } };

async function mountWith(stored: string) {
  await setValueSecure('language', stored);
  const handle = createRef<LanguageModalHandle>();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <LanguageContextProvider>
        <ThemeContextProvider>
          <OptionsScreenLanguageModal ref={handle} />
        </ThemeContextProvider>
      </LanguageContextProvider>
    </SafeAreaProvider>,
  );
  await screen.findAllByRole('button');
  return handle;
}

const NAMES = /^(Türkçe|English|简体中文)$/;
const shownNames = () => screen.getAllByText(NAMES).map((name) => name.props.children);

describe('OptionsScreenLanguageModal', () => {
  let close: jest.SpyInstance;
  beforeEach(() => {
    secureStoreFake.clear();
    secureStoreFake.failWith(null);
    mockLogEvent.mockClear();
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
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Türkçe' })));
    expect(close).toHaveBeenCalledTimes(1);
    expect(mockLogEvent).toHaveBeenCalledWith({ name: 'Select language', screen: 'OptionsScreenLanguageModal', id: 'tr' });
    expect(secureStoreFake.snapshot()).toEqual({ language: 'tr' });
    expect(screen.getByText('Dil değiştir')).toBeTruthy();
    expect(screen.getAllByRole('button', { selected: true })).toEqual([screen.getByRole('button', { name: 'Türkçe' })]);
  });

  it('closes and keeps the language when the choice cannot be stored', async () => {
    await mountWith('en');
    secureStoreFake.failWith(new Error('locked'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '简体中文' })));
    expect(close).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Change language')).toBeTruthy();
  });
});
