import { createContext, useContext, useState, type ReactNode } from 'react';

// Stand-in until the account state lands: nobody is signed in.
export type LoginInfo = {
  email: string;
  pass: { text: string; error: { color: string | null; text: string }; valid?: boolean };
};

export const DEFAULT_LOGIN_INFO: LoginInfo = { email: '', pass: { text: '', error: { color: null, text: '' } } };

type AuthenticationContextValue = {
  isAuthorized: () => boolean;
  UserInfo: Record<string, unknown> | null;
  setUserInfo: (record: Record<string, unknown> | null) => void;
  loginInfo: LoginInfo | null;
  setLoginInfo: (info: LoginInfo) => void;
  isEmailVerified: () => boolean;
  isUsernameConfirmed: () => boolean;
  logScreenView?: (screenClass: string, screenName: string) => Promise<void>;
  logEvent?: (params: Record<string, unknown>) => Promise<void>;
};

const AuthenticationContext = createContext<AuthenticationContextValue>({
  isAuthorized: () => false,
  UserInfo: null,
  setUserInfo: () => {},
  loginInfo: DEFAULT_LOGIN_INFO,
  setLoginInfo: () => {},
  isEmailVerified: () => false,
  isUsernameConfirmed: () => false,
});

export function AuthenticationContextProvider({ children }: { children: ReactNode }) {
  const [UserInfo, setUserInfo] = useState<Record<string, unknown> | null>(null);
  const [loginInfo, setLoginInfo] = useState<LoginInfo | null>({ ...DEFAULT_LOGIN_INFO });
  const value: AuthenticationContextValue = {
    isAuthorized: () => false,
    UserInfo,
    setUserInfo,
    loginInfo,
    setLoginInfo,
    isEmailVerified: () => false,
    isUsernameConfirmed: () => false,
    logScreenView: async () => {},
    logEvent: async () => {},
  };
  return <AuthenticationContext.Provider value={value}>{children}</AuthenticationContext.Provider>;
}

export const useAuthenticationContext = () => useContext(AuthenticationContext);
