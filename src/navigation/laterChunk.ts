// The code of the screens and sheets off the start path that share most of it (wardrobe rows,
// pictures, lists, the gesture and animation libraries), fetched as one chunk (see laterScreens).
export { CombineEditScreen } from '@/combine/CombineEditScreen';
export { CombineScreen } from '@/combine/CombineScreen';
export { CombineSuggestionsScreen } from '@/combine/CombineSuggestionsScreen';
export { ExploreScreen } from '@/combine/ExploreScreen';
export { ItemComboScreen } from '@/combine/ItemComboScreen';
export { OptionsScreenLanguageModal } from '@/localisation/OptionsScreenLanguageModal';
export { AddInfoScreen } from '@/social/AddInfoScreen';
export { AddPostScreen } from '@/social/AddPostScreen';
export { CommentsModalScreen } from '@/social/CommentsModalScreen';
export { NotificationScreen } from '@/social/NotificationScreen';
export { ProfileScreen } from '@/social/ProfileScreen';
export { PostOptionsModalScreen } from '@/social/PostOptionsModalScreen';
export { PostScreen } from '@/social/PostScreen';
export { SearchScreen } from '@/social/SearchScreen';
export { SocialScreen } from '@/social/SocialScreen';
export { AddItemCategoryColorScreen } from '@/wardrobe/AddItemCategoryColorScreen';
export { AddItemScreen } from '@/wardrobe/AddItemScreen';
export { ItemScreen } from '@/wardrobe/ItemScreen';
export { SeasonScreen } from '@/wardrobe/SeasonScreen';
export { SelectItemScreen } from '@/wardrobe/SelectItemScreen';
export { StyleScreen } from '@/wardrobe/StyleScreen';
