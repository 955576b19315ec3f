import { createTabStack } from '@/navigation/createTabStack';
import { laterScreens } from '@/navigation/laterScreens';

/** The screens of the tab's stack, the first its start. */
export const SEARCH_TAB_SCREENS = ['SearchScreen', 'ProfileScreen', 'ItemScreen', 'ItemComboScreen'] as const;

export const SearchTab = createTabStack(SEARCH_TAB_SCREENS, laterScreens);
