/*
 * Holds the Turkish texts for profiles, search, notifications, comments and posting. Wording used
 * by more than one block sits in constants above the table, and the picture step's labels come
 * from the wardrobe table, so adding a post and adding an item read alike. The reply line is a
 * function, because Turkish puts an ending on the user name that depends on how the name sounds.
 */
import type { social as english } from '../en/social';
import type { SameFormAs } from '../../types';

import { withDativeSuffix } from './dative';
import { pictureStep } from './wardrobe';

/**
 * Heads both AddPostScreen and AddInfoScreen, so the two posting steps carry the same title.
 */
const addPost = 'Gönderi ekle';
const cancel = 'İptal';
/**
 * Shared by the options of an existing post and the form for a new one. `notPublic` is not shared:
 * in the options it words an action, in the form it describes the current state.
 */
const makePublic = 'Gönderiyi herkese açık yap';
const allowComments = 'Yorumlara izin ver';

export const social = {
  SocialScreen: { header: 'Sosyal Medya' },
  ProfileScreen: {
    editProfile: 'Profili\ndüzenle',
    wardrobe: 'Gardrop',
    post: 'Gönderi',
    cancel,
    changePicture: 'Resmi\ndeğiştir',
    save: 'Değişiklikleri kaydet',
    my: 'Benimkiler',
    saved: 'Kaydedilenler',
    editablebio: 'Biyografini yazmak için buraya dokun',
    noneditablebio: 'Profilini düzenle, herkese tarzını anlat',
    saveFailed: 'Değişiklikler kaydedilemedi',
  },
  SearchScreen: { search: 'Ara', brand: 'Marka', user: 'Kullanıcı', noresults: 'Sonuç bulunamadı', failed: 'Arama başarısız oldu. Tekrar deneyin.' },
  NotificationScreen: { header: 'Bildirimler', nonotifications: 'Yeni bildirim yok', answerFailed: 'İstek yanıtlanamadı, lütfen tekrar deneyin' },
  PostOptionsModalScreen: {
    delete: 'Sil',
    allowComments,
    noComments: 'Yorumları kapat',
    makePublic,
    notPublic: 'Gönderiyi sadece arkadaşlara göster',
    block: 'Engelle',
    report: 'Şikayet et',
    reported: 'Bildiriminiz için teşekkürler. Geri bildiriminizi en kısa sürede inceleyeceğiz',
    save: 'Kaydet',
    unsave: 'Kaydı kaldır',
    hide: 'Gizle',
    saved: 'Gönderi kaydedilenlere eklendi',
    unsaved: 'Gönderi kaydedilenlerden çıkarıldı',
    hidden: 'Gönderi gizlendi',
    success: 'İşlem başarılı',
    fail: 'İşlem başarısız',
  },
  CommentsModalScreen: {
    comments: 'Yorumlar',
    addcomment: 'Yorum ekle',
    first: 'İlk yorumu sen yap',
    notsent: 'Yorumunuz gönderilemedi',
    // The ending follows the name as spoken: for "mert99" the last word is "dokuz", which has a
    // back vowel last and ends in a consonant, giving "mert99'a yanıt yazılıyor". For "elif20" it
    // is "yirmi", giving "elif20'ye". Inserting the bare name would break the grammar.
    replyTo: (userName: string) => `${withDativeSuffix(userName)} yanıt yazılıyor`,
  },
  AddPostScreen: { header: addPost, ...pictureStep },
  AddInfoScreen: {
    header: addPost,
    addComment: 'Açıklama ekle',
    addLocation: 'Konum ekle',
    makePublic,
    notPublic: 'Bu gönderiyi sadece arkadaşlar görebilir',
    isPublic: 'Bu gönderiyi herkes görebilir',
    allowComments,
    commentsNotAllowed: 'Yorumlar kapalı',
    commentsAllowedNotPublic: 'Sadece arkadaşlar yorum yapabilir',
    commentsAllowedPublic: 'Herkes yorum yapabilir',
    share: 'Paylaş',
    shareFailed: 'Gönderi paylaşılamadı',
  },
  InputTextModalScreen: { header: 'Açıklama ekle', addComment: 'Açıklama', accept: 'Onayla', cancel },
  SearchLocationModalScreen: { header: 'Konum ara' },
} satisfies SameFormAs<typeof english>;
