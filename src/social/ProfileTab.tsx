import { createTabStack } from '@/navigation/createTabStack';
import { laterScreens } from '@/navigation/laterScreens';

/** The screens of the tab's stack, the first its start. */
export const PROFILE_TAB_SCREENS = ['ProfileScreen', 'ItemScreen', 'ItemComboScreen', 'OptionsScreen'] as const;

export const ProfileTab = createTabStack(PROFILE_TAB_SCREENS, laterScreens);
