import { createTabStack } from '@/navigation/createTabStack';
import type { ScreenId } from '@/navigation/ids';
import { laterScreens } from '@/navigation/laterScreens';
import { tabScreens } from '@/navigation/placeholderTab';

/** The screens of the tab's stack, the first its start. */
export const SEARCH_TAB_SCREENS: ScreenId[] = ['SearchScreen', 'ProfileScreen', 'ItemScreen', 'ItemComboScreen'];

export const SearchTab = createTabStack(tabScreens(SEARCH_TAB_SCREENS, laterScreens));
