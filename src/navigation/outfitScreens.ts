// The screens around the outfit, loaded as one chunk (see laterScreens).
export { CombineScreen } from '@/combine/CombineScreen';
export { CombineSuggestionsScreen } from '@/combine/CombineSuggestionsScreen';
export { SearchScreenPlaceholder } from '@/social/SearchScreenPlaceholder';
export { ItemScreen } from '@/wardrobe/ItemScreen';
export { SeasonScreen } from '@/wardrobe/SeasonScreen';
export { SelectItemScreen } from '@/wardrobe/SelectItemScreen';
export { StyleScreen } from '@/wardrobe/StyleScreen';
