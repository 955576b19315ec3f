export type EventParams = Record<string, unknown>;

/** What an analytics service offers the layer. */
export type AnalyticsSink = {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params?: EventParams): Promise<void>;
  setUserId(id: string): Promise<void>;
};

/** Exists only once a consent step allowed analytics; without it nothing is sent. */
export type AnalyticsHandle = { readonly sink: AnalyticsSink };
type MaybeHandle = AnalyticsHandle | null | undefined;

export type Analytics = {
  /** Starts analytics and switches collection on; the consent information is not read. */
  initializeAnalyticsWithConsent(consentInformation?: unknown): Promise<AnalyticsHandle>;
  /** The "press" event of a control. */
  logEvent(handle: MaybeHandle, params?: EventParams): Promise<void>;
  logLogin(handle: MaybeHandle, method: string): Promise<void>;
  logScreenView(handle: MaybeHandle, screenClass: string, screenName: string): Promise<void>;
  logSwitchTab(handle: MaybeHandle, tab: string): Promise<void>;
  setUserId(handle: MaybeHandle, id: string): Promise<void>;
};

/** The layer over a service; every call without a handle returns at once and sends nothing. */
export function analyticsOver(startSink: () => Promise<AnalyticsSink>): Analytics {
  return {
    initializeAnalyticsWithConsent: async () => {
      const sink = await startSink();
      await sink.setCollectionEnabled(true);
      return { sink };
    },
    logEvent: async (handle, params) => handle?.sink.logEvent('press', params),
    logLogin: async (handle, method) => handle?.sink.logEvent('login', { method }),
    logScreenView: async (handle, screenClass, screenName) =>
      handle?.sink.logEvent('screen_view', { screen_class: screenClass, screen_name: screenName }),
    logSwitchTab: async (handle, tab) => handle?.sink.logEvent('switchtab', { tab }),
    setUserId: async (handle, id) => {
      if (!handle) return;
      await handle.sink.setCollectionEnabled(true);
      await handle.sink.setUserId(id);
    },
  };
}
