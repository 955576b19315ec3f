/*
 * Holds the Turkish texts that belong to no single screen, such as seasons, footer tabs, follow
 * buttons and error messages. Its blocks are named by topic rather than by screen, yet they are
 * spread into the same top level as the screen blocks and are looked up the same way: block
 * `footer` with key `search` gives "Ara". The `app` block also takes in link values from the build
 * settings.
 */
import { appLinks } from '../buildSettings';
import type { shared as english } from '../en/shared';
import type { SameFormAs } from '../../types';

/**
 * In `date`, `min` stands for minutes ("dk.") and `m` for months ("ay"), so mixing up the two keys
 * would turn five minutes into five months. In `app`, `appLinks` is spread after `description`, so
 * an entry of that name in the build settings would win over the text here.
 */
export const shared = {
  season: { spring: 'ilkbahar', summer: 'yaz', autumn: 'sonbahar', winter: 'kış' },
  fashionStyle: { casual: 'günlük şıklık', sport: 'spor', biz: 'iş şıklığı', night: 'akşam şıklığı', glow: 'abiye' },
  date: { ago: 'önce', now: 'şimdi', min: 'dk.', h: 'saat', d: 'gün', w: 'hafta', m: 'ay', y: 'yıl' },
  footer: {
    explore: 'Keşfet',
    social: 'Sosyal',
    add: 'Ekle',
    search: 'Ara',
    profile: 'Profil',
    combine: 'KOMBİN',
    post: 'GÖNDERİ',
  },
  user: {
    follow: 'Takip et',
    unfollow: 'Takibi bırak',
    requested: 'Takip istendi',
    following: 'Takip',
    followers: 'Takipçi',
    confirmunfollow: 'Bu hesap arkadaşlara özel, takibi bırakmak istediğine emin misin?',
    followFailed: 'Takip değiştirilemedi, lütfen tekrar deneyin',
  },
  post: { addWardrobe: 'Gardroba eklendi', removeWardrobe: 'Gardroptan çıkarıldı', sharingNotAvailable: 'Paylaşım bu cihazda kullanılamıyor', like: 'beğen', dislike: 'beğenme', edit: 'düzenle', share: 'paylaş', save: 'kaydet', brands: 'markalar', comment: 'yorumlar', more: 'diğer işlemler' },
  error: {
    error: 'Hata',
    appnotinstalled: 'Bu uygulama telefonunuzda yüklü değil',
    connectionerrortitle: 'Bağlantı hatası',
    connectionerrormessage: 'Lütfen ağ bağlantınızı kontrol ediniz',
    retry: 'Tekrar dene',
  },
  loading: { loadMore: 'Daha fazla sonuç' },
  comingsoon: { comingsoon: 'Yakında Geliyor' },
  header: { back: 'Geri', close: 'Kapat', verified: 'Onaylı' },
  searchBar: { clear: 'Temizle' },
  language: { switchLanguage: 'Dil' },
  password: { show: 'Şifreyi göster', hide: 'Şifreyi gizle' },
  google: { loginWithGoogle: 'Google ile giriş yap' },
  app: { description: 'Yapay zeka moda asistanın', ...appLinks },
} satisfies SameFormAs<typeof english>;
