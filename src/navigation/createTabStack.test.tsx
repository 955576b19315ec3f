/*
 * Checks the real tabs' registrations against a fixed table, then the behaviour of createTabStack
 * with a small stack of its own. The first part reads the screens property and renders nothing;
 * the second renders a tab within the app and reads back which screen opened and with what
 * parameters.
 */
import { useRoute } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { LoginTab } from '@/accounts/LoginTab';
import { AddContentTab } from '@/combine/AddContentTab';
import { ExploreTab } from '@/combine/ExploreTab';
import { ProfileTab } from '@/social/ProfileTab';
import { SearchTab } from '@/social/SearchTab';
import { SocialTab } from '@/social/SocialTab';
import { renderInApp } from '@/testing/renderInApp';

import { createTabStack, type TabScreen } from './createTabStack';

// The screen a registered component draws: its own name, or the one its loader is made for.
const drawnScreen = (component: TabScreen['component']) => (component.displayName ?? component.name).replace(/^Lazy\((\w+)\)$/, '$1');

// The order of each list matters: its first name is where the tab opens when the route names no
// valid screen.
describe.each([
  ['ExploreTab', ExploreTab, ['ExploreScreen', 'ProfileScreen', 'ItemScreen', 'ItemComboScreen', 'SeasonScreen', 'StyleScreen']],
  [
    'AddContentTab',
    AddContentTab,
    [
      'CombineScreen',
      'ItemScreen',
      'ItemComboScreen',
      'SelectItemScreen',
      'SeasonScreen',
      'StyleScreen',
      'CombineEditScreen',
      'CombineSuggestionsScreen',
      'AddPostScreen',
      'AddInfoScreen',
      'AddItemScreen',
      'AddItemCategoryColorScreen',
    ],
  ],
  ['SocialTab', SocialTab, ['SocialScreen', 'ProfileScreen', 'ItemScreen', 'ItemComboScreen', 'NotificationScreen', 'PostScreen']],
  ['SearchTab', SearchTab, ['SearchScreen', 'ProfileScreen', 'ItemScreen', 'ItemComboScreen']],
  ['ProfileTab', ProfileTab, ['ProfileScreen', 'ItemScreen', 'ItemComboScreen', 'OptionsScreen']],
  ['LoginTab', LoginTab, ['WelcomeScreen', 'LoginScreen', 'ResetPasswordScreen', 'SignUpScreen', 'EmailVerificationScreen', 'PersonalInfoScreen', 'TermsConditionsScreen']],
])('%s', (_tab, tab, expected) => {
  it('registers its screens in order, the first its start screen', () => {
    expect(tab.screens.map((registered) => registered.name)).toEqual(expected);
  });

  it('draws each screen with that screen, none with a stand-in', () => {
    expect(tab.screens.map((registered) => drawnScreen(registered.component))).toEqual(expected);
  });
});

/**
 * Writes its route's name and parameters as JSON into one text, which shown parses back.
 */
function Probe() {
  const route = useRoute();
  return <Text testID="probe">{JSON.stringify({ name: route.name, params: route.params })}</Text>;
}

const names = ['SearchScreen', 'ProfileScreen', 'ItemScreen'] as const;
/**
 * All three names share Probe, so the route name alone tells which screen opened.
 */
const Tab = createTabStack(names, { SearchScreen: Probe, ProfileScreen: Probe, ItemScreen: Probe }) as ComponentType;
const shown = () => JSON.parse(String(screen.getByTestId('probe').props.children));

describe('a tab stack', () => {
  // An empty name is falsy and an unregistered one fails the includes check, so both fall back to
  // the first name, SearchScreen. PostScreen is a real screen id, just not one of this stack's.
  it.each([
    ['no initialRouteName', {}, 'SearchScreen'],
    ['an empty one', { initialRouteName: '' }, 'SearchScreen'],
    ['one given', { initialRouteName: 'ItemScreen' }, 'ItemScreen'],
    ['one it does not register', { initialRouteName: 'PostScreen' }, 'SearchScreen'],
  ])('with %s it opens the right screen and hands it the tab parameters', async (_case, tabParams, start) => {
    // The country stands for an ordinary parameter. The tab passes everything on unchanged,
    // initialRouteName included: in the last case SearchScreen still receives 'PostScreen' beside
    // 'TR'.
    const params = { ...tabParams, country: 'TR' };
    await renderInApp(null, { stack: { history: [{ name: 'Tab', params }], screens: { Tab } } });
    expect(shown()).toEqual({ name: start, params });
  });
});
