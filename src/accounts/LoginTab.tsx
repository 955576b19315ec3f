import { createTabStack } from '@/navigation/createTabStack';
import { laterScreens } from '@/navigation/laterScreens';
import { tabScreens } from '@/navigation/placeholderTab';

import { WelcomeScreen } from './WelcomeScreen';

// The welcome screen is where a fresh start opens: it comes with the app.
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
    { ...laterScreens, WelcomeScreen },
  ),
);
