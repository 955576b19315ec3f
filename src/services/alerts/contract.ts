import type { ComponentType } from 'react';

export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

/** Alert dialogs with buttons. */
export type Alerts = {
  showAlert(title: string, message?: string, buttons?: AlertButton[]): void;
  /** Drawn once at the app root; shows the dialogs where the system has none of its own. */
  AlertHost: ComponentType;
};

/** A dialog always offers a way out: with no buttons given it gets a plain "OK". */
export function withDefaultButton(buttons: AlertButton[] | undefined): AlertButton[] {
  return buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
}
