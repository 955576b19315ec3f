import { createTabStack } from '@/navigation/createTabStack';
import { tabScreens } from '@/navigation/placeholderTab';
import { ItemScreen } from '@/wardrobe/ItemScreen';
import { SeasonScreen } from '@/wardrobe/SeasonScreen';
import { StyleScreen } from '@/wardrobe/StyleScreen';

export const ExploreTab = createTabStack(
  tabScreens(['ExploreScreen', 'ProfileScreen', 'ItemScreen', 'ItemComboScreen', 'SeasonScreen', 'StyleScreen'], {
    ItemScreen,
    SeasonScreen,
    StyleScreen,
  }),
);
