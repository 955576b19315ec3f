import { createTabStack } from '@/navigation/createTabStack';
import { laterScreens } from '@/navigation/laterScreens';

import { EmailVerificationScreen } from './EmailVerificationScreen';
import { TermsConditionsScreen } from './TermsConditionsScreen';
import { WelcomeScreen } from './WelcomeScreen';

/** The screens of the tab's stack, the first its start. */
export const LOGIN_TAB_SCREENS = [
  'WelcomeScreen',
  'LoginScreen',
  'ResetPasswordScreen',
  'SignUpScreen',
  'EmailVerificationScreen',
  'PersonalInfoScreen',
  'TermsConditionsScreen',
] as const;

// The start routes (welcome, verification, set-up) come with the app; the others load when opened.
export const LoginTab = createTabStack(LOGIN_TAB_SCREENS, { ...laterScreens, WelcomeScreen, EmailVerificationScreen, TermsConditionsScreen });
