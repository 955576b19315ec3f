/*
 * Holds the Turkish texts for the path from the welcome screen through login and sign-up to email
 * verification and password reset. Texts that recur on several screens are constants above the
 * table, which the blocks spread or reference. The sender address comes from the build settings
 * and is fixed into the texts when the module loads.
 */
import { mailSender } from '../buildSettings';
import type { signIn as english } from '../en/signIn';
import type { SameFormAs } from '../../types';

/**
 * Login and sign-up spread both labels; ResetPasswordScreen takes `email` alone, as it has no
 * password field text.
 */
const credentials = { email: 'e-posta', password: 'şifre' };
/**
 * Spread into LoginScreen and SignUpScreen. SignUpScreen then sets `passwordmedium` again to add a
 * tick, which works only because that line follows the spread; placed before it, the plain text
 * would win.
 */
const passwordGrades = {
  passwordshort: 'en az 8 karakter olmalı',
  passwordupper: 'en az 1 BÜYÜK harf içermeli',
  passwordlower: 'en az 1 küçük harf içermeli',
  passwordweak: 'zayıf şifre',
  passwordmedium: 'orta güçlü şifre',
  passwordstrong: 'güçlü şifre ✓',
};
/**
 * Used by login and password reset; SignUpScreen has a shorter wording of its own under the same
 * key.
 */
const invalidEmail = 'Geçerli bir e-posta adresi girin';
/**
 * Stored as `signUp` in LoginScreen but `signup` in ResetPasswordScreen. Keys are matched exactly,
 * so the capital letter matters.
 */
const createAccount = 'Yeni hesap oluştur';
const resendEmail = 'E-postayı tekrar gönder';

/**
 * `loginButton` and `logoutButton` hold a pair of labels, and a lookup returns the whole pair for
 * the caller to pick `default` or `loading`. The numbered verification parts alternate label and
 * content: part 3 "Konu: " introduces the subject in part 4, and part 5 introduces the sender in
 * part 6.
 */
export const signIn = {
  WelcomeScreen: { login: 'Giriş yap', register: 'Kayıt ol', guest: 'Misafir olarak devam et' },
  LoginScreen: {
    header: 'Hesaba giriş yap',
    signUp: createAccount,
    loginButton: { default: 'Giriş yap', loading: 'Yükleniyor...' },
    logoutButton: { default: 'Çıkış yap', loading: 'Çıkılıyor...' },
    forgotPassword: 'Şifrenizi mi unuttunuz?',
    ...credentials,
    invalidemail: invalidEmail,
    ...passwordGrades,
    'auth/wrong-password': 'E-posta veya şifre hatalı',
    error: 'Hata',
    ok: 'Tamam',
  },
  SignUpScreen: {
    ...credentials,
    signup: 'Kayıt ol',
    signin: 'Zaten hesabınız var mı?',
    invalidemail: 'Geçersiz e-posta',
    ...passwordGrades,
    passwordmedium: 'orta güçlü şifre ✓',
    signupfailed: 'Hesap oluşturulamadı. Lütfen daha sonra tekrar deneyin.',
    header: 'Yeni hesap',
  },
  EmailVerificationScreen: {
    header: 'E-postanızı doğrulayın',
    emailverificationbodypart1: 'E-postanın gönderildiği adres: ',
    emailverificationbodypart2:
      'Gelen kutunuzdaki e-postada yer alan bağlantıya basarak iletişim bilgilerinizi doğrulayın. E-postanın gelmesi birkaç dakika sürebilir. Spam klasörünüzü kontrol etmeyi unutmayın.',
    emailverificationbodypart3: 'Konu: ',
    emailverificationbodypart4: 'quelMora için kullandığınız e-posta adresini doğrulayın',
    emailverificationbodypart5: 'Gönderen: ',
    emailverificationbodypart6: mailSender,
    emailnotverifiedtitle: 'E-posta doğrulanmadı',
    emailnotverifiedmessage: `Lütfen ${mailSender} adresinden gelen e-postadaki bağlantıya basarak iletişim bilgilerinizi doğrulayın`,
    resendemail: resendEmail,
    next: 'E-postamı doğruladım',
    sendfailed: 'E-posta gönderilemedi. 30 saniye sonra yeniden gönderebilirsiniz.',
  },
  ResetPasswordScreen: {
    header: 'Şifreyi sıfırla',
    resetpasswordscreenbody: 'Şifrenizi sıfırlamak için e-posta adresinizi girin',
    email: credentials.email,
    signup: createAccount,
    resetpasswordinfo:
      'E-postadaki bağlantıya basarak şifrenizi sıfırlayın. E-postanın gelmesi birkaç dakika sürebilir. Spam klasörünüzü kontrol etmeyi unutmayın.',
    resendemail: resendEmail,
    backtologin: 'Giriş ekranına dön',
    invalidemail: invalidEmail,
  },
} satisfies SameFormAs<typeof english>;
