import { createPlaceholderScreen } from './PlaceholderScreen';
import type { ScreenId } from './ids';
import type { TabScreen } from './createTabStack';

/**
 * The screens of a tab, each given as built or as a placeholder until it is.
 */
export function tabScreens(names: ScreenId[], built: Partial<Record<ScreenId, TabScreen['component']>> = {}): TabScreen[] {
  return names.map((name) => ({ name, component: built[name] ?? createPlaceholderScreen(() => names) }));
}
