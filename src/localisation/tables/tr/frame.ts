/*
 * Holds the Turkish texts for the members-only prompt, the licence notice and the language dialog,
 * each block keyed by the screen id used in lookups.
 */
import type { frame as english } from '../en/frame';
import type { SameFormAs } from '../../types';

/**
 * With its own EULAModalScreen block, Turkish shows the notice without falling back to the English
 * table.
 */
export const frame = {
  MembersOnlyModalScreen: {
    header: 'Sadece üyeler',
    default: 'Bu özelliği kullanmak için üye olmalısınız\nÜyelik ücretsiz!',
    CTA: 'Kayıt ol',
  },
  // One paragraph: body1, eula (a link), body2, privacy (a link), joined by blanks.
  EULAModalScreen: {
    header: 'Bildirim',
    body1: '"Kabul ediyorum" seçeneğine dokunarak şunları kabul etmiş olursunuz:',
    eula: 'Lisans Sözleşmesi',
    body2: 've okuyup onayladığınız',
    privacy: 'Gizlilik Politikası ve Hizmet Şartları',
    agree: 'Kabul ediyorum',
  },
  OptionsScreenLanguageModal: { language: 'Dil değiştir' },
} satisfies SameFormAs<typeof english>;
