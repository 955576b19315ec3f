import { ScreenList, TabList } from '@/navigation/ids';

/**
 * The root history the members-only prompt leaves behind: the sign-in tab alone,
 * the welcome screen with the sign-up screen above it, so that going back from
 * signing up leads to the welcome screen and not to where the guest was.
 */
export function signUpResetState() {
  return {
    index: 0,
    routes: [
      {
        name: TabList.LoginTab,
        state: {
          index: 1,
          routes: [
            { name: ScreenList.WelcomeScreen },
            { name: ScreenList.SignUpScreen, params: { returnScreen: ScreenList.WelcomeScreen } },
          ],
        },
      },
    ],
  };
}
