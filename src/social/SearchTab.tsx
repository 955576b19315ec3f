import { createTabStack } from '@/navigation/createTabStack';
import { tabScreens } from '@/navigation/placeholderTab';

export const SearchTab = createTabStack(tabScreens(['SearchScreen', 'ProfileScreen', 'ItemScreen', 'ItemComboScreen']));
