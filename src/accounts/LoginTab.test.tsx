/*
 * Opens the sign-in tab inside the rendered app and checks what its own nested stack ends up
 * holding. The tests open the tab through openTab with different start parameters; two of them
 * then read the routes out of the navigation state, because a screen left beneath the visible one
 * would not show in what is drawn.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationHandle';
import { renderInApp, settle } from '@/testing/renderInApp';

import { LoginTab } from './LoginTab';

type Nested = { routes: { name: string; params?: object; state?: Nested }[] };

// The routes of the sign-in tab's own stack, with their parameters.
const tabRoutes = () => {
  // The tab's own stack sits under its route's state, which the library types as possibly partial,
  // hence the cast. Without such a route the result is undefined and the comparison fails.
  const tab = (navigationRef.getRootState() as unknown as Nested).routes.find((route) => route.name === 'LoginTab');
  return tab?.state?.routes.map((route) => [route.name, route.params ?? {}]);
};

const openTab = (params: object) =>
  renderInApp(null, {
    as: { account: { email: 'new@example.com', emailVerified: false } },
    stack: { history: [{ name: 'OptionsScreen' }, { name: 'LoginTab', params }], screens: { LoginTab } },
  });

it('a start at the verification screen holds that one route, with the address', async () => {
  await openTab({ initialRouteName: 'EmailVerificationScreen', email: 'new@example.com' });
  await settle();
  expect(tabRoutes()).toEqual([['EmailVerificationScreen', { initialRouteName: 'EmailVerificationScreen', email: 'new@example.com' }]]);
  expect(screen.getByText('new@example.com')).toBeOnTheScreen();
});

it('the sign-in screen opened with a return screen shows the back arrow', async () => {
  await openTab({ initialRouteName: 'LoginScreen', returnScreen: 'OptionsScreen' });
  expect(await screen.findByRole('button', { name: 'Back' })).toBeOnTheScreen();
});

it('a reset to the tab at the welcome screen leaves one welcome screen', async () => {
  await openTab({ initialRouteName: 'EmailVerificationScreen', email: 'new@example.com' });
  // The dispatch comes from outside a React event, so act lets the resulting renders finish before
  // the state is read.
  await act(async () =>
    navigationRef.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: 'LoginTab', state: { index: 0, routes: [{ name: 'WelcomeScreen' }] } }] }),
    ),
  );
  await settle();
  expect(tabRoutes()?.map(([name]) => name)).toEqual(['WelcomeScreen']);
});
