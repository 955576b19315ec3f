/*
 * Styles the panel that must stay above the sibling drawn after it.
 */
import { ANDROID_SHADOW_BORDERS, DROP_SHADOW } from '@/theme/layout';
import { StyleFactory } from '@/ui/StyleFactory';

export const styles = StyleFactory.create({
  panel: { ...DROP_SHADOW, ...ANDROID_SHADOW_BORDERS, zIndex: 1 },
});
