import { createTabStack } from '@/navigation/createTabStack';
import { tabScreens } from '@/navigation/placeholderTab';

export const LoginTab = createTabStack(
  tabScreens([
    'WelcomeScreen',
    'LoginScreen',
    'ResetPasswordScreen',
    'SignUpScreen',
    'EmailVerificationScreen',
    'PersonalInfoScreen',
    'TermsConditionsScreen',
  ]),
);
