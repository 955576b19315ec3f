import { createTabStack } from '@/navigation/createTabStack';
import type { ScreenId } from '@/navigation/ids';
import { laterScreens } from '@/navigation/laterScreens';
import { tabScreens } from '@/navigation/placeholderTab';

/** The screens of the tab's stack, the first its start. */
export const PROFILE_TAB_SCREENS: ScreenId[] = ['ProfileScreen', 'ItemScreen', 'ItemComboScreen', 'OptionsScreen'];

export const ProfileTab = createTabStack(tabScreens(PROFILE_TAB_SCREENS, laterScreens));
