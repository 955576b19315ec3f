/*
 * Centres an avatar's content in its frame and clips it to the rounded square.
 */
import { BORDER_RADIUS } from '@/theme/layout';

import { StyleFactory } from './StyleFactory';

export const styles = StyleFactory.create({
  outer: { borderRadius: BORDER_RADIUS, alignItems: 'center', justifyContent: 'center' },
  inner: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
