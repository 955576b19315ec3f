import { createTabStack } from '@/navigation/createTabStack';
import { laterScreens } from '@/navigation/laterScreens';

/** The screens of the tab's stack, the first its start. */
export const EXPLORE_TAB_SCREENS = ['ExploreScreen', 'ProfileScreen', 'ItemScreen', 'ItemComboScreen', 'SeasonScreen', 'StyleScreen'] as const;

export const ExploreTab = createTabStack(EXPLORE_TAB_SCREENS, laterScreens);
