/*
 * Checks how tabInitialParams spreads the start route over the tabs: the parameters go to every
 * tab, the screen name to the start tab alone, and then just for the sign-in and explore tabs.
 */
import { tabInitialParams } from './Navigator';

describe('tab initial parameters', () => {
  it('opens the sign-in tab at the verification screen and gives every tab the address', () => {
    const params = tabInitialParams({ tab: 'LoginTab', screen: 'EmailVerificationScreen', params: { email: 'a@b.co' } });
    expect(params.LoginTab).toEqual({ email: 'a@b.co', initialRouteName: 'EmailVerificationScreen' });
    for (const tab of ['ExploreTab', 'SocialTab', 'AddContentTab', 'SearchTab', 'ProfileTab'] as const) {
      expect(params[tab]).toEqual({ email: 'a@b.co' });
    }
  });

  it.each([
    ['ExploreTab', 'ExploreScreen', 'ExploreTab'],
    ['SocialTab', 'PostScreen', null],
  ] as const)('start tab %s at %s: screen named only for the sign-in and explore tabs', (tab, screen, named) => {
    const params = tabInitialParams({ tab, screen });
    expect(params.LoginTab).toEqual({});
    // Tests for the key itself, so an initialRouteName present but undefined would count as named.
    const withName = Object.entries(params).filter(([, value]) => 'initialRouteName' in value);
    expect(withName.map(([name]) => name)).toEqual(named ? [named] : []);
  });
});
