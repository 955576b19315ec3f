import { createTabStack } from '@/navigation/createTabStack';
import { tabScreens } from '@/navigation/placeholderTab';

export const ExploreTab = createTabStack(
  tabScreens(['ExploreScreen', 'ProfileScreen', 'ItemScreen', 'ItemComboScreen', 'SeasonScreen', 'StyleScreen']),
);
