/**
 * The one render harness of screen, component and hook tests.
 *
 *   const app = await renderInApp(<SystemPostFooter id="42" />, { as: ADA });   // a member with this record
 *   await renderInApp(<EmailVerificationScreen />, { as: { account: { email, emailVerified: false } } }); // no record yet
 *   await renderInApp(null, { as: 'guest', stack: { history: [{ name: 'ItemScreen', params }], screens: { ItemScreen } } });
 *   const { result } = await renderHookInApp((props) => useOutfitPages(props.filters), { filters });
 *   await settle();                          // lets replies, redraws and timers run
 *   app.toast(); app.membersOnly(); app.requests(); pressEvents();
 *
 * The element is drawn inside the app's own root contexts (ROOT_CONTEXTS) with the app's fakes
 * behind them (sign-in, analytics, consent, ads, secure store), a fresh query cache per render
 * (or the `client` given), a phone-sized safe area and a navigation container (`navigationRef`);
 * `stack` draws a stack navigator with those routes instead, `without` leaves root contexts out.
 * It resolves once the sign-in state is known: signed out (the default), a guest, or a member
 * whose record the back end answered (with consent, so analytics and ads run; `consent: false`).
 *
 * The REST functions run for real against a fake fetch: the user records given (`as`, `users`)
 * and the stand-in back end's catalogues are served at their routes (`ownCatalogues` hands the
 * catalogues to the test), every other request goes to the jest mock the test installed with
 * `installFakeFetch()` (or answers 404 without one). `app.requests()` lists every request sent.
 *
 * Files that import this run on jest's fake clock: timers fire only while the test advances
 * them (`settle`, `findBy…`, `waitFor`), so no update lands outside act. Every fake and test
 * query cache is reset after each test by the jest setup.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CATEGORIES, COLORS } from '../../dev-backend/fixtures/catalogue';

import type { UserRecord } from '@/api/user';
import { useAuthenticationContext, type AuthenticationContextValue } from '@/app/AuthenticationContext';
import { nestProviders, ROOT_CONTEXTS } from '@/app/ContextProvider';
import { navigationRef } from '@/navigation/navigationHandle';
import { analyticsFake } from '@/services/analytics/index.fake';
import { authFake, type AuthAccount } from '@/services/auth/index.fake';
import { consentFake } from '@/services/consent/index.fake';
import { jsonReply } from '@/services/request/fetch.fake';
import { settings } from '@/services/settings';
import { useMembersOnlyModalContext } from '@/ui/MembersOnlyModalContext';
import { useToastNotificationContext } from '@/ui/ToastNotificationContext';

import { testQueryClient } from './queryClient';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The tags of the press events that reached the analytics service (a member who consented sends them). */
export const pressEvents = () => analyticsFake.events().flatMap((event) => (event.name === 'press' ? [event.params] : []));

/** Lets replies, redraws and timers of the next `ms` run, inside act. */
export const settle = (ms = 100) => act(() => jest.advanceTimersByTimeAsync(ms));

type StackRoute = { name: string; params?: object };

export type StackOptions = {
  /** The routes open at start, the last one on top. */
  history: StackRoute[];
  /** Components of the routes, open or not; every other route is drawn by ParamsProbe. */
  screens: Record<string, ComponentType>;
  /** More routes drawn by ParamsProbe, for screens that navigate there. */
  probes?: string[];
};

export type AppOptions = {
  /** Who uses the app: nobody signed in (the default), a guest, a member with this record, or an account without one. */
  as?: 'signed out' | 'guest' | UserRecord | { account: Partial<AuthAccount> };
  /** More user records the back end answers. */
  users?: UserRecord[];
  /** The test's own fetch answers the catalogue requests, not the stand-in's catalogues. */
  ownCatalogues?: boolean;
  /** Whether the person consented to ads and analytics (the default); without it nothing is reported. */
  consent?: boolean;
  /** A query cache to share between renders; a fresh one otherwise. */
  client?: QueryClient;
  /** Draws a stack navigator in place of the element. */
  stack?: StackOptions;
  /** Root contexts left out by name, for tests of what happens outside one. */
  without?: string[];
};

type FetchHandler = (url: string, init?: RequestInit) => Promise<Response>;

const unrouted: FetchHandler = async (url) => jsonReply({ error: `no route in the test back end: ${url}` }, 404);

const testsOwn = Symbol('the fetch of the test');
type Backend = FetchHandler & { [testsOwn]?: FetchHandler };

const CATALOGUES: Record<string, unknown> = { '/v1/category': CATEGORIES, '/v1/color': { results: COLORS } };

/** A fetch that answers the user records (and catalogues) and hands every other request to the test's own. */
function fakeBackend(users: UserRecord[], ownCatalogues: boolean) {
  const current = global.fetch as Backend;
  // A second render in the same test keeps the test's fetch behind it.
  const others: FetchHandler = current[testsOwn] ?? (jest.isMockFunction(current) ? current : unrouted);
  const asked: string[] = [];
  const backend: Backend = async (url, init) => {
    const path = url.startsWith(settings.backendUrl) ? url.slice(settings.backendUrl.length) : url;
    asked.push(`${init?.method ?? 'GET'} ${path}`);
    if ((init?.method ?? 'GET') !== 'GET') return others(url, init);
    if (!ownCatalogues && path in CATALOGUES) return jsonReply(CATALOGUES[path]);
    const userName = /^\/v1\/user\/([^/?]+)(\?|$)/.exec(path)?.[1];
    const record = userName && users.find((user) => user.name === decodeURIComponent(userName));
    return record ? jsonReply({ results: [record] }) : others(url, init);
  };
  backend[testsOwn] = others;
  global.fetch = backend as typeof fetch;
  return { requests: () => [...asked] };
}

function signIn(as: AppOptions['as'], consent: boolean) {
  consentFake.setCanRequestAds(consent);
  if (as === 'guest') authFake.setAccount({ isAnonymous: true });
  else if (typeof as === 'object' && 'account' in as) authFake.setAccount(as.account);
  else if (as && as !== 'signed out') authFake.setAccount({ displayName: as.name, email: `${as.name}@example.com`, emailVerified: true });
  else authFake.setAccount(null);
}

/** The route a screen navigated to, with its parameters. */
export function ParamsProbe() {
  const route = useRoute();
  return <Text testID="asker-params">{JSON.stringify(route.params ?? {})}</Text>;
}

/** The parameters the ParamsProbe on top shows. */
export const askerParams = (screen: { getByTestId(id: string): { props: { children?: unknown } } }) =>
  JSON.parse(String(screen.getByTestId('asker-params').props.children));

/** A picker opened above the asking screen, which shows the parameters the picker answers. */
export const pickerStack = (asker: string, picker: { name: string; component: ComponentType; params: object }): StackOptions => ({
  history: [{ name: asker, params: { opened: true } }, { name: picker.name, params: picker.params }],
  screens: { [picker.name]: picker.component },
});

const Stack = createNativeStackNavigator();

function TestStack({ history, screens, probes = [] }: StackOptions) {
  const names = [...new Set([...history.map((route) => route.name), ...Object.keys(screens), ...probes])];
  return (
    <NavigationContainer ref={navigationRef} initialState={{ index: history.length - 1, routes: history }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? ParamsProbe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

/** Draws the element (or the stack) inside the app's contexts and waits until the sign-in state is known. */
export async function renderInApp(element: ReactElement | null, options: AppOptions = {}) {
  const { as = 'signed out', users = [], ownCatalogues = false, consent = true, client = testQueryClient(), stack, without = [] } = options;
  const member = typeof as === 'object' && !('account' in as) ? as : null;
  const backend = fakeBackend(member ? [member, ...users] : users, ownCatalogues);
  signIn(as, consent);

  // What the app's contexts hold, as of the last commit: the account, the toast and the members-only prompt.
  const seen: { account?: AuthenticationContextValue; toast?: string; membersOnly?: boolean } = {};
  function ContextProbe() {
    const account = useAuthenticationContext();
    const { message } = useToastNotificationContext();
    const { show } = useMembersOnlyModalContext();
    useEffect(() => {
      Object.assign(seen, { account, toast: message.show ? message.text : '', membersOnly: show });
    });
    return null;
  }
  function QueryCache({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  }
  const contexts = ROOT_CONTEXTS.filter(([name]) => !without.includes(name)).map(
    ([name, Provider]) => [name, name === 'query cache' ? QueryCache : Provider] as const,
  );
  const wrap = (content: ReactElement | null) => (
    <SafeAreaProvider initialMetrics={metrics}>
      {nestProviders(
        contexts,
        <>
          <ContextProbe />
          {stack ? <TestStack {...stack} /> : <NavigationContainer ref={navigationRef}>{content}</NavigationContainer>}
        </>,
      )}
    </SafeAreaProvider>
  );

  const view = render(wrap(element));
  await waitFor(() => {
    const known = seen.account?.loginInfo != null;
    expect(member ? known && seen.account?.UserInfo?.name === member.name : known).toBe(true);
  });
  return {
    ...view,
    client,
    /** Every request the app sent, as "METHOD /path?query". */
    requests: backend.requests,
    /** The toast's text while one shows, else ''. */
    toast: () => seen.toast,
    /** Whether the members-only prompt is open. */
    membersOnly: () => seen.membersOnly,
    rerender: (next: ReactElement) => view.rerender(wrap(next)),
  };
}

/** Runs the hook inside the app's contexts; `result.current` is its answer as of the last commit. */
export async function renderHookInApp<Result, Props>(hook: (props: Props) => Result, initialProps: Props, options?: AppOptions) {
  const result = { current: undefined as Result };
  function HookProbe({ props }: { props: Props }) {
    const answer = hook(props);
    useEffect(() => {
      result.current = answer;
    });
    return null;
  }
  const app = await renderInApp(<HookProbe props={initialProps} />, options);
  return { ...app, result, rerender: (props: Props) => app.rerender(<HookProbe props={props} />) };
}
