import { createComment, createPost, deleteComment, getPostDetails, getPosts, updatePost } from '@/api/post';
import { showAlert } from '@/services/alerts';
import { loginAsGuest, signInWithEmailAndPassword, signOut } from '@/services/auth';
import { getValueSecure, setValueSecure } from '@/services/secureStore';
import { settings } from '@/services/settings';

/** In test builds, lets browser tests reach the platform layers, the sign-in service and the post requests from the page. */
export function installTestHooks(): void {
  if (settings.appEnv !== 'test') return;
  const signIn = { signInWithEmailAndPassword, loginAsGuest, signOut };
  const posts = { createPost, getPosts, getPostDetails, createComment, deleteComment, updatePost };
  Object.assign(window, { __app: { showAlert, getValueSecure, setValueSecure, settings, signIn, posts } });
}
