import { numberedAnswer } from './answer';
import type { ScreenId, TabId } from './ids';

type Navigating = { navigate(name: string, params?: object): void };

/**
 * Opens a screen of a tab. When the tab already holds that screen it goes back to it rather than
 * pushing a second one (the navigator pushes when the screen is not on top); the parameters come
 * as an answer, which the screen takes even when equal to the last. Without parameters the open
 * screen keeps its own.
 */
export function openInTab(navigation: Navigating, tab: TabId, screen: ScreenId, params?: Record<string, unknown>): void {
  navigation.navigate(tab, params ? { screen, params: numberedAnswer(params), pop: true } : { screen, pop: true, merge: true });
}
