import { ScreenList, TabList } from '@/navigation/ids';

/** A screen or tab to open, with its parameters. */
export type NextRoute = [name: string, params?: Record<string, unknown>];

/** The sign-in service's current account, as the screens read it. */
export type AccountState = { authorized: boolean; verified: boolean; named: boolean };

/** Where a signed-in account goes next. */
export const signInRoutes = {
  /**
   * After an e-mail sign-in, or a press on the signed-in profile: first the e-mail check,
   * then the set-up, then explore; nowhere when nobody turned out to be signed in.
   */
  afterEmailSignIn({ authorized, verified, named }: AccountState, email: string): NextRoute | null {
    if (!authorized) return null;
    if (!verified) return [ScreenList.EmailVerificationScreen, { email, returnScreen: ScreenList.LoginScreen }];
    if (!named) return [ScreenList.TermsConditionsScreen];
    return [TabList.ExploreTab];
  },

  /** Explore once the provider account has a user name; else the set-up, proposing the e-mail's local part. */
  afterProviderSignIn(user: { displayName?: string | null; email?: string | null }): NextRoute {
    if (user.displayName) return [TabList.ExploreTab, { screen: ScreenList.ExploreScreen }];
    return [ScreenList.TermsConditionsScreen, user.email ? { userName: user.email.split('@')[0] } : {}];
  },
};
