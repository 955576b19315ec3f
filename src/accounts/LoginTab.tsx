import { createTabStack } from '@/navigation/createTabStack';
import { tabScreens } from '@/navigation/placeholderTab';

import { WelcomeScreenPlaceholder } from './WelcomeScreenPlaceholder';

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
    { WelcomeScreen: WelcomeScreenPlaceholder },
  ),
);
