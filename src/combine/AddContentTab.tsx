import { createTabStack } from '@/navigation/createTabStack';
import { laterScreens } from '@/navigation/laterScreens';

/** The screens of the tab's stack, the first its start: nothing opens this tab elsewhere than at a named screen or the builder. */
export const ADD_CONTENT_TAB_SCREENS = [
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
] as const;

export const AddContentTab = createTabStack(ADD_CONTENT_TAB_SCREENS, laterScreens);
