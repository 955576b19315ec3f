import { createTabStack } from '@/navigation/createTabStack';
import { laterScreens } from '@/navigation/laterScreens';
import { tabScreens } from '@/navigation/placeholderTab';

import { EXPLORE_SCREENS, ExploreScreenPlaceholder } from './ExploreScreenPlaceholder';

// The explore screen is where a member's start opens: it comes with the app.
export const ExploreTab = createTabStack(tabScreens(EXPLORE_SCREENS, { ...laterScreens, ExploreScreen: ExploreScreenPlaceholder }));
