import { showAlert } from '@/services/alerts';
import { loginAsGuest, signInWithEmailAndPassword, signOut } from '@/services/auth';
import { getValueSecure, setValueSecure } from '@/services/secureStore';
import { settings } from '@/services/settings';

/** In test builds, lets browser tests reach the platform layers and the sign-in service from the page. */
export function installTestHooks(): void {
  if (settings.appEnv !== 'test') return;
  const signIn = { signInWithEmailAndPassword, loginAsGuest, signOut };
  Object.assign(window, { __app: { showAlert, getValueSecure, setValueSecure, settings, signIn } });
}
