/*
 * Renders the footer inside real language, theme and query providers, with the session and the
 * user request mocked, and checks the lit tab, the avatar, the logged event and the navigation
 * calls. renderFooter sets up the mocks before it renders, then settles twice so that queries find
 * the finished bar. Navigation is caught by a spy on navigationRef, so a press is judged by the
 * call it makes and no screen opens.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getUser, type UserRecord } from '@/api/user';
import { useAuthenticationContext } from '@/app/AuthenticationContext';
import { LanguageContextProvider } from '@/localisation/LanguageContext';
import { navigationRef } from '@/navigation/navigationHandle';
import { ThemeContextProvider } from '@/theme/ThemeContext';

import { Footer } from './Footer';
import type { FooterTab } from './footerTabs';
import { fakeTimersPerTest } from './testTimers';

jest.mock('@/app/AuthenticationContext', () => ({ useAuthenticationContext: jest.fn() }));
// Keeps the rest of the module real and replaces the request alone.
jest.mock('@/api/user', () => ({ ...jest.requireActual('@/api/user'), getUser: jest.fn() }));

const ada: UserRecord = { name: 'ada', files: ['https://cdn.example/users/ada/me.jpg'], public: true, type: 'user', data: {} };
/**
 * Known from the start, so SafeAreaProvider draws its children at once and does not wait for a
 * native measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const settle = () =>
  act(async () => {
    // The async form also runs promise callbacks between timers, which the queries need to deliver
    // their results.
    await jest.advanceTimersByTimeAsync(10);
  });

let logEvent: jest.Mock;
let navigate: jest.SpyInstance;

async function renderFooter(activeTab: FooterTab, member: UserRecord | null) {
  logEvent = jest.fn(async () => {});
  // Cast because just these two fields of the context are supplied.
  jest.mocked(useAuthenticationContext).mockReturnValue({ UserInfo: member, logEvent } as never);
  // A request without a user name gets null, as does one for a guest, whose member is null.
  jest.mocked(getUser).mockImplementation(async ({ userName }) => (userName ? member : null));
  // A new QueryClient for each render keeps a record cached by an earlier one from answering here.
  render(
    <QueryClientProvider client={new QueryClient()}>
      <SafeAreaProvider initialMetrics={metrics}>
        <LanguageContextProvider>
          <ThemeContextProvider>
            <Footer activeTab={activeTab} />
          </ThemeContextProvider>
        </LanguageContextProvider>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
  // The language comes first, then the bar asks for the record: two turns.
  await settle();
  await settle();
}

/**
 * A pattern matches part of the accessible name, so a tab is found even if its name holds more
 * than the label.
 */
const tabButton = (label: string) => screen.getByRole('button', { name: new RegExp(label) });
const press = (label: string) => act(async () => fireEvent.press(tabButton(label)));

fakeTimersPerTest();
beforeEach(() => {
  // A promise that never settles: no picture finishes loading through loadAsync and changes the
  // bar during a test.
  jest.spyOn(ExpoImage, 'loadAsync').mockReturnValue(new Promise(() => {}));
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
});

it('lights the active tab and fades the others', async () => {
  await renderFooter('ExploreTab', null);
  expect(tabButton('Explore')).toHaveStyle({ opacity: 1 });
  for (const other of ['Social', 'Add', 'Search', 'Profile']) expect(tabButton(other)).toHaveStyle({ opacity: 0.54 });
  expect(screen.getByText('Explore')).toHaveStyle({ color: '#FF1493' });
  expect(screen.getByText('Social')).toHaveStyle({ color: '#000000' });
});

it('shows a guest the user icon and a member the picture', async () => {
  await renderFooter('SocialTab', null);
  expect(screen.getByTestId('avatar-user-icon', { includeHiddenElements: true })).toBeOnTheScreen();
  // The guest's bar has to go first, or the queries below could find its icon.
  screen.unmount();
  await renderFooter('SocialTab', ada);
  expect(getUser).toHaveBeenCalledWith({ userName: 'ada' });
  expect(screen.queryByTestId('avatar-user-icon', { includeHiddenElements: true })).toBeNull();
  // Faded because the active tab is Social, not the profile.
  expect(screen.getByLabelText('ada')).toHaveStyle({ opacity: 0.54 });
});

it('on the own profile draws the user icon and the label lit', async () => {
  // Without files there is no picture to show, which leads to the user icon.
  await renderFooter('ProfileTab', { ...ada, files: [] });
  expect(screen.getByText('Profile')).toHaveStyle({ color: '#FF1493' });
  expect(screen.getByLabelText('ada')).toHaveStyle({ opacity: 1, borderColor: '#FF1493' });
});

it('pressing the active tab sends its event and goes nowhere', async () => {
  await renderFooter('ExploreTab', null);
  await press('Explore');
  expect(logEvent).toHaveBeenCalledWith({ id: 'ExploreTab', name: 'Footer Tab' });
  expect(navigate).not.toHaveBeenCalled();
});

it.each([
  ['Social', ['SocialTab']],
  ['Add', ['AddContentTab', { screen: 'CombineScreen' }]],
])('%s opens its tab', async (label, call) => {
  await renderFooter('SearchTab', null);
  await press(label);
  // Compares the whole list of calls, so a second navigation or an extra argument fails too.
  expect(navigate.mock.calls).toEqual([call]);
});
