import { showAlert } from '@/services/alerts';
import { getValueSecure, setValueSecure } from '@/services/secureStore';
import { settings } from '@/services/settings';

/** In test builds, lets browser tests reach the platform layers from the page. */
export function installTestHooks(): void {
  if (settings.appEnv !== 'test') return;
  Object.assign(window, { __app: { showAlert, getValueSecure, setValueSecure, settings } });
}
