import { MARGIN } from '@/theme/layout';

import { StyleFactory } from './StyleFactory';

// The rest of the look is the members-only prompt's.
export const styles = StyleFactory.create({
  card: { marginHorizontal: 2 * MARGIN },
  paragraph: { textAlign: 'justify' },
});
