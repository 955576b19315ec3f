import { createTabStack } from '@/navigation/createTabStack';
import { laterScreens } from '@/navigation/laterScreens';
import { tabScreens } from '@/navigation/placeholderTab';

export const SearchTab = createTabStack(tabScreens(['SearchScreen', 'ProfileScreen', 'ItemScreen', 'ItemComboScreen'], laterScreens));
