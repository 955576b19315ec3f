/*
 * Gives tests the alerts the app draws itself, with controls that act on their shared queue.
 */
import type { Alerts } from './contract';
import { inAppAlerts, inAppQueue } from './inAppAlerts';

export const { showAlert, AlertHost } = inAppAlerts satisfies Alerts;
export type { AlertButton } from './contract';

/** Test controls: read the open alerts and press their buttons by text. */
export const alertsFake = {
  open: () => inAppQueue.current(),
  press(buttonText: string) {
    const alert = inAppQueue.current()[0];
    const index = alert?.buttons.findIndex((button) => button.text === buttonText) ?? -1;
    if (!alert || index < 0) throw new Error(`no open alert with a "${buttonText}" button`);
    inAppQueue.press(alert.id, index);
  },
  // Index -1 matches no button, so alerts leave without running a handler; press replaces the
  // array, so this loop still visits each one.
  clear: () => inAppQueue.current().forEach((alert) => inAppQueue.press(alert.id, -1)),
};
