import { useRoute } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { PROFILE_TAB_SCREENS } from '@/social/ProfileTab';
import { SEARCH_TAB_SCREENS } from '@/social/SearchTab';
import { SOCIAL_TAB_SCREENS } from '@/social/SocialTab';
import { renderInApp } from '@/testing/renderInApp';

import { createTabStack } from './createTabStack';
import type { ScreenId } from './ids';

it.each([
  ['SocialTab', SOCIAL_TAB_SCREENS, ['SocialScreen', 'ProfileScreen', 'ItemScreen', 'ItemComboScreen', 'NotificationScreen', 'PostScreen']],
  ['SearchTab', SEARCH_TAB_SCREENS, ['SearchScreen', 'ProfileScreen', 'ItemScreen', 'ItemComboScreen']],
  ['ProfileTab', PROFILE_TAB_SCREENS, ['ProfileScreen', 'ItemScreen', 'ItemComboScreen', 'OptionsScreen']],
])('%s registers its screens in order', (_tab, screens, expected) => {
  expect(screens).toEqual(expected);
});

function Probe() {
  const route = useRoute();
  return <Text testID="probe">{JSON.stringify({ name: route.name, params: route.params })}</Text>;
}

const names: ScreenId[] = ['SearchScreen', 'ProfileScreen', 'ItemScreen'];
const Tab = createTabStack(names.map((name) => ({ name, component: Probe }))) as ComponentType;
const shown = () => JSON.parse(String(screen.getByTestId('probe').props.children));

describe('a tab stack', () => {
  it.each([
    ['no initialRouteName', {}, 'SearchScreen'],
    ['an empty one', { initialRouteName: '' }, 'SearchScreen'],
    ['one given', { initialRouteName: 'ItemScreen' }, 'ItemScreen'],
    ['one it does not register', { initialRouteName: 'PostScreen' }, 'SearchScreen'],
  ])('with %s it opens the right screen and hands it the tab parameters', async (_case, tabParams, start) => {
    const params = { ...tabParams, country: 'TR' };
    await renderInApp(null, { stack: { history: [{ name: 'Tab', params }], screens: { Tab } } });
    expect(shown()).toEqual({ name: start, params });
  });
});
