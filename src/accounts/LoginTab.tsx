import { createTabStack } from '@/navigation/createTabStack';
import { laterScreens } from '@/navigation/laterScreens';
import { tabScreens } from '@/navigation/placeholderTab';

import { EmailVerificationScreen } from './EmailVerificationScreen';
import { TermsConditionsScreen } from './TermsConditionsScreen';
import { WelcomeScreen } from './WelcomeScreen';

// The start routes (welcome, verification, set-up) come with the app; the others load when opened.
export const LoginTab = createTabStack(
  tabScreens(
    [
      'WelcomeScreen',
      'LoginScreen',
      'ResetPasswordScreen',
      'SignUpScreen',
      'EmailVerificationScreen',
      'PersonalInfoScreen',
      'TermsConditionsScreen',
    ],
    { ...laterScreens, WelcomeScreen, EmailVerificationScreen, TermsConditionsScreen },
  ),
);
