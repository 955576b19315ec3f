import { createTabStack } from '@/navigation/createTabStack';
import type { ScreenId } from '@/navigation/ids';
import { laterScreens } from '@/navigation/laterScreens';
import { tabScreens } from '@/navigation/placeholderTab';

/** The screens of the tab's stack, the first its start. */
export const SOCIAL_TAB_SCREENS: ScreenId[] = ['SocialScreen', 'ProfileScreen', 'ItemScreen', 'ItemComboScreen', 'NotificationScreen', 'PostScreen'];

export const SocialTab = createTabStack(tabScreens(SOCIAL_TAB_SCREENS, laterScreens));
