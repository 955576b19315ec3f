import { lazyScreen } from './lazyScreen';

// The web bundler puts code that two chunks share into a chunk the start loads, so the screens and
// sheets that share most of their code come together, in one chunk, when the first of them opens;
// a screen that shares little has a chunk of its own.
export const loadLaterChunk = () => import('./laterChunk');

/**
 * Every built screen that is not on the start path, each loaded when first opened. A tab
 * registers them from here, so that all tabs showing a screen share its loaded code.
 */
export const laterScreens = {
  LoginScreen: lazyScreen('LoginScreen', () => import('@/accounts/LoginScreen').then((module) => module.LoginScreen)),
  PersonalInfoScreen: lazyScreen('PersonalInfoScreen', () => import('@/accounts/PersonalInfoScreen').then((module) => module.PersonalInfoScreen)),
  ResetPasswordScreen: lazyScreen('ResetPasswordScreen', () => import('@/accounts/ResetPasswordScreen').then((module) => module.ResetPasswordScreen)),
  SignUpScreen: lazyScreen('SignUpScreen', () => import('@/accounts/SignUpScreen').then((module) => module.SignUpScreen)),
  OptionsScreen: lazyScreen('OptionsScreen', () => import('@/accounts/OptionsScreen').then((module) => module.OptionsScreen)),
  CombineEditScreen: lazyScreen('CombineEditScreen', () => loadLaterChunk().then((module) => module.CombineEditScreen)),
  CombineScreen: lazyScreen('CombineScreen', () => loadLaterChunk().then((module) => module.CombineScreen)),
  CombineSuggestionsScreen: lazyScreen('CombineSuggestionsScreen', () => loadLaterChunk().then((module) => module.CombineSuggestionsScreen)),
  // The feeds draw outfits with the gesture and animation libraries, which stay out of the start bundle.
  ExploreScreen: lazyScreen('ExploreScreen', () => loadLaterChunk().then((module) => module.ExploreScreen)),
  ItemComboScreen: lazyScreen('ItemComboScreen', () => loadLaterChunk().then((module) => module.ItemComboScreen)),
  SearchScreen: lazyScreen('SearchScreen', () => loadLaterChunk().then((module) => module.SearchScreen)),
  AddInfoScreen: lazyScreen('AddInfoScreen', () => loadLaterChunk().then((module) => module.AddInfoScreen)),
  AddPostScreen: lazyScreen('AddPostScreen', () => loadLaterChunk().then((module) => module.AddPostScreen)),
  SocialScreen: lazyScreen('SocialScreen', () => loadLaterChunk().then((module) => module.SocialScreen)),
  PostScreen: lazyScreen('PostScreen', () => loadLaterChunk().then((module) => module.PostScreen)),
  AddItemScreen: lazyScreen('AddItemScreen', () => loadLaterChunk().then((module) => module.AddItemScreen)),
  AddItemCategoryColorScreen: lazyScreen('AddItemCategoryColorScreen', () => loadLaterChunk().then((module) => module.AddItemCategoryColorScreen)),
  NotificationScreen: lazyScreen('NotificationScreen', () => loadLaterChunk().then((module) => module.NotificationScreen)),
  ProfileScreen: lazyScreen('ProfileScreen', () => loadLaterChunk().then((module) => module.ProfileScreen)),
  ItemScreen: lazyScreen('ItemScreen', () => loadLaterChunk().then((module) => module.ItemScreen)),
  SeasonScreen: lazyScreen('SeasonScreen', () => loadLaterChunk().then((module) => module.SeasonScreen)),
  SelectItemScreen: lazyScreen('SelectItemScreen', () => loadLaterChunk().then((module) => module.SelectItemScreen)),
  StyleScreen: lazyScreen('StyleScreen', () => loadLaterChunk().then((module) => module.StyleScreen)),
};
