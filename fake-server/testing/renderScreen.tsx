import type { ComponentType } from 'react';
import { afterEach, inject, vi } from 'vitest';
import { cleanup, render, type RenderResult } from '@testing-library/react';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { getAdapter, type AxiosAdapter } from 'axios';
import Toast from 'react-native-toast-message';
import { settings } from '../../core/config/settings';
import type { RecordedRequest } from '../define';
import type { FakeReply } from '../replies';
import type { EndpointName } from '../../core/api/endpoints';
import { ApiProvider } from '../../core/api/ApiContext';
import { call } from '../../core/api/call';
import { createApiClients, type ApiClients } from '../../core/api/clients';
import { AppConstants } from '../../core/constants';
import { fillStoreFromUserRecord, type UserRecord } from '../../core/session';
import { setItem } from '../../core/storage/keyValueStore';
import { SIGNIN_CREDENTIALS } from '../fixtures';
import i18n, { initI18n } from '../../core/i18n';
import { LanguageBinding } from '../../core/navigation/LanguageBinding';
import type { RootStackParamList } from '../../core/navigation/params';
import type { AppRouteName } from '../../core/navigation/routes';
import type { ScreenProps } from '../../core/navigation/types';
import { AppStore } from '../../core/store/AppStore';
import { StoreProvider } from '../../core/store/StoreContext';
import { installFakePlatform, type FakePlatform } from '../../core/testing/fakePlatform';

/** This test file's fake servers, reached over HTTP (the screen tests run in a browser-like environment). */
export type FakeServerHandle = {
  /** The main API's base address, ending in "/". */
  url: string;
  supportUrl: string;
  /** The Malaysian partner's own origin. */
  partnerUrl: string;
  /** Back to the fixtures; forgets received requests and fixed replies. */
  reset(): Promise<void>;
  /** The requests of every fake server (preflights left out), optionally of one path ("api/login"). */
  received(path?: string): Promise<RecordedRequest[]>;
  /** One fixed reply (see fake-server/replies.ts) for an endpoint until the next reset. */
  setReply(name: EndpointName, reply: FakeReply): Promise<void>;
};

let handle: Promise<FakeServerHandle> | null = null;

/**
 * The harness's own calls (reset, the log, fixed replies) are safe to repeat: a busy machine
 * now and then loses a kept-alive connection under one ("other side closed"), so it is tried again.
 */
async function control(input: string, init?: RequestInit): Promise<Response> {
  try {
    return await fetch(input, init);
  } catch (error) {
    if (!(error instanceof TypeError)) throw error;
    return fetch(input, init);
  }
}

const isOfPath = (request: RecordedRequest, path?: string) => !path || request.path.replace(/^\//, '') === path.replace(/^\//, '');

async function newHandle(): Promise<FakeServerHandle> {
  const res = await control(`${inject('fakeServerFactory')}servers`, { method: 'POST' });
  const { url, supportUrl, partnerUrl } = (await res.json()) as { url: string; supportUrl: string; partnerUrl: string };
  const post = (path: string, body?: unknown) =>
    control(`${url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) });
  return {
    url,
    supportUrl,
    partnerUrl,
    reset: async () => void (await post('__test/reset')),
    received: async (path) => {
      const all = (await (await control(`${url}__test/requests`)).json()) as RecordedRequest[];
      return all.filter((r) => r.method !== 'OPTIONS' && isOfPath(r, path));
    },
    setReply: async (name, reply) => void (await post('__test/reply', { name, reply })),
  };
}

/** The fake servers of this test file (one pair per file), back at their fixtures. */
export async function fakeServers(): Promise<FakeServerHandle> {
  handle ??= newHandle();
  const servers = await handle;
  await settleRequests();
  await servers.reset();
  return servers;
}

// Requests the clients of this file have sent and not yet seen answered.
const inFlight = new Set<Promise<unknown>>();
const SETTLE_LIMIT_MS = 5000;

/**
 * Waits until the requests a test left running are answered and handled. Loads that outlive
 * their screen would otherwise reach the server after the next test's reset (a token it no
 * longer knows, one more request in its log) and report into the next test's toasts.
 */
export async function settleRequests(): Promise<void> {
  // Under fake timers the handlers may wait on timers nobody advances.
  if (vi.isFakeTimers()) return;
  const end = Date.now() + SETTLE_LIMIT_MS;
  while (inFlight.size > 0 && Date.now() < end) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([Promise.allSettled([...inFlight]), new Promise((r) => (timer = setTimeout(r, end - Date.now())))]);
    clearTimeout(timer);
    // One turn for the handlers to run, and to send what they send next.
    await new Promise((r) => setTimeout(r, 0));
  }
}

// After the file's own clean-up (hooks run in reverse), before the next test clears its records.
afterEach(settleRequests);

/** The origin of a complete address ("http://host:port"), or null. */
const originOf = (address: string) => /^[a-z][a-z\d+.-]*:\/\/[^/?#]+/i.exec(address)?.[0] ?? null;

/** The app's clients pointed at the fake servers. */
export function clientsFor(servers: Pick<FakeServerHandle, 'url' | 'supportUrl'> & { partnerUrl?: string }): ApiClients {
  // fetch reaches the servers directly, without the page's cross-origin rules.
  const fetchAdapter = getAdapter('fetch');
  // The clients keep the build's own servers (some endpoints are complete addresses on them, and
  // the clients send nothing elsewhere); on the way out those, and the partner's, become the test's.
  const supportBase = `${settings.SUPPORT_SERVER_URL.replace(/\/+$/, '')}/`;
  const moves: [string, string][] = [[settings.BASE_URL, servers.url], [supportBase, `${servers.supportUrl}/`]];
  const partnerOrigin = originOf(settings.TOVIK_MY_CHECK_AGENT_REGISTRATION);
  if (servers.partnerUrl && partnerOrigin) moves.push([`${partnerOrigin}/`, `${servers.partnerUrl}/`]);
  const moved = (url: string | undefined) => {
    const move = moves.find(([from]) => url?.startsWith(from));
    return move && url ? move[1] + url.slice(move[0].length) : url;
  };
  const adapter: AxiosAdapter = (config) => {
    const sent = fetchAdapter({ ...config, url: moved(config.url) });
    inFlight.add(sent);
    void sent.finally(() => inFlight.delete(sent)).catch(() => {});
    return sent;
  };
  return createApiClients({ baseUrl: settings.BASE_URL, supportServerUrl: settings.SUPPORT_SERVER_URL, adapter });
}

/** A navigation handle that records what the screen asks of it. */
export function createFakeNavigation() {
  return {
    navigate: vi.fn(),
    dispatch: vi.fn(),
    goBack: vi.fn(),
    reset: vi.fn(),
    setOptions: vi.fn(),
    setParams: vi.fn(),
    push: vi.fn(),
    pop: vi.fn(),
    replace: vi.fn(),
    canGoBack: vi.fn(() => true),
    isFocused: vi.fn(() => true),
    addListener: vi.fn(() => () => {}),
    removeListener: vi.fn(),
    getState: vi.fn(() => ({ routes: [] })),
    getParent: vi.fn(() => undefined),
    getId: vi.fn(() => undefined),
  };
}
export type FakeNavigation = ReturnType<typeof createFakeNavigation>;

/** Who is signed in before the screen is drawn; `true` is the plain agent as the sign-in leaves them. */
export type SignedInAs =
  | boolean
  | {
      account?: { username: string; password: string };
      /** Changes to the stored user record (e.g. its role settings). */
      record?: Partial<UserRecord>;
    };

// The toasts of this test file, one list (a screen's view and the file's tests hold the same one).
const shownToasts: string[] = [];

/**
 * This file's list of the toasts shown, as "type: message" ("plain: …" for plain ones), in order;
 * `renderScreen` empties it when a render begins. The toast module stays real: what a screen
 * asked for, after its own rules, is what the list holds.
 */
export function recordToasts(): string[] {
  // Installed again after a `vi.restoreAllMocks()`.
  if (!vi.isMockFunction(Toast.show)) {
    const show = Toast.show.bind(Toast);
    vi.spyOn(Toast, 'show').mockImplementation((options) => {
      shownToasts.push(`${options.type ?? 'success'}: ${String(options.text2 ?? options.text1 ?? '')}`);
      show(options);
    });
  }
  return shownToasts;
}

/**
 * Signs an agent in on the test's fake server and leaves what the post-login chain leaves: the
 * token in the secure store, the ids and the user record in the key-value store, and the store
 * filled from the record.
 */
export async function signInForTest(clients: ApiClients, platform: FakePlatform, store: AppStore, as: Exclude<SignedInAs, boolean> = {}): Promise<UserRecord> {
  const token = await call(clients, 'AUTH_TOKEN', { clientId: AppConstants.CLIENT_ID, clientSecret: AppConstants.CLIENT_SECRET, grantType: AppConstants.CLIENT_CREDENTIALS, nonce: 'test' });
  if (token.kind !== 'ok') throw new Error(`No test token: ${token.kind}`);
  await platform.secureStore.setItem(AppConstants.SP_ACCESS_TOKEN, token.data.access_token, AppConstants.SP_CONFIG);
  await platform.secureStore.setItem(AppConstants.SP_TOKEN_TYPE, token.data.token_type, AppConstants.SP_CONFIG);
  const login = await call(clients, 'LOGIN', { ...(as.account ?? SIGNIN_CREDENTIALS.plain), appName: 'agent' });
  if (login.kind !== 'ok') throw new Error(`No test sign-in: ${login.kind}`);
  const record = { ...(login.data as unknown as UserRecord), ...as.record } as UserRecord;
  await setItem(AppConstants.SP_USER_ID, String(record.userId));
  await setItem(AppConstants.SP_USER_SESSION, String(record.sessionId));
  await setItem(AppConstants.SP_USER_INFO, JSON.stringify(record));
  await setItem(AppConstants.SP_USER_EMAIL, String(record.email));
  await setItem(AppConstants.SP_USER_NUMBER, String(record.mobileNo));
  fillStoreFromUserRecord(store, record, store.listDataSource);
  return record;
}

export type RenderScreenOptions<R extends AppRouteName> = {
  route: R;
  params?: RootStackParamList[R];
  store?: AppStore;
  /** An agent signed in on the fake server before the draw (and before `beforeRender`). */
  signedIn?: SignedInAs;
  /** Platform fakes to use instead of the defaults. */
  platform?: Partial<FakePlatform>;
  /** Runs once the servers are ready (and the agent signed in), just before the render (for example `vi.useFakeTimers()` or a fixed reply). */
  beforeRender?: (ready: { clients: ApiClients; platform: FakePlatform; servers: FakeServerHandle }) => unknown;
};

export type RenderedScreen = RenderResult & {
  store: AppStore;
  navigation: FakeNavigation;
  platform: FakePlatform;
  servers: FakeServerHandle;
  clients: ApiClients;
  /** The toasts shown since the render began, as "type: message" (this file's one list). */
  toasts: string[];
  /** The signed-in agent's user record; null without `signedIn`. */
  agent: UserRecord | null;
  /** What the fake main server received since the sign-in, optionally only for one path ("api/login"). */
  received(path?: string): Promise<RecordedRequest[]>;
};

/**
 * Renders one screen as the navigator would: with the store, the translation, the platform
 * fakes, and API clients pointed at the fake servers (reset first). Assert what the agent
 * sees and what the fake server received.
 */
export async function renderScreen<R extends AppRouteName>(Screen: ComponentType<ScreenProps<R>>, options: RenderScreenOptions<R>): Promise<RenderedScreen> {
  const platform = installFakePlatform(options.platform);
  await initI18n();
  const s = await fakeServers();
  const clients = clientsFor(s);
  const store = options.store ?? new AppStore();
  const toasts = recordToasts();
  toasts.length = 0;
  const agent = options.signedIn ? await signInForTest(clients, platform, store, options.signedIn === true ? {} : options.signedIn) : null;
  // The screen's requests are what the test asks about, not the sign-in's.
  const signInRequests = agent ? (await s.received()).length : 0;
  const received = async (path?: string) => (await s.received()).slice(signInRequests).filter((r) => isOfPath(r, path));
  const navigation = createFakeNavigation();
  const route = { key: `${options.route}-test`, name: options.route, params: options.params };
  const props = { navigation, route, store, t: i18n.getFixedT(null, 'common') } as unknown as ScreenProps<R>;
  await options.beforeRender?.({ clients, platform, servers: s });
  const view = render(
    <StoreProvider store={store}>
      <ApiProvider clients={clients}>
        <LanguageBinding>
          <NavigationContext.Provider value={navigation as unknown as React.ContextType<typeof NavigationContext>}>
            <NavigationRouteContext.Provider value={route}>
              <Screen {...props} />
            </NavigationRouteContext.Provider>
          </NavigationContext.Provider>
        </LanguageBinding>
      </ApiProvider>
    </StoreProvider>,
  );
  return Object.assign(view, { store, navigation, platform, servers: s, clients, toasts, agent, received });
}

/** A clean screen for every test of the file (`renderScreen` empties the toasts). */
export function resetScreensAroundEachTest(): void {
  afterEach(cleanup);
}
