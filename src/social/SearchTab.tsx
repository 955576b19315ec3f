import { createTabStack } from '@/navigation/createTabStack';
import { tabScreens } from '@/navigation/placeholderTab';
import { ItemScreen } from '@/wardrobe/ItemScreen';

import { SearchScreenPlaceholder } from './SearchScreenPlaceholder';

export const SearchTab = createTabStack(
  tabScreens(['SearchScreen', 'ProfileScreen', 'ItemScreen', 'ItemComboScreen'], { SearchScreen: SearchScreenPlaceholder, ItemScreen }),
);
