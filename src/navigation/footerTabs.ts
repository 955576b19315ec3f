import { TabList, type TabId } from './ids';
import { ACTIVE_OPACITY, DISABLED_OPACITY } from '@/theme/layout';
import type { ThemeColors } from '@/theme/themes';

/** The tabs whose main screens draw the tab bar. */
export type FooterTab = 'ExploreTab' | 'SocialTab' | 'SearchTab' | 'ProfileTab';

/** The bar's buttons, left to right, with their label keys in the "footer" block. */
export const FOOTER_BUTTONS = [
  { tab: TabList.ExploreTab, label: 'explore' },
  { tab: TabList.SocialTab, label: 'social' },
  { tab: TabList.AddContentTab, label: 'add' },
  { tab: TabList.SearchTab, label: 'search' },
  { tab: TabList.ProfileTab, label: 'profile' },
] as const;

type Look = { color: string; opacity: number };

/**
 * How a button of the bar looks on the screen of `activeTab`: the active tab lit in
 * the footer colour, the others faint; Add keeps the header colour whatever the tab.
 */
export function footerButtonLook(activeTab: FooterTab, tab: TabId, colors: Pick<ThemeColors, 'onFooter' | 'onBackground' | 'onHeader'>): Look {
  const active = tab === activeTab;
  const opacity = active ? ACTIVE_OPACITY : DISABLED_OPACITY;
  if (tab === TabList.AddContentTab) return { color: colors.onHeader, opacity };
  return { color: active ? colors.onFooter : colors.onBackground, opacity };
}

type Destination = [tab: TabId, params?: { screen: string; pop: boolean; merge: boolean }];

/**
 * Where a press goes: Add always opens the outfit builder, the one its tab already holds (back
 * to it, with its outfit and route) when there is one; the active tab's own button goes nowhere.
 */
export function footerDestination(activeTab: FooterTab, tab: TabId): Destination | null {
  if (tab === TabList.AddContentTab) return [tab, { screen: 'CombineScreen', pop: true, merge: true }];
  return tab === activeTab ? null : [tab];
}
