import type { ScreenNavigation } from '@/navigation/hooks';
import { ScreenList } from '@/navigation/ids';
import { showAlert } from '@/services/alerts';

// Fixed in Turkish in every language.
export const SET_UP_EXIT = {
  title: 'Kurulumdan çık',
  message: 'Hesap kurulumundan çıkmak istediğinize emin misiniz?',
  leave: 'Kurulumdan çık',
  cancel: 'İptal',
};

/**
 * Asks whether to leave the account set-up; leaving returns to the welcome screen (popTo puts it
 * in place when it is not beneath), the account staying signed in.
 */
export function confirmSetUpExit(navigation: ScreenNavigation) {
  showAlert(SET_UP_EXIT.title, SET_UP_EXIT.message, [
    { text: SET_UP_EXIT.leave, onPress: () => navigation.popTo(ScreenList.WelcomeScreen) },
    { text: SET_UP_EXIT.cancel, style: 'cancel' },
  ]);
}
