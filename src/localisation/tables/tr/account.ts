/*
 * Holds the Turkish texts for choosing a username, entering personal details and managing an
 * account, grouped in blocks by screen id. A lookup finds the block first and the key second, so
 * `header` can carry different words in each block. The values are strings except `deleted`, a
 * function that waits for its date. The English table is imported as a type only, so it serves the
 * check at the end and loads nothing at run time.
 */
import type { account as english } from '../en/account';
import type { SameFormAs } from '../../types';

/**
 * Keeps the wording of the two privacy settings identical in both places that use it:
 * TermsConditionsScreen maps them to `ispublic` and `notpublic`, while OptionsScreen spreads them
 * in under the keys `private` and `public`. Renaming a key here therefore also renames it in
 * OptionsScreen.
 */
const privacyChoice = { private: 'Arkadaşlara özel', public: 'Herkese açık' };

/**
 * `rule1` and `privateinfo` are written as arrays but joined at load, so a screen receives one
 * string. The five entries of `rule1` give four line breaks, with none at the end.
 */
export const account = {
  TermsConditionsScreen: {
    header: 'Herkese açık bilgiler',
    chooseusername: 'Bir kullanıcı adı seçin',
    username: 'Kullanıcı adı',
    // Stays in English in this table.
    usernameinvalid: 'invalid username',
    usernametaken: 'bu kullanıcı adı alınmış',
    usernameuppercase: 'harfler küçük olmalı',
    usernamespecialChar: 'harf veya rakamla bitmeli',
    usernamestartLetter: 'harfle başlamalı',
    usernameshort: 'en az 3 karakter olmalı',
    accountprivacy: 'Hesap gizliliği',
    ispublic: privacyChoice.public,
    notpublic: privacyChoice.private,
    register: 'Kayıt ol',
    chooseImage: 'Resim seç',
    picture: 'Profil resmi',
    removeImage: 'Sil',
    checkfailed: 'kullanıcı adı kontrol edilemedi, yeniden denemek için düzenleyin',
    registerfailed: 'Kayıt başarısız oldu. Lütfen tekrar deneyin.',
    photofailed: 'Resminiz kaydedilmedi. Profilinizden ekleyebilirsiniz.',
  },
  TermsConditionsModalScreen: {
    header: 'Kullanıcı adı seçimi',
    rule1: [
      '- En az 3 karakter uzunluğunda olmalı',
      '- Harfle başlamalı ve "." (nokta) ile bitmeli',
      '- Rakam içerebilir',
      '- Kullanıcı adı değişikliği, diğer sosyal medya kullanıcı adlarınız doğrulanarak talep edilebilir',
      '- Yasaklı içerik barındıran kullanıcı adları kabul edilmez',
    ].join('\n'),
  },
  PersonalInfoScreen: {
    header: 'Kişisel bilgiler',
    name: 'Adınız nedir?',
    nameinput: 'Ad',
    surnameinput: 'Soyad',
    birthday: 'Doğum gününüz ne zaman?',
    next: 'İleri',
  },
  PersonalInfoModalScreen: {
    datasafety: 'Veri Güvenliği',
    privateinfo: [
      '- Kişisel bilgileriniz profilinizde gösterilmez.',
      '- Bu bilgiler kimliğinizi doğrulamak ve hesabınıza erişimi kaybetmeniz durumunda sizi tanıyabilmek için gereklidir.',
      '- Bu bilgiler sizi takip etmek için kullanılmaz.',
    ].join('\n'),
    privacy: 'Gizlilik bildirimimiz hakkında daha fazla bilgiyi burada bulabilirsiniz',
  },
  OptionsScreen: {
    switchAccount: 'Hesap değiştir',
    deleteAccount: 'Hesabı sil',
    reactivateAccount: 'Hesabı yeniden etkinleştir',
    version: 'sürüm',
    header: 'Tercihler',
    privacy: 'Gizlilik',
    ...privacyChoice,
    // A lookup returns this function uncalled, and the caller passes a date that is already
    // formatted, since it is inserted as given: '1 Haziran' makes the text end in "tarih: 1
    // Haziran". With no date at hand `deletedNoDate` fits, because an empty string would leave
    // that closing label with nothing after it.
    deleted: (date: string) =>
      `\tHesabınız silinmek için etiketlendi. Bu hesapla yapılmış tüm yüklemeler, dosyalar, seçimler, gardrop ürünleri , kombinler, kaydedilmiş ürünler, yorumlar, kişisel mesajlar, sosyal etkileşimler 90 gün içinde sunucularımızdan TEMELLİ silinecektir. Tüm verilerin silineceği tarih: ${date}`,
    deletedNoDate:
      '\tHesabınız silinmek için etiketlendi. Bu hesapla yapılmış tüm yüklemeler, dosyalar, seçimler, gardrop ürünleri, kombinler, kaydedilmiş ürünler, yorumlar, kişisel mesajlar, sosyal etkileşimler 90 gün içinde sunucularımızdan TEMELLİ silinecektir.',
    activated: 'Hesabınız yeniden etkinleştirildi. Tekrar hoş geldiniz!',
    deactivated: 'Hesap devre dışı bırakıldı',
    fail: 'İşlem başarısız',
    success: 'Ayarlar değiştirildi',
  },
} satisfies SameFormAs<typeof english>;
