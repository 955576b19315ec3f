/*
 * Holds the Turkish texts for picking and adding wardrobe items, and exports the picture labels
 * that the social table reuses.
 */
import type { wardrobe as english } from '../en/wardrobe';
import type { SameFormAs } from '../../types';

/**
 * CategorySelectModalScreen and ColorSelectModalScreen point to this very object, so a key added
 * here appears in both; SelectItemScreen spreads a copy.
 */
const search = { search: 'Ara' };
/**
 * A key added or reworded here reaches AddItemScreen and also AddPostScreen in the social table.
 */
export const pictureStep = { next: 'İleri', delete: 'Sil', add: 'Galeri', camera: 'Kamera', notKept: 'Bazı resimler saklanamadı', recentre: 'Resmi ortala', preview: 'Resim' };

export const wardrobe = {
  SelectItemScreen: {
    ...search,
    clear: 'Temizle',
    shop: 'Mağaza',
    wardrobe: 'Gardrop',
    saved: 'Kaydedilenler',
    choose: 'Seç',
  },
  CategorySelectModalScreen: search,
  ColorSelectModalScreen: search,
  ItemScreen: { goUrl: 'WEB SİTESİNE GİT', combine: 'KOMBİNLE', other: 'Diğer' },
  SeasonScreen: { header: 'Sezon seç' },
  StyleScreen: { header: 'Stil seç' },
  AddItemScreen: {
    header: 'Ürün ekle',
    ...pictureStep,
    noBackground: 'Arka plan kaldırılamadı',
    unusable: 'Bu resim kullanılamadı',
  },
  AddItemCategoryColorScreen: { header: 'Kategori ve renk seç', next: 'İleri' },
} satisfies SameFormAs<typeof english>;
