import { lazyScreen } from './lazyScreen';

// The web bundler puts code that two chunks share into a chunk the start loads, so screens that
// share most of their code (rows, pictures, lists of the wardrobe) come together, in one chunk,
// when the first of them opens; a screen that shares little has a chunk of its own.
const outfitScreens = () => import('./outfitScreens');

/**
 * Every built screen that is not on the start path, each loaded when first opened. A tab
 * registers them from here, so that all tabs showing a screen share its loaded code.
 */
export const laterScreens = {
  LoginScreen: lazyScreen('LoginScreen', () => import('@/accounts/LoginScreenPlaceholder').then((module) => module.LoginScreenPlaceholder)),
  CombineScreen: lazyScreen('CombineScreen', () => outfitScreens().then((module) => module.CombineScreen)),
  CombineSuggestionsScreen: lazyScreen('CombineSuggestionsScreen', () => outfitScreens().then((module) => module.CombineSuggestionsScreen)),
  SearchScreen: lazyScreen('SearchScreen', () => outfitScreens().then((module) => module.SearchScreenPlaceholder)),
  ItemScreen: lazyScreen('ItemScreen', () => outfitScreens().then((module) => module.ItemScreen)),
  SeasonScreen: lazyScreen('SeasonScreen', () => outfitScreens().then((module) => module.SeasonScreen)),
  SelectItemScreen: lazyScreen('SelectItemScreen', () => outfitScreens().then((module) => module.SelectItemScreen)),
  StyleScreen: lazyScreen('StyleScreen', () => outfitScreens().then((module) => module.StyleScreen)),
};
