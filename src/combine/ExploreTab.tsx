import { createTabStack } from '@/navigation/createTabStack';
import type { ScreenId } from '@/navigation/ids';
import { laterScreens } from '@/navigation/laterScreens';
import { tabScreens } from '@/navigation/placeholderTab';

const EXPLORE_SCREENS: ScreenId[] = ['ExploreScreen', 'ProfileScreen', 'ItemScreen', 'ItemComboScreen', 'SeasonScreen', 'StyleScreen'];

export const ExploreTab = createTabStack(tabScreens(EXPLORE_SCREENS, laterScreens));
