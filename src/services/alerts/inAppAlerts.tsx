import { AlertDialogHost } from './AlertDialogHost';
import type { AlertButton, Alerts } from './contract';
import { createAlertQueue } from './queue';

export const inAppQueue = createAlertQueue();

/** Alerts drawn by the app itself, for the browser build and for tests. */
export const inAppAlerts = {
  showAlert: (title: string, message?: string, buttons?: AlertButton[]) => inAppQueue.push(title, message, buttons),
  AlertHost: () => <AlertDialogHost queue={inAppQueue} />,
} satisfies Alerts;
