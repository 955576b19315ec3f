/*
 * Centres the pager dots in a row and spaces them with a small margin.
 */
import { MARGIN } from '@/theme/layout';

import { StyleFactory } from './StyleFactory';

export const styles = StyleFactory.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { margin: MARGIN / 4 },
});
