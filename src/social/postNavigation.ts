import { StackActions, type NavigationState, type ParamListBase } from '@react-navigation/native';

import type { PostData, PostRecord } from '@/api/post';
import type { ScreenNavigation } from '@/navigation/hooks';
import { ScreenList, TabList } from '@/navigation/ids';
import { isRecord } from '@/shared/values';

/** A screen's navigator, or the container's handle beside the navigator (with the root's state). */
export type PostNavigator = Pick<ScreenNavigation, 'navigate' | 'dispatch' | 'getState'> & {
  getCurrentRoute?: () => { name: string } | undefined;
  getRootState?: () => NavigationState<ParamListBase> | undefined;
};

/** The outfit an outfit post stores: its `filter` parsed, only when that is a plain object. */
export function postOutfit(filter: unknown): Record<string, unknown> | null {
  if (typeof filter !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(filter);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

const focusedRoute = (navigation: PostNavigator) => {
  if (navigation.getCurrentRoute) return navigation.getCurrentRoute()?.name;
  const state = navigation.getState() as NavigationState<ParamListBase> | undefined;
  return state?.routes[state.index]?.name;
};

/**
 * The focused tab and its stack, seen from the container's handle; null from a screen's navigator.
 * The container hands an action without a target to the root stack only, never to a tab's stack.
 */
const focusedTab = (navigation: PostNavigator) => {
  const root = navigation.getRootState?.();
  const tab = root?.routes[root.index];
  return tab ? { name: tab.name, stack: tab.state?.key } : null;
};

/**
 * Opens a user's profile: the own one in the profile tab, anyone else's in the current stack.
 * Over a profile the new one is pushed: navigating to the route's own name would only replace
 * its parameters, and Back would not return.
 */
export function openProfile(navigation: PostNavigator, author: string, ownName: string | null | undefined) {
  if (ownName != null && String(author) === String(ownName)) {
    navigation.navigate(TabList.ProfileTab, { screen: ScreenList.ProfileScreen });
    return;
  }
  const params = { title: author };
  const tab = focusedTab(navigation);
  if (focusedRoute(navigation) === ScreenList.ProfileScreen) {
    const push = StackActions.push(ScreenList.ProfileScreen, params);
    navigation.dispatch(tab?.stack ? { ...push, target: tab.stack } : push);
  } else if (tab) navigation.navigate(tab.name, { screen: ScreenList.ProfileScreen, params });
  else navigation.navigate(ScreenList.ProfileScreen, params);
}

/**
 * Opens an outfit post on its own screen; a post without an outfit opens nothing. Only the social
 * stack holds the post screen, so a card in another tab names that tab.
 */
export function openPost(navigation: PostNavigator, post: PostRecord, postData: PostData | null) {
  if (!postData || postOutfit(postData.filter) === null) return;
  const params = { post, postData };
  const routeNames = (navigation.getState() as NavigationState<ParamListBase> | undefined)?.routeNames ?? [];
  if (routeNames.includes(ScreenList.PostScreen)) navigation.navigate(ScreenList.PostScreen, params);
  else navigation.navigate(TabList.SocialTab, { screen: ScreenList.PostScreen, params });
}
