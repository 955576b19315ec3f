import { MARGIN } from '@/theme/layout';

import { StyleFactory } from './StyleFactory';

export const styles = StyleFactory.create({
  // The list fills its place unless the caller says otherwise.
  outer: { flex: 1 },
  refreshing: { position: 'absolute', top: MARGIN * 2, left: 0, right: 0, alignItems: 'center' },
});
