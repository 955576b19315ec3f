import { createContext, useContext, type ReactNode } from 'react';

// Stand-in until interstitial ads land: the ads SDK is never ready.
type MediationContextValue = {
  BannerAd: (props: { style?: object }) => null;
  loadInterstitialAd: () => void;
  loadRewardedAd: () => void;
  ready: boolean;
};

const notProvided = () => console.log('Context not provided');

const MediationContext = createContext<MediationContextValue>({
  BannerAd: () => null,
  loadInterstitialAd: notProvided,
  loadRewardedAd: notProvided,
  ready: false,
});

export function MediationContextProvider({ children }: { children: ReactNode }) {
  const value: MediationContextValue = { BannerAd: () => null, loadInterstitialAd: () => {}, loadRewardedAd: () => {}, ready: false };
  return <MediationContext.Provider value={value}>{children}</MediationContext.Provider>;
}

export const useMediationContext = () => useContext(MediationContext);
