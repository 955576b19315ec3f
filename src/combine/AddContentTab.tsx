import { createTabStack } from '@/navigation/createTabStack';
import { tabScreens } from '@/navigation/placeholderTab';
import { ItemScreen } from '@/wardrobe/ItemScreen';
import { SeasonScreen } from '@/wardrobe/SeasonScreen';
import { SelectItemScreen } from '@/wardrobe/SelectItemScreen';
import { StyleScreen } from '@/wardrobe/StyleScreen';

import { CombineScreen } from './CombineScreen';
import { CombineSuggestionsScreen } from './CombineSuggestionsScreen';

export const AddContentTab = createTabStack(
  tabScreens(
    [
      'CombineScreen',
      'ItemScreen',
      'ItemComboScreen',
      'SelectItemScreen',
      'SeasonScreen',
      'StyleScreen',
      'CombineEditScreen',
      'CombineSuggestionsScreen',
      'AddPostScreen',
      'AddInfoScreen',
      'AddItemScreen',
      'AddItemCategoryColorScreen',
    ],
    { CombineScreen, ItemScreen, SelectItemScreen, SeasonScreen, StyleScreen, CombineSuggestionsScreen },
  ),
);
