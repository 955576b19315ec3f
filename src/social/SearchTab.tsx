import { createTabStack } from '@/navigation/createTabStack';
import { tabScreens } from '@/navigation/placeholderTab';

import { SearchScreenPlaceholder } from './SearchScreenPlaceholder';

export const SearchTab = createTabStack(
  tabScreens(['SearchScreen', 'ProfileScreen', 'ItemScreen', 'ItemComboScreen'], { SearchScreen: SearchScreenPlaceholder }),
);
