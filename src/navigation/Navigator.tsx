import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { LoginTab } from '@/accounts/LoginTab';
import { AddContentTab } from '@/combine/AddContentTab';
import { ExploreTab } from '@/combine/ExploreTab';
import { ProfileTab } from '@/social/ProfileTab';
import { SearchTab } from '@/social/SearchTab';
import { SocialTab } from '@/social/SocialTab';

import { headerOptions, TabList, type InitialRoute, type RouteParams, type TabId } from './ids';

const RootStack = createNativeStackNavigator();

const TAB_STACKS: Record<TabId, React.ComponentType<any>> = {
  LoginTab,
  ExploreTab,
  SocialTab,
  AddContentTab,
  SearchTab,
  ProfileTab,
};

/** Only these tabs open at the start route's screen; the others start at their first screen. */
const TABS_OPENING_AT_START_SCREEN: TabId[] = ['LoginTab', 'ExploreTab'];

/** Each tab's initial route parameters, from the start route. */
export function tabInitialParams({ tab, screen, params }: InitialRoute): Record<TabId, RouteParams> {
  const common = { ...(params ?? {}) };
  const entries = (Object.keys(TabList) as TabId[]).map((name) => {
    const own = name === tab && TABS_OPENING_AT_START_SCREEN.includes(name) ? { ...common, initialRouteName: screen } : common;
    return [name, own] as const;
  });
  return Object.fromEntries(entries) as Record<TabId, RouteParams>;
}

// A constant id per tab: opening a tab again brings back the stack it already has.
const tabId = (name: TabId) => () => name;

/** The root stack of the six tab stacks, opened at the start route. */
export function Navigator(initialRoute: InitialRoute) {
  const initialParams = tabInitialParams(initialRoute);
  return (
    <RootStack.Navigator initialRouteName={initialRoute.tab} screenOptions={{ ...headerOptions.hide, animation: 'none' }}>
      {(Object.keys(TabList) as TabId[]).map((name) => (
        <RootStack.Screen
          key={name}
          name={name}
          component={TAB_STACKS[name]}
          initialParams={initialParams[name]}
          getId={tabId(name)}
        />
      ))}
    </RootStack.Navigator>
  );
}
