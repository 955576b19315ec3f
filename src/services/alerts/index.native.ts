/*
 * Passes alerts to the system dialog, so the host draws nothing; cancelable false stops Android
 * from dismissing one without a button press.
 */
import { Alert } from 'react-native';

import { withDefaultButton, type AlertButton, type Alerts } from './contract';

const alerts = {
  showAlert: (title: string, message?: string, buttons?: AlertButton[]) =>
    Alert.alert(title, message, withDefaultButton(buttons), { cancelable: false }),
  AlertHost: () => null,
} satisfies Alerts;

export const { showAlert, AlertHost } = alerts;
export type { AlertButton };
