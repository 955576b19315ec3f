import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';

import { useUserRecord, type UserRecord } from '@/api/user';
import {
  Banner,
  initialize,
  interstitialAd,
  rewardedAd,
  type AdEvent,
  type BannerProps,
  type FullScreenAd,
} from '@/services/ads';
import { Ump } from '@/services/consent';
import { getSystemNavigationHeight } from '@/services/platform';

import { useAuthenticationContext } from './AuthenticationContext';

/** Wait before the next ad, after the SDK gets ready and after each ad. */
export const NEXT_AD_WAIT_MS = 300000;
const RECORD_REFETCH_MS = 330000;

type MediationContextValue = {
  BannerAd: (props: BannerProps) => ReactNode;
  loadInterstitialAd: () => Promise<void>;
  loadRewardedAd: () => Promise<void>;
  ready: boolean;
};

const notProvided = async () => console.log('Context not provided');

// Verified accounts see no ads; nobody sees them before consenting to ad requests.
const adsAllowed = (record: UserRecord | null | undefined, canRequestAds: boolean) =>
  canRequestAds && (!record || record.type === 'user');

// The consent step belongs to the authentication context; its latest answer is read where needed.
const consentAllowsAds = () => Ump.getConsentInformation().canRequestAds;

function BannerAd({ style }: BannerProps) {
  const { ready } = useMediationContext();
  return ready ? <Banner style={[style, { marginBottom: getSystemNavigationHeight() }]} /> : null;
}

const MediationContext = createContext<MediationContextValue>({
  BannerAd,
  loadInterstitialAd: notProvided,
  loadRewardedAd: notProvided,
  ready: false,
});

type AdHost = { load(): void };
type AdHostProps = {
  ad: FullScreenAd;
  /** The ad's events after which the next ad is timed. */
  nextAdOn: AdEvent[];
  ready: boolean;
  scheduleNextAd: () => void;
  ref: Ref<AdHost>;
};

// A failed load or showing times the next ad too: otherwise the cycle would stop for good.
const INTERSTITIAL_NEXT_AD_ON: AdEvent[] = ['closed', 'error'];
const REWARDED_NEXT_AD_ON: AdEvent[] = ['earnedReward', 'error'];

/** Draws nothing: loads its ad while the SDK is ready, shows it once loaded and times the next one. */
function FullScreenAdHost({ ad, nextAdOn, ready, scheduleNextAd, ref }: AdHostProps) {
  useImperativeHandle(ref, () => ({ load: () => (ready ? ad.load() : undefined) }), [ad, ready]);
  useEffect(() => {
    if (!ready) return;
    let listening = true;
    const stops = [
      ad.on('loaded', () => void ad.show().catch(() => listening && scheduleNextAd())),
      ...nextAdOn.map((event) => ad.on(event, () => scheduleNextAd())),
    ];
    return () => {
      listening = false;
      stops.forEach((stop) => stop());
    };
  }, [ad, nextAdOn, ready, scheduleNextAd]);
  return null;
}

export function MediationContextProvider({ children }: { children: ReactNode }) {
  const { UserInfo } = useAuthenticationContext();
  const { data: record, refetch } = useUserRecord(UserInfo?.name, { staleTime: 'short', refetchInterval: RECORD_REFETCH_MS });
  const [ready, setReady] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const interstitialHost = useRef<AdHost>(null);
  const rewardedHost = useRef<AdHost>(null);
  // Read on every draw: a guest's consent arrives after this context is built.
  const allowed = adsAllowed(record, consentAllowsAds());

  const cancelNextAd = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  // A failed start leaves ads off until the next readiness check or request.
  const initialiseSdk = useCallback(() => initialize().then(() => setReady(true), () => {}), []);

  const requestAd = useCallback(
    async (host: RefObject<AdHost | null>) => {
      const { data } = await refetch();
      if (!adsAllowed(data, consentAllowsAds())) return;
      if (!ready) return initialiseSdk();
      cancelNextAd();
      host.current?.load();
    },
    [cancelNextAd, initialiseSdk, ready, refetch],
  );

  const loadInterstitialAd = useCallback(() => requestAd(interstitialHost), [requestAd]);
  const loadRewardedAd = useCallback(() => requestAd(rewardedHost), [requestAd]);

  const scheduleNextAd = useCallback(
    (wait = NEXT_AD_WAIT_MS) => {
      cancelNextAd();
      timer.current = setTimeout(() => void loadInterstitialAd(), wait);
    },
    [cancelNextAd, loadInterstitialAd],
  );

  // Every run starts by dropping the pending timer (the cleanup), also on unmount.
  useEffect(() => {
    if (allowed && ready) scheduleNextAd();
    else if (allowed) void initialiseSdk();
    return cancelNextAd;
  }, [allowed, cancelNextAd, initialiseSdk, ready, scheduleNextAd]);

  const value = useMemo(
    () => ({ BannerAd, loadInterstitialAd, loadRewardedAd, ready }),
    [loadInterstitialAd, loadRewardedAd, ready],
  );

  return (
    <MediationContext.Provider value={value}>
      {children}
      <FullScreenAdHost
        ref={interstitialHost}
        ad={interstitialAd()}
        nextAdOn={INTERSTITIAL_NEXT_AD_ON}
        ready={ready}
        scheduleNextAd={scheduleNextAd}
      />
      <FullScreenAdHost
        ref={rewardedHost}
        ad={rewardedAd()}
        nextAdOn={REWARDED_NEXT_AD_ON}
        ready={ready}
        scheduleNextAd={scheduleNextAd}
      />
    </MediationContext.Provider>
  );
}

export const useMediationContext = () => useContext(MediationContext);
