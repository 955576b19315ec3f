import { navigationRef } from '@/navigation/navigationHandle';
import { showAlert } from '@/services/alerts';
import { loginAsGuest, signInWithEmailAndPassword, signOut, user } from '@/services/auth';
import { getValueSecure, setValueSecure } from '@/services/secureStore';
import { settings } from '@/services/settings';

// The post requests come in their own chunk, fetched when a test first asks for them.
const loadPostRequests = async () => {
  const { createComment, createPost, deleteComment, getPostDetails, getPosts, updatePost } = await import('@/api/post');
  return { createPost, getPosts, getPostDetails, createComment, deleteComment, updatePost };
};

/** In test builds, lets browser tests reach the platform layers, the sign-in service, the post requests and the navigator from the page. */
export function installTestHooks(): void {
  if (settings.appEnv !== 'test') return;
  const signIn = { signInWithEmailAndPassword, loginAsGuest, signOut, user };
  // Opens any screen of any tab with its parameters, also those no control of the app opens.
  const navigate = (tab: string, screen: string, params?: object) => navigationRef.navigate(tab, { screen, params });
  // The tab shown and the screen on top of its stack, to tell which tab a screen opened in.
  const shown = () => {
    const root = navigationRef.getRootState();
    const tab = root?.routes[root.index];
    const stack = tab?.state;
    return [tab?.name, stack?.routes[stack.index ?? stack.routes.length - 1]?.name];
  };
  // The system back button, which the page has none of.
  const back = () => navigationRef.goBack();
  Object.assign(window, { __app: { showAlert, getValueSecure, setValueSecure, settings, signIn, loadPostRequests, navigate, shown, back } });
}
