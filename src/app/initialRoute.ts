import type { LoginInfo } from '@/app/AuthenticationContext';
import { ScreenList, TabList, type InitialRoute } from '@/navigation/ids';

export type SignInState = {
  UserInfo: unknown;
  loginInfo: LoginInfo | null;
  isEmailVerified: () => boolean;
  isUsernameConfirmed: () => boolean;
};

/** Where the root stack opens for a sign-in state; null while the first sign-in state is unknown. */
export function chooseInitialRoute({ UserInfo, loginInfo, isEmailVerified, isUsernameConfirmed }: SignInState): InitialRoute | null {
  if (!loginInfo) return null;
  if (UserInfo) return { tab: TabList.ExploreTab, screen: ScreenList.ExploreScreen };
  // Nobody signed in, or a guest.
  if (!loginInfo.email) return { tab: TabList.LoginTab, screen: ScreenList.WelcomeScreen };
  if (!isEmailVerified()) {
    return { tab: TabList.LoginTab, screen: ScreenList.EmailVerificationScreen, params: { email: loginInfo.email } };
  }
  if (!isUsernameConfirmed()) return { tab: TabList.LoginTab, screen: ScreenList.TermsConditionsScreen };
  return { tab: TabList.LoginTab, screen: ScreenList.WelcomeScreen };
}
