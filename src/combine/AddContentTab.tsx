import { createTabStack } from '@/navigation/createTabStack';
import { laterScreens } from '@/navigation/laterScreens';
import { tabScreens } from '@/navigation/placeholderTab';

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
    laterScreens,
  ),
);
