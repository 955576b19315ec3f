/*
 * Renders the bar inside the app for a guest or a member and checks its looks, its record request,
 * its press event and its navigation. The bar stands outside a screen here, so useScreenNavigation
 * falls back to navigationRef, and the spy set there before each test sees the presses.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { UserRecord } from '@/api/user';
import { analyticsFake } from '@/services/analytics/index.fake';
import { renderInApp, settle } from '@/testing/renderInApp';

import { Footer } from './Footer';
import type { FooterTab } from './footerTabs';
import { navigationRef } from './navigationHandle';

const ada: UserRecord = { name: 'ada', files: ['https://cdn.example/users/ada/me.jpg'], public: true, type: 'user', data: {} };

let navigate: jest.SpyInstance;
let app: Awaited<ReturnType<typeof renderInApp>>;

/**
 * A null member becomes 'signed out'. Resolves after settle, so a test can query the bar in its
 * final state.
 */
async function renderFooter(activeTab: FooterTab, member: UserRecord | null) {
  app = await renderInApp(<Footer activeTab={activeTab} />, { as: member ?? 'signed out' });
  // The bar asks for the record once the language is known.
  await settle();
}

/**
 * The label becomes an unanchored pattern, so a longer name containing it would match too; the
 * last test checks the exact names.
 */
const tabButton = (label: string) => screen.getByRole('button', { name: new RegExp(label) });
/**
 * The async act lets work started by the press finish before the test goes on.
 */
const press = (label: string) => act(async () => fireEvent.press(tabButton(label)));

// The empty implementation records the call without moving the real container.
beforeEach(() => {
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('lights the active tab and fades the others', async () => {
  await renderFooter('ExploreTab', null);
  expect(tabButton('Explore')).toHaveStyle({ opacity: 1 });
  for (const other of ['Social', 'Add', 'Search', 'Profile']) expect(tabButton(other)).toHaveStyle({ opacity: 0.54 });
  expect(screen.getByText('Explore')).toHaveStyle({ color: '#FF1493' });
  expect(screen.getByText('Social')).toHaveStyle({ color: '#000000' });
});

it('shows a guest the user icon and a member the picture', async () => {
  await renderFooter('SocialTab', null);
  // The icon is looked up with hidden elements included; otherwise the absence check below could
  // pass on an icon that is merely hidden from accessibility.
  expect(screen.getByTestId('avatar-user-icon', { includeHiddenElements: true })).toBeOnTheScreen();
  // Removes the guest's tree so that the later queries see the member's alone.
  screen.unmount();
  await renderFooter('SocialTab', ada);
  expect(app.requests()).toContain('GET /v1/user/ada');
  expect(screen.queryByTestId('avatar-user-icon', { includeHiddenElements: true })).toBeNull();
  expect(screen.getByLabelText('ada')).toHaveStyle({ opacity: 0.54 });
});

// With no files there is no picture to show, so the avatar falls back to the icon, which must take
// the lit colour.
it('on the own profile draws the user icon and the label lit', async () => {
  await renderFooter('ProfileTab', { ...ada, files: [] });
  expect(screen.getByText('Profile')).toHaveStyle({ color: '#FF1493' });
  expect(screen.getByLabelText('ada')).toHaveStyle({ opacity: 1, borderColor: '#FF1493' });
});

it('pressing the active tab sends its event and goes nowhere', async () => {
  await renderFooter('ExploreTab', ada);
  await press('Explore');
  // The event comes from the data handed to Pressable, so it is sent even though footerDestination
  // returns null for the active tab.
  expect(analyticsFake.events()).toContainEqual({ type: 'event', name: 'press', params: { id: 'ExploreTab', name: 'Footer Tab' } });
  expect(navigate).not.toHaveBeenCalled();
});

it.each([
  ['Social', ['SocialTab']],
  ['Add', ['AddContentTab', { screen: 'CombineScreen', pop: true, merge: true }]],
  ['Profile', ['ProfileTab']],
])('%s opens its tab', async (label, call) => {
  await renderFooter('SearchTab', ada);
  await press(label);
  // Comparing the whole call list proves one call with exactly these arguments, so a stray second
  // navigation fails as well.
  expect(navigate.mock.calls).toEqual([call]);
});

it('has one button per entry, each named by its label alone', async () => {
  await renderFooter('SearchTab', ada);
  const labels = ['Explore', 'Social', 'Add', 'Search', 'Profile'];
  expect(screen.getAllByRole('button')).toHaveLength(labels.length);
  // A string name has to match in full: if the avatar's 'ada' joined the Profile button's name,
  // this would fail.
  for (const name of labels) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
});
