/*
 * Styles the members-only prompt: a layer that fills the modal and centres a card in it. The close
 * button is positioned absolutely in the card's top right corner, so it takes no room from the
 * title row.
 */
import { BORDER_RADIUS, MARGIN } from '@/theme/layout';

import { StyleFactory } from './StyleFactory';

export const styles = StyleFactory.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: BORDER_RADIUS, overflow: 'hidden', padding: 2 * MARGIN, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: MARGIN, right: MARGIN, zIndex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: MARGIN },
  body: { marginTop: MARGIN },
  signUp: { marginTop: 2 * MARGIN, borderRadius: BORDER_RADIUS, padding: 2 * MARGIN },
});
