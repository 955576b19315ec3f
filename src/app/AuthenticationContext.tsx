import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import {
  createContext,
  Fragment,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

import { userRecordQuery, type UserRecord } from '@/api/user';
import { useLanguageContext } from '@/localisation/LanguageContext';
import type { GetTranslation } from '@/localisation/translation';
import { analytics, getConsentToContinue, signInService as signIn } from '@/services';
import { showAlert, type AlertButton } from '@/services/alerts';
import type { AnalyticsHandle, EventParams } from '@/services/analytics';
import type { AuthAccount, ProfileChanges, SignInResult } from '@/services/auth';
import { PressReportContext } from '@/ui/PressReportContext';

import { DEFAULT_LOGIN_INFO, emptyLoginInfo, guestUserId, loginInfoForUnnamed, type LoginInfo } from './AuthenticationContextModel';

export { DEFAULT_LOGIN_INFO, type LoginInfo } from './AuthenticationContextModel';

export type AuthenticationContextValue = {
  isAuthorized: () => boolean;
  UserInfo: UserRecord | null;
  setUserInfo: Dispatch<SetStateAction<UserRecord | null>>;
  loginInfo: LoginInfo | null;
  setLoginInfo: (info: LoginInfo) => void;
  signInWithEmailAndPassword: (email: string, password: string) => Promise<SignInResult>;
  signInWithAppleCredential: (credential: { identityToken: string; nonce: string }) => Promise<SignInResult>;
  signInWithGoogleCredential: (credential: { idToken: string }) => Promise<SignInResult>;
  createUserWithEmailAndPassword: (email: string, password: string) => Promise<SignInResult>;
  getDatabaseUserInfo: (account?: AuthAccount | null) => Promise<void>;
  sendEmailVerification: () => Promise<boolean>;
  logout: () => Promise<void>;
  refreshUser: () => Promise<AuthAccount | null>;
  updateProfile: (changes: ProfileChanges) => Promise<void>;
  sendPasswordResetEmail: (email: string) => Promise<void>;
  loginAsGuest: () => Promise<SignInResult>;
  isEmailVerified: () => boolean;
  isUsernameConfirmed: () => boolean;
  // Absent outside the provider: nothing is sent there, and nothing is logged either.
  logScreenView?: (screenClass: string, screenName: string) => Promise<void>;
  logSwitchTab?: (tab: string) => Promise<void>;
  logEvent?: (params?: EventParams) => Promise<void>;
};

const notProvided = (): never => {
  console.log('AuthenticationContext not provided');
  return undefined as never;
};

// Outside the provider every account operation only logs (a stray call must not crash the screen).
const AuthenticationContext = createContext<AuthenticationContextValue>({
  isAuthorized: notProvided,
  UserInfo: null,
  setUserInfo: notProvided,
  loginInfo: DEFAULT_LOGIN_INFO,
  setLoginInfo: notProvided,
  signInWithEmailAndPassword: notProvided,
  signInWithAppleCredential: notProvided,
  signInWithGoogleCredential: notProvided,
  createUserWithEmailAndPassword: notProvided,
  getDatabaseUserInfo: notProvided,
  sendEmailVerification: notProvided,
  logout: notProvided,
  refreshUser: notProvided,
  updateProfile: notProvided,
  sendPasswordResetEmail: notProvided,
  loginAsGuest: notProvided,
  isEmailVerified: notProvided,
  isUsernameConfirmed: notProvided,
});

/** Values the operations read when they run; none of them redraws anything. */
type Held = {
  userInfo: { current: UserRecord | null };
  /** Set while a user-record load runs. */
  loading: { current: boolean };
  analytics: { current: AnalyticsHandle | null };
  texts: { current: GetTranslation };
  /** The app's query cache: the record read at sign-in is the one every reader of it gets. */
  client: QueryClient;
};

type Setters = {
  setUserInfo: Dispatch<SetStateAction<UserRecord | null>>;
  setLoginInfo: Dispatch<SetStateAction<LoginInfo | null>>;
  /** Draws everything inside the context anew from its initial state. */
  rebuild: () => void;
  /** Draws the provider again, so that whatever it left out during a load comes back. */
  redraw: () => void;
};

function accountOperations(held: Held, { setUserInfo, setLoginInfo, rebuild, redraw }: Setters) {
  const endLoad = () => {
    held.loading.current = false;
    redraw();
  };

  // A failed analytics call loses only its own event: it never stops what the user is doing,
  // and the next event is sent as usual.
  const track = async (send: (handle: AnalyticsHandle) => Promise<void>) => {
    const handle = held.analytics.current;
    if (!handle) return;
    try {
      await send(handle);
    } catch (error) {
      console.log('ERR: analytics', error);
    }
  };

  const runConsentStep = async () => {
    held.analytics.current = await getConsentToContinue(held.analytics.current);
  };

  const logout = async () => {
    setUserInfo(null);
    await signIn.signOut();
  };

  function showConnectionAlert(given: AuthAccount | null | undefined, offerLogout: boolean) {
    const texts = held.texts.current;
    const error = texts('error');
    const buttons: AlertButton[] = [
      {
        text: error('retry'),
        onPress: () => void loadUserRecord(given, false).catch(() => showConnectionAlert(given, offerLogout)),
      },
    ];
    // The back end has no record for this account: Retry alone would keep the user on the splash.
    if (offerLogout) buttons.push({ text: texts('LoginScreen')('logoutButton').default, onPress: () => void logout() });
    showAlert(error('connectionerrortitle'), error('connectionerrormessage'), buttons);
  }

  async function loadUserRecord(given: AuthAccount | null | undefined, skipIfHeld: boolean): Promise<void> {
    const account = given ?? (await signIn.refreshUser());
    if (!account) return;
    if (!account.displayName) {
      setLoginInfo((info) => loginInfoForUnnamed(account, info));
      return;
    }
    if (held.loading.current || (skipIfHeld && held.userInfo.current)) return;

    held.loading.current = true;
    // Read afresh, and kept in the cache for the tab bar and every other reader of the record.
    const found = await held.client.fetchQuery(userRecordQuery(account.displayName, 'none')).then(
      (record) => record ?? ('missing' as const),
      () => null,
    );
    const now = signIn.user();
    if (now?.uid !== account.uid) {
      // Signed out or switched while the record was on its way: it belongs to nobody now.
      endLoad();
      if (now?.displayName) await loadUserRecord(now, false);
      return;
    }
    if (found === null || found === 'missing') {
      endLoad();
      showConnectionAlert(given, found === 'missing');
      return;
    }
    // From here nothing inside is drawn until the load ends (the consent form stands over an empty screen).
    setUserInfo(found);
    await runConsentStep();
    await track((handle) => analytics.setUserId(handle, found.name));
    await track((handle) => analytics.logLogin(handle, 'auto'));
    endLoad();
    setLoginInfo(emptyLoginInfo(account.email ?? ''));
    rebuild();
  }

  async function handleSignInState(reported: AuthAccount | null) {
    // Without a connection the reload fails; going on with the account as reported keeps the splash from staying for good.
    const account = await signIn.refreshUser().catch(() => reported);
    if (account?.displayName) return loadUserRecord(account, false);
    // A guest or an unfinished account must not go on under a member's record.
    setUserInfo(null);
    setLoginInfo(emptyLoginInfo(account?.email ?? ''));
  }

  const loginAsGuest = async () => {
    await runConsentStep();
    await track((handle) => analytics.setUserId(handle, guestUserId(Math.random())));
    await track((handle) => analytics.logLogin(handle, 'guest'));
    return signIn.loginAsGuest();
  };

  return {
    handleSignInState,
    operations: {
      isAuthorized: () => signIn.user() !== null,
      signInWithEmailAndPassword: signIn.signInWithEmailAndPassword,
      signInWithAppleCredential: ({ identityToken, nonce }: { identityToken: string; nonce: string }) =>
        signIn.signInWithAppleCredential(identityToken, nonce),
      signInWithGoogleCredential: ({ idToken }: { idToken: string }) => signIn.signInWithGoogleCredential(idToken),
      createUserWithEmailAndPassword: signIn.createUserWithEmailAndPassword,
      getDatabaseUserInfo: (account?: AuthAccount | null) => loadUserRecord(account, true),
      sendEmailVerification: signIn.sendEmailVerification,
      logout,
      refreshUser: signIn.refreshUser,
      updateProfile: signIn.updateProfile,
      sendPasswordResetEmail: signIn.sendPasswordResetEmail,
      loginAsGuest,
      isEmailVerified: () => signIn.user()?.emailVerified === true,
      isUsernameConfirmed: () => Boolean(signIn.user()?.displayName),
      logScreenView: (screenClass: string, screenName: string) =>
        track((handle) => analytics.logScreenView(handle, screenClass, screenName)),
      logSwitchTab: (tab: string) => track((handle) => analytics.logSwitchTab(handle, tab)),
      logEvent: (params?: EventParams) => track((handle) => analytics.logEvent(handle, params)),
    },
  };
}

/** Follows the sign-in state, loads the member's record and offers every account operation. */
export function AuthenticationContextProvider({ children }: { children: ReactNode }) {
  const { getTranslation } = useLanguageContext();
  const client = useQueryClient();
  const [UserInfo, setUserInfoState] = useState<UserRecord | null>(null);
  const [loginInfo, setLoginInfo] = useState<LoginInfo | null>(null);
  const [generation, setGeneration] = useState(0);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const held = useRef<Held>({
    userInfo: { current: null },
    loading: { current: false },
    analytics: { current: null },
    texts: { current: getTranslation },
    client,
  }).current;

  useEffect(() => {
    held.texts.current = getTranslation;
  }, [held, getTranslation]);

  const [{ setUserInfo, handleSignInState, operations }] = useState(() => {
    const setUserInfo: Dispatch<SetStateAction<UserRecord | null>> = (next) =>
      setUserInfoState((current) => {
        const value = typeof next === 'function' ? next(current) : next;
        held.userInfo.current = value;
        return value;
      });
    const rebuild = () => setGeneration((count) => count + 1);
    return { setUserInfo, ...accountOperations(held, { setUserInfo, setLoginInfo, rebuild, redraw }) };
  });

  useEffect(() => signIn.onAuthStateChanged((account) => void handleSignInState(account)), [handleSignInState]);

  const value = useMemo<AuthenticationContextValue>(() => {
    const { isAuthorized, ...accountCalls } = operations;
    return { isAuthorized, UserInfo, setUserInfo, loginInfo, setLoginInfo, ...accountCalls };
  }, [operations, setUserInfo, UserInfo, loginInfo]);

  if (held.loading.current) return null;
  return (
    <AuthenticationContext.Provider value={value}>
      <PressReportContext.Provider value={operations.logEvent}>
        <Fragment key={generation}>{children}</Fragment>
      </PressReportContext.Provider>
    </AuthenticationContext.Provider>
  );
}

export const useAuthenticationContext = () => useContext(AuthenticationContext);
