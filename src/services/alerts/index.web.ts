/*
 * Gives the browser build the alerts the app draws itself.
 */
import type { Alerts } from './contract';
import { inAppAlerts } from './inAppAlerts';

export const { showAlert, AlertHost } = inAppAlerts satisfies Alerts;
export type { AlertButton } from './contract';
