import { createTabStack } from '@/navigation/createTabStack';
import { tabScreens } from '@/navigation/placeholderTab';

import { LoginScreenPlaceholder } from './LoginScreenPlaceholder';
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
    { WelcomeScreen: WelcomeScreenPlaceholder, LoginScreen: LoginScreenPlaceholder },
  ),
);
