const ids = <T extends string>(...names: T[]) => Object.fromEntries(names.map((name) => [name, name])) as { [K in T]: K };

/** Screen ids: route names, text-table block ids and analytics screen names at once. */
export const ScreenList = ids(
  'WelcomeScreen',
  'SplashAnimationScreen',
  'CombineScreen',
  'SocialScreen',
  'NotificationScreen',
  'LoginScreen',
  'PostScreen',
  'MessageScreen',
  'SearchScreen',
  'ProfileScreen',
  'OptionsScreen',
  'ProfileListScreen',
  'SignUpScreen',
  'EmailVerificationScreen',
  'MembersOnlyModalScreen',
  'CombineSuggestionsScreen',
  'ItemComboScreen',
  'PersonalInfoModalScreen',
  'PersonalInfoScreen',
  'ResetPasswordScreen',
  'TermsConditionsScreen',
  'InputTextModalScreen',
  'TermsConditionsModalScreen',
  'ExploreScreen',
  'EULAModalScreen',
  'ItemScreen',
  'SeasonScreen',
  'StyleScreen',
  'SelectItemScreen',
  'AddPostScreen',
  'CommentsModalScreen',
  'AddInfoScreen',
  'SearchLocationModalScreen',
  'AddItemScreen',
  'PostOptionsModalScreen',
  'CombineEditScreen',
  'OptionsScreenLanguageModal',
  'AddItemCategoryColorScreen',
  'CategorySelectModalScreen',
  'ColorSelectModalScreen',
  'BrandSelectModalScreen',
  'RedirectSelectModalScreen',
);

export type ScreenId = keyof typeof ScreenList;

/** Tab ids: the route names of the tab stacks in the root stack, in order. */
export const TabList = ids('LoginTab', 'ExploreTab', 'SocialTab', 'AddContentTab', 'SearchTab', 'ProfileTab');

export type TabId = keyof typeof TabList;

export type RouteParams = Record<string, unknown>;

/** Where the root stack opens. */
export type InitialRoute = { tab: TabId; screen: ScreenId; params?: RouteParams };

export const headerOptions = {
  hide: { headerShown: false },
  show: { headerShown: true },
} as const;
