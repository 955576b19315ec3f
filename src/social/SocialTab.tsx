import { createTabStack } from '@/navigation/createTabStack';
import { laterScreens } from '@/navigation/laterScreens';
import { tabScreens } from '@/navigation/placeholderTab';

export const SocialTab = createTabStack(
  tabScreens(['SocialScreen', 'ProfileScreen', 'ItemScreen', 'ItemComboScreen', 'NotificationScreen', 'PostScreen'], laterScreens),
);
