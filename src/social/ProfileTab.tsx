import { createTabStack } from '@/navigation/createTabStack';
import { tabScreens } from '@/navigation/placeholderTab';

export const ProfileTab = createTabStack(tabScreens(['ProfileScreen', 'ItemScreen', 'ItemComboScreen', 'OptionsScreen']));
