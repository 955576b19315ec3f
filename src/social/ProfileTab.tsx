import { createTabStack } from '@/navigation/createTabStack';
import { tabScreens } from '@/navigation/placeholderTab';
import { ItemScreen } from '@/wardrobe/ItemScreen';

export const ProfileTab = createTabStack(tabScreens(['ProfileScreen', 'ItemScreen', 'ItemComboScreen', 'OptionsScreen'], { ItemScreen }));
