import { ScreenList } from '@/navigation/ids';
import { ScreenMetrics } from '@/theme/layout';

/** The entries of the add-content strip, in order. */
export const ADD_CONTENT_ENTRIES = [
  { screen: ScreenList.CombineScreen, title: 'combine' },
  { screen: ScreenList.AddPostScreen, title: 'post' },
] as const;

/** The width of one entry. */
export const BUTTON_SIZE = ScreenMetrics.screenWidth / 4;

/** The entry of the screen that shows the strip; the first one for any other screen. */
export function activeIndexOf(activeScreen: string): number {
  const index = ADD_CONTENT_ENTRIES.findIndex((entry) => entry.screen === activeScreen);
  return index < 0 ? 0 : index;
}

/** The entry the strip has come to rest on. */
export const indexAtOffset = (offset: number, buttonSize = BUTTON_SIZE) =>
  Math.min(Math.round(Math.max(offset, 0) / buttonSize), ADD_CONTENT_ENTRIES.length - 1);

/** Blanks before and after the entries: at rest the active entry stands in the middle. */
export function stripBlanks(activeIndex: number, screenWidth = ScreenMetrics.screenWidth, buttonSize = BUTTON_SIZE) {
  const trailing = screenWidth / 2 - buttonSize / 2;
  return { leading: trailing - activeIndex * buttonSize, trailing };
}
