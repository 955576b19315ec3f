import { createTabStack } from '@/navigation/createTabStack';
import { tabScreens } from '@/navigation/placeholderTab';
import { ItemScreen } from '@/wardrobe/ItemScreen';

export const SocialTab = createTabStack(
  tabScreens(['SocialScreen', 'ProfileScreen', 'ItemScreen', 'ItemComboScreen', 'NotificationScreen', 'PostScreen'], { ItemScreen }),
);
