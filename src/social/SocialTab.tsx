import { createTabStack } from '@/navigation/createTabStack';
import { laterScreens } from '@/navigation/laterScreens';

/** The screens of the tab's stack, the first its start. */
export const SOCIAL_TAB_SCREENS = ['SocialScreen', 'ProfileScreen', 'ItemScreen', 'ItemComboScreen', 'NotificationScreen', 'PostScreen'] as const;

export const SocialTab = createTabStack(SOCIAL_TAB_SCREENS, laterScreens);
