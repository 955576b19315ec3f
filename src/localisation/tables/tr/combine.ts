/*
 * Holds the Turkish texts for building, arranging and browsing outfits. The same key may differ by
 * block: `next` is "Ekle" in CombineScreen but "İleri" in CombineEditScreen.
 */
import type { combine as english } from '../en/combine';
import type { SameFormAs } from '../../types';

/**
 * Spread into CombineScreen and ExploreScreen, so a change here rewords the season and style
 * pickers on both.
 */
const pickers = { changeseason: 'Sezon', changestyle: 'Stil' };

export const combine = {
  CombineScreen: {
    ...pickers,
    header: 'Kombin oluştur',
    unlocked: 'Kilit açık',
    locked: 'Kilitli',
    next: 'Ekle',
    combine: 'Kombinle',
    clear: 'Temizle',
  },
  CombineSuggestionsScreen: { header: 'Sana özel' },
  CombineEditScreen: { header: 'Ürünleri yerleştir', next: 'İleri', help: 'Yardım', move: 'Taşı', size: 'Boyutlandır', snapshotFailed: 'Kombinin resmi oluşturulamadı' },
  ItemComboScreen: { header: 'Kombinler' },
  ExploreScreen: { ...pickers, header: 'Kombin Kaşifi' },
} satisfies SameFormAs<typeof english>;
