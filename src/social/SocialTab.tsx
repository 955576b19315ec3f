import { createTabStack } from '@/navigation/createTabStack';
import { tabScreens } from '@/navigation/placeholderTab';

export const SocialTab = createTabStack(
  tabScreens(['SocialScreen', 'ProfileScreen', 'ItemScreen', 'ItemComboScreen', 'NotificationScreen', 'PostScreen']),
);
