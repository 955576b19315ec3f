import { createTabStack } from '@/navigation/createTabStack';
import { tabScreens } from '@/navigation/placeholderTab';
import { ItemScreen } from '@/wardrobe/ItemScreen';
import { SeasonScreen } from '@/wardrobe/SeasonScreen';
import { StyleScreen } from '@/wardrobe/StyleScreen';

import { EXPLORE_SCREENS, ExploreScreenPlaceholder } from './ExploreScreenPlaceholder';

export const ExploreTab = createTabStack(
  tabScreens(EXPLORE_SCREENS, {
    ExploreScreen: ExploreScreenPlaceholder,
    ItemScreen,
    SeasonScreen,
    StyleScreen,
  }),
);
