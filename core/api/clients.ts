import axios, { AxiosError } from 'axios';
import type { AxiosAdapter, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { SecureStore } from '../../platform/secure-store';
import { endpointConstants } from '../constants/endpoints';
import { storageKeyConstants } from '../constants/storageKeys';
import { logDebug } from '../log';
import { platform } from '../platformServices';
import { addressOrigin, secureAddressHost } from '../config/secureAddress';
import { decryptJson, encryptJson } from './jwe';
import type { JweKey } from './jwe';

/** The body of the main API server's replies. */
export type ApiEnvelope<T = unknown> = {
  status: number;
  code: string;
  title: string;
  details: string;
  data: T;
  timestamp: number;
  /** Only in the balance check's reply. */
  inAppNotificationCount?: number;
};

/** Every failure of a client request. `status` and `body` are there when the server answered. */
export class ApiError extends Error {
  override name = 'ApiError';
  readonly status?: number;
  readonly body?: unknown;

  constructor(message: string, status?: number, body?: unknown) {
    super(message);
    this.status = status;
    this.body = body;
  }
}

export const REPLY_UNREADABLE = "The server's reply could not be read.";
export const SUPPORT_SIGN_IN_MISSING = 'There is no support sign-in yet.';

type AuthRule =
  | 'whenBothStored' // token pair, only when type and token are both stored
  | 'never'
  | 'tokenPair' // always; "null" for a missing value
  | 'supportAuth' // main token type + support token
  | 'support' // capitalised support token type + support token
  | 'caller'; // whatever the caller passes

type ClientRule = {
  /** 'partner': a third party's own host, reached only at the configured partner addresses. */
  readonly server: 'main' | 'support' | 'partner';
  readonly auth: AuthRule;
  readonly encryptsBody: boolean;
  readonly decryptsData: boolean;
  /** Forces "application/json" over the caller's content type. */
  readonly forcesJson: boolean;
};

const CLIENT_RULES = {
  api: { server: 'main', auth: 'whenBothStored', encryptsBody: true, decryptsData: true, forcesJson: true },
  apiAuth: { server: 'main', auth: 'never', encryptsBody: true, decryptsData: false, forcesJson: true },
  apiReport: { server: 'main', auth: 'tokenPair', encryptsBody: true, decryptsData: false, forcesJson: true },
  apiNoAuth: { server: 'main', auth: 'tokenPair', encryptsBody: false, decryptsData: false, forcesJson: true },
  apiNoEnc: { server: 'main', auth: 'caller', encryptsBody: false, decryptsData: false, forcesJson: false },
  apiSupportAuth: { server: 'support', auth: 'supportAuth', encryptsBody: false, decryptsData: false, forcesJson: true },
  apiSupport: { server: 'support', auth: 'support', encryptsBody: false, decryptsData: false, forcesJson: true },
  apiTovik: { server: 'main', auth: 'whenBothStored', encryptsBody: true, decryptsData: false, forcesJson: true },
  apiTovikmy: { server: 'main', auth: 'whenBothStored', encryptsBody: true, decryptsData: false, forcesJson: true },
  // Plain JSON to a partner's own server: none of the service's tokens or body layer leave with it.
  apiPartner: { server: 'partner', auth: 'never', encryptsBody: false, decryptsData: false, forcesJson: true },
} as const satisfies Record<string, ClientRule>;

export type ApiClientName = keyof typeof CLIENT_RULES;

/** The server a client talks to (the fake servers route by it). */
export function clientServer(name: ApiClientName): 'main' | 'support' | 'partner' {
  return CLIENT_RULES[name].server;
}
export type ApiClients = Record<ApiClientName, AxiosInstance>;

export type ApiClientDeps = {
  readonly baseUrl: string;
  readonly supportServerUrl: string;
  readonly keys: readonly JweKey[];
  /** The switch of the encrypted body layer. */
  readonly encryptedNetwork: boolean;
  readonly timeout: number;
  /** Read at every request, so the installed platform (or a test's fake) is the one used. */
  readonly secureStore: () => SecureStore;
  /** Browsers refuse to set `user-agent`; there the clients drop it rather than have it refused. */
  readonly canSendUserAgent: () => boolean;
  /** The hosts ("name" or "name:port") the partner client may reach: those of the configured partner addresses. */
  readonly partnerHosts: readonly string[];
  /** Tests may answer requests without a network. */
  readonly adapter?: AxiosAdapter;
};

export const PARTNER_ADDRESS_REFUSED = 'This partner address may not be used.';

/** The hosts of the configured partner addresses that pass the https rule; unset ones add none. */
export function partnerHostsOf(addresses: readonly string[]): string[] {
  return addresses.flatMap((address) => secureAddressHost(address) ?? []);
}

/**
 * A partner request leaves only for a complete https address (http on this machine) whose host
 * is one of the configured partners'; anything else, a path included, is refused before sending.
 */
export function isAllowedPartnerAddress(address: string, hosts: readonly string[]): boolean {
  const host = secureAddressHost(address);
  return host !== null && hosts.includes(host);
}

export const OTHER_SERVER_REFUSED = "This address is not on the request's own server; nothing was sent.";

/**
 * Whether a path stays on the server of `origin`: a relative one always does; a complete one
 * only with the same scheme, host and port. A protocol-relative one names no scheme (in a browser
 * it would take the page's), so it is on no server.
 */
function isOnOrigin(path: string, origin: string | null): boolean {
  if (!isAbsoluteAddress(path)) return true;
  return origin !== null && addressOrigin(path) === origin;
}

const defaultDeps: ApiClientDeps = {
  baseUrl: endpointConstants.BASE_URL,
  supportServerUrl: endpointConstants.SUPPORT_SERVER_URL,
  keys: endpointConstants.keys,
  encryptedNetwork: endpointConstants.encrypted_network,
  timeout: endpointConstants.REQUEST_TIMEOUT,
  secureStore: () => platform().secureStore,
  canSendUserAgent: () => platform().deviceInfo.getPlatform() !== 'web',
  partnerHosts: partnerHostsOf([endpointConstants.TOVIK_MY_CHECK_AGENT_REGISTRATION, endpointConstants.TOVIK_MY_REF_USER_REGISTRATION]),
};

const { SP_CONFIG, SP_ACCESS_TOKEN, SP_TOKEN_TYPE, SP_SUPPORT_ACCESS_TOKEN, SP_SUPPORT_TOKEN_TYPE } = storageKeyConstants;

/** A path with a scheme and "//", or starting with "//", is a complete address. */
export function isAbsoluteAddress(path: string): boolean {
  return /^([a-z][a-z\d+.-]*:)?\/\//i.test(path);
}

/** Joins base and path with exactly one "/"; complete addresses are used unchanged. */
export function resolveAddress(base: string, path: string): string {
  if (isAbsoluteAddress(path)) return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function capitalise(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** The Authorization value of a rule, `null` for none, or a failure before sending. */
async function authorizationFor(rule: AuthRule, store: SecureStore): Promise<string | null | undefined> {
  // Each read completes before the next; every request reads afresh into its own values.
  const read = (key: string) => store.getItem(key, SP_CONFIG);
  switch (rule) {
    case 'never':
      return null;
    case 'caller':
      return undefined;
    case 'whenBothStored': {
      const type = await read(SP_TOKEN_TYPE);
      const token = await read(SP_ACCESS_TOKEN);
      // An empty text counts as stored.
      return type !== null && token !== null ? `${type} ${token}` : null;
    }
    case 'tokenPair': {
      const type = await read(SP_TOKEN_TYPE);
      const token = await read(SP_ACCESS_TOKEN);
      return `${type ?? 'null'} ${token ?? 'null'}`;
    }
    case 'supportAuth': {
      const type = await read(SP_TOKEN_TYPE);
      const token = await read(SP_SUPPORT_ACCESS_TOKEN);
      return `${type ?? 'null'} ${token ?? 'null'}`;
    }
    case 'support': {
      const type = await read(SP_SUPPORT_TOKEN_TYPE);
      const token = await read(SP_SUPPORT_ACCESS_TOKEN);
      if (type === null) throw new ApiError(SUPPORT_SIGN_IN_MISSING);
      return `${capitalise(type)} ${token ?? 'null'}`;
    }
  }
}

function parseBody(text: unknown): { ok: true; value: unknown } | { ok: false } {
  if (typeof text !== 'string') return { ok: true, value: text ?? null };
  if (text.trim() === '') return { ok: true, value: null };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

function isEnvelopeLike(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function createClient(name: ApiClientName, rule: ClientRule, deps: ApiClientDeps): AxiosInstance {
  const base = rule.server === 'main' ? deps.baseUrl : deps.supportServerUrl;
  const isPartner = rule.server === 'partner';
  const origin = isPartner ? null : addressOrigin(base);
  const client = axios.create({
    timeout: deps.timeout,
    headers: { 'Content-Type': 'application/json' },
    // The reply is parsed here, so a body that is not JSON is a clear failure, not a string.
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    adapter: deps.adapter,
  });

  client.interceptors.request.use(async (config: InternalAxiosRequestConfig) => {
    const path = config.url ?? '';
    // A partner address is used as configured, never joined to one of the service's servers.
    const address = isPartner ? path : resolveAddress(base, path);
    if (isPartner && !isAllowedPartnerAddress(address, deps.partnerHosts)) throw new ApiError(PARTNER_ADDRESS_REFUSED);
    // Checked before any token is read: a complete address elsewhere would carry it to another host.
    if (!isPartner && !isOnOrigin(path, origin)) throw new ApiError(OTHER_SERVER_REFUSED);
    config.url = address;
    config.baseURL = undefined;

    const authorization = await authorizationFor(rule.auth, deps.secureStore());
    if (rule.forcesJson) config.headers.set('Content-Type', 'application/json');
    if (authorization === null) config.headers.delete('Authorization');
    else if (authorization !== undefined) config.headers.set('Authorization', authorization);
    if (!deps.canSendUserAgent()) config.headers.delete('user-agent');

    if (rule.encryptsBody && deps.encryptedNetwork && config.data !== undefined) {
      config.data = { payload: await encryptJson(config.data, deps.keys) };
    }
    logDebug(name, `${(config.method ?? 'get').toUpperCase()} ${address}`);
    return config;
  });

  client.interceptors.response.use(
    async (response: AxiosResponse) => {
      logDebug(name, `${response.status} ${(response.config.method ?? 'get').toUpperCase()} ${response.config.url}`);
      const parsed = parseBody(response.data);
      // A 2xx reply that cannot be read reaches the caller as a failure without an envelope.
      if (!parsed.ok) throw new ApiError(REPLY_UNREADABLE, response.status);
      response.data = parsed.value;
      if (!rule.decryptsData || !deps.encryptedNetwork) return response;

      const envelope = parsed.value;
      if (!isEnvelopeLike(envelope)) throw new ApiError(REPLY_UNREADABLE, response.status);
      // A null data is an envelope without a result (an error or session-expiry reply), not a broken one.
      if (!('data' in envelope) || envelope.data === null) {
        response.data = { ...envelope, data: [] };
        return response;
      }
      if (typeof envelope.data !== 'string') throw new ApiError(REPLY_UNREADABLE, response.status);
      let data: unknown;
      try {
        data = await decryptJson(envelope.data, deps.keys);
      } catch {
        throw new ApiError(REPLY_UNREADABLE, response.status);
      }
      response.data = { ...envelope, data };
      return response;
    },
    (error: unknown) => {
      throw toApiError(name, error);
    },
  );
  return client;
}

// Axios errors hold the request config (headers, body); none of it is passed on.
function toApiError(name: ApiClientName, error: unknown): ApiError {
  if (error instanceof ApiError) return error;
  if (error instanceof AxiosError) {
    const { response } = error;
    if (response) {
      logDebug(name, `${response.status} ${(response.config.method ?? 'get').toUpperCase()} ${response.config.url}`);
      const parsed = parseBody(response.data);
      return new ApiError(error.message, response.status, parsed.ok ? parsed.value : response.data);
    }
    return new ApiError(error.message);
  }
  return new ApiError(error instanceof Error ? error.message : 'The request failed.');
}

/** Builds the nine clients; every dependency defaults to the app's own. */
export function createApiClients(overrides: Partial<ApiClientDeps> = {}): ApiClients {
  const deps: ApiClientDeps = { ...defaultDeps, ...overrides };
  const entries = (Object.keys(CLIENT_RULES) as ApiClientName[]).map(
    (name) => [name, createClient(name, CLIENT_RULES[name], deps)] as const,
  );
  return Object.fromEntries(entries) as ApiClients;
}
