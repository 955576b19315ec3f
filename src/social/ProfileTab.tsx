import { createTabStack } from '@/navigation/createTabStack';
import { laterScreens } from '@/navigation/laterScreens';
import { tabScreens } from '@/navigation/placeholderTab';

export const ProfileTab = createTabStack(tabScreens(['ProfileScreen', 'ItemScreen', 'ItemComboScreen', 'OptionsScreen'], laterScreens));
