/*
 * Renders the language provider around a small probe component and checks what the user would see
 * and what ends up in the fake secure store. Each test stores a start language first, waits for
 * its text to appear, then presses an entry to switch. The store fake is shared, so it is cleared
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { secureStoreFake, setValueSecure } from '@/services/secureStore/index.fake';

import { Language, LanguageContextProvider, useLanguageContext } from './LanguageContext';

/**
 * Shows one translated text, whose wording reveals the current language, and a pressable entry for
 * each language.
 */
function Probe() {
  const { getTranslation, setLanguage } = useLanguageContext();
  return (
    <>
      <Text>{getTranslation('OptionsScreenLanguageModal')('language')}</Text>
      {Object.values(Language).map((entry) => (
        <Text key={entry.hex} onPress={() => setLanguage(entry)}>{`pick ${entry.hex}`}</Text>
      ))}
    </>
  );
}

/**
 * The async act lets the store write and the update that follows it finish before the test goes
 * on.
 */
const pick = (hex: string) => act(async () => fireEvent.press(screen.getByText(`pick ${hex}`)));

/** Starts the provider with the given choice already stored. */
async function startWith(code: string) {
  // Stored before rendering, because the provider reads its start language from there.
  await setValueSecure('language', code);
  render(
    <LanguageContextProvider>
      <Probe />
    </LanguageContextProvider>,
  );
}

describe('LanguageContextProvider', () => {
  beforeEach(() => {
    secureStoreFake.clear();
    // Lifts the failure that the last test switches on, which would otherwise carry over.
    secureStoreFake.failWith(null);
  });

  it('draws its children only once the start language is known, already in that language', async () => {
    await startWith('tr');
    // Checked straight after rendering, while the stored language is still being read: nothing is
    // drawn, not even a default language.
    expect(screen.toJSON()).toBeNull();
    expect(await screen.findByText('Dil değiştir')).toBeTruthy();
  });

  it('stores the choice, then switches every reader', async () => {
    await startWith('tr');
    await screen.findByText('Dil değiştir');
    await pick('en');
    expect(secureStoreFake.snapshot()).toEqual({ language: 'en' });
    expect(screen.getByText('Change language')).toBeTruthy();
  });

  it('writes nothing when the current language is picked again', async () => {
    await startWith('zh');
    await screen.findByText('更改语言');
    // A marker in the store shows whether anything was written.
    await setValueSecure('language', 'marker');
    await pick('zh');
    expect(secureStoreFake.snapshot()).toEqual({ language: 'marker' });
  });

  it('keeps the language when the choice cannot be stored', async () => {
    await startWith('en');
    await screen.findByText('Change language');
    // Set only after the start language was read, so it is the write of 'tr' that fails.
    secureStoreFake.failWith(new Error('locked'));
    await pick('tr');
    // The switch follows a successful write, so a failed one leaves the English text on screen.
    expect(screen.getByText('Change language')).toBeTruthy();
  });
});
