/*
 * Runs three local HTTP servers, main, support and partner, which answer the app's endpoints from
 * state held in memory. A request enters through `listener`, which handles preflights and test
 * controls itself; then `record` decodes and stores it, `answer` picks an override or a defined
 * handler, and `reply` sends the result, encrypting `data` on the main server. The three servers
 * share one state, one request log and one set of overrides, so a reset sent to any of them
 * affects all three. The route table is built once from the endpoint map, while overrides last
 * until the next reset.
 */
import { createServer } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { ENDPOINTS, type EndpointName } from '../core/api/endpoints';
import { clientServer } from '../core/api/clients';
import { createState, defaultFixtures } from './fixtures';
import type { FakeState, Fixtures } from './fixtures';
import { ENDPOINT_HANDLERS } from './handlers';
import { pageFor } from './pages';
import { malaysiaPartnerPage } from './partners/pages';
import type { EndpointHandlers, FakeSecrets, Handler, HandlerContext, RecordedRequest } from './define';
import { bodyOf } from './define';
import { joseDecryptJson, joseEncryptJson, keyFromK } from './jose';
import type { FakeReply } from './replies';

export type FakeServerName = RecordedRequest['server'];

type HandlerTable = Record<string, Handler>;
type Route = { name: EndpointName; handler: Handler };

/** "METHOD /path" of an endpoint constant: complete addresses by their path, others with one leading "/". */
export function routeKeyOf(method: string, path: string): string {
  const pathname = /^[a-z][a-z\d+.-]*:\/\//i.test(path) ? new URL(path).pathname : `/${path.replace(/^\/+/, '')}`;
  // The query goes first, then trailing slashes, but only after another character, so "/" stays
  // "/". For example `post` with `v1/login/?a=1` gives "POST /v1/login". `record` trims request
  // paths too, because routes are found by exact match.
  return `${method.toUpperCase()} ${pathname.split('?')[0].replace(/(.)\/+$/, '$1')}`;
}

/** The handlers by server and route; several names may share one route. */
function routeTable(handlers: EndpointHandlers): Record<FakeServerName, Record<string, Route[]>> {
  const table: Record<FakeServerName, Record<string, Route[]>> = { main: {}, support: {}, partner: {} };
  for (const name of Object.keys(handlers) as EndpointName[]) {
    const entry = ENDPOINTS[name];
    const handler = handlers[name] as unknown as (ctx: HandlerContext & { body: Record<string, unknown> }) => FakeReply | Promise<FakeReply>;
    // An address the deployment left unset is never sent.
    if (entry.path === '') continue;
    const key = routeKeyOf(entry.method, entry.path);
    const server = clientServer(entry.client);
    // Names that share a route are kept in the order of the handlers object, which is the order
    // `answer` tries them in.
    const routes = (table[server][key] ??= []);
    routes.push({ name, handler: (ctx) => handler({ ...ctx, body: bodyOf(ctx.request) }) });
  }
  return table;
}

/** A defined handler's `ok` data that the app could not read is the fake's fault, not the app's. */
function mismatch(name: EndpointName, reply: FakeReply): FakeReply | null {
  // Replies not marked as checked, such as refusals, may have any shape and go out as they are.
  if (!reply.checked) return null;
  const entry = ENDPOINTS[name];
  // A plain endpoint's reader gets the whole body, the others just its `data`. The app's own
  // reader does the checking, and null from it means unreadable.
  const data = entry.shape === 'plain' ? reply.body : (reply.body as { data?: unknown } | undefined)?.data;
  if ((entry.read as (d: unknown) => unknown)(data) !== null) return null;
  return { status: 500, body: { status: 500, code: '500', title: 'Fake server error', details: `The ${name} reply does not match the endpoint map.`, data: null } };
}

export type FakeServersOptions = {
  secrets: FakeSecrets;
  host?: string;
  /** 0 (the default) picks a free port. */
  port?: number;
  supportPort?: number;
  /** The Malaysian sales-and-earn partner's own origin. */
  partnerPort?: number;
  /** The app's origin; loopback origins are allowed in any case. */
  appOrigin?: string;
  fixtures?: Fixtures;
};

export type FakeServers = {
  /** The main API's base address, ending in "/". */
  url: string;
  /** The support server's address, without a trailing "/". */
  supportUrl: string;
  /** The partner's origin, without a trailing "/". */
  partnerUrl: string;
  /** What every one of the servers received, in order. */
  received(): RecordedRequest[];
  /** Back to the starting fixtures; forgets received requests and test handlers. */
  reset(): void;
  /**
   * A reset puts a new object here, so read it afresh instead of keeping a reference across
   * resets.
   */
  readonly state: FakeState;
  /** Replaces or adds one endpoint until the next reset (for a test's odd replies). */
  setHandler(server: FakeServerName, key: string, handler: Handler): void;
  /** Answers an endpoint of the map with one fixed reply until the next reset. */
  setReply(name: EndpointName, reply: FakeReply): void;
  close(): Promise<void>;
};

/**
 * A browser blocks a cross-origin call that carries a custom header missing from this list, so a
 * new request header in the app must be added here too.
 */
const ALLOWED_HEADERS = 'content-type, authorization, devicename, user-agent';
/**
 * `URL.hostname` keeps the brackets around an IPv6 address, hence "[::1]".
 */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

function isAllowedOrigin(origin: string, appOrigin: string | undefined): boolean {
  if (origin === appOrigin) return true;
  try {
    // Only the host name is compared, so a loopback origin passes on whatever port it uses,
    // whereas `appOrigin` must match in full. An origin of "null" does not parse and ends in the
    // catch.
    return LOOPBACK_HOSTS.has(new URL(origin).hostname);
  } catch {
    return false;
  }
}

export function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    // The chunks are joined before decoding, since a multi-byte character may be split between two
    // of them.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function send(res: ServerResponse, status: number, body: string, contentType: string, headers: Record<string, string> = {}): void {
  res.writeHead(status, { ...headers, 'content-type': contentType });
  res.end(body);
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  send(res, status, JSON.stringify(body), 'application/json; charset=utf-8');
}

function badRequest(details: string): FakeReply {
  return { status: 400, body: { status: 400, code: '400', title: 'Bad request', details, data: null } };
}

/**
 * Having the key at all marks a body as encrypted; `record` then rejects one with further keys or
 * a payload that is not text.
 */
function isPayloadBody(body: unknown): body is Record<string, unknown> & { payload: unknown } {
  return typeof body === 'object' && body !== null && !Array.isArray(body) && 'payload' in body;
}

/**
 * An idle connection stays open well past the client's reuse window. At Node's 5 s a busy
 * machine could close it just as the client sent the next request on it ("other side closed").
 */
export function withLongKeepAlive(server: Server): Server {
  server.keepAliveTimeout = 30_000;
  return server;
}

export async function createFakeServers(options: FakeServersOptions): Promise<FakeServers> {
  const host = options.host ?? '127.0.0.1';
  const fixtures = options.fixtures ?? defaultFixtures();
  const key = keyFromK(options.secrets.KEYS_K);
  let state = createState(fixtures);
  let received: RecordedRequest[] = [];
  const overrides: Record<FakeServerName, HandlerTable> = { main: {}, support: {}, partner: {} };
  const routes = routeTable(ENDPOINT_HANDLERS);

  const setReply = (name: EndpointName, fixed: FakeReply) => {
    const entry = ENDPOINTS[name];
    const server = clientServer(entry.client);
    // The override is stored by route, so it also replaces the other names that share this
    // address. It skips the `mismatch` check, which lets a test send data the app cannot read.
    overrides[server][routeKeyOf(entry.method, entry.path)] = () => fixed;
  };

  const reset = () => {
    state = createState(fixtures);
    received = [];
    overrides.main = {};
    overrides.support = {};
    overrides.partner = {};
  };

  // Gives the stored request, or a 400 reply when the body cannot be decoded. The caller tells
  // them apart by the `server` field, and a rejected request never enters the `received` list.
  async function record(server: FakeServerName, req: IncomingMessage, url: URL): Promise<RecordedRequest | FakeReply> {
    const text = await readBody(req);
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(req.headers)) {
      if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
    }
    let body: unknown = text;
    let encrypted = false;
    // An empty body stays an empty string rather than failing as bad JSON.
    if ((headers['content-type'] ?? '').includes('application/json') && text) {
      try {
        body = JSON.parse(text);
      } catch {
        return badRequest('The body is not JSON.');
      }
      if (server === 'main' && isPayloadBody(body)) {
        // An encrypted body is exactly { payload: "<compact JWE>" }.
        const payload = body.payload;
        if (Object.keys(body).length !== 1 || typeof payload !== 'string') return badRequest('The body must hold only a text payload.');
        try {
          body = await joseDecryptJson(payload, key, options.secrets.KEYS_KID);
          encrypted = true;
        } catch {
          return badRequest('The payload could not be decrypted.');
        }
      }
    }
    // "/v1/login/" becomes "/v1/login" to fit the keys made by `routeKeyOf`; the root path keeps
    // its slash.
    const path = url.pathname.length > 1 ? url.pathname.replace(/\/+$/, '') : url.pathname;
    const request: RecordedRequest = {
      server, method: req.method ?? 'GET', path, query: Object.fromEntries(url.searchParams), headers, body, encrypted, rawBody: text,
    };
    // Added once the body has been read and decrypted, so with parallel requests the order is that
    // of completion, not of arrival.
    received.push(request);
    return request;
  }

  async function answer(request: RecordedRequest, routeKey: string): Promise<FakeReply | null> {
    const ctx = { request, state, secrets: options.secrets };
    // An override wins over the defined handlers and takes the place of the whole route, so none
    // of them runs.
    const override = overrides[request.server][routeKey];
    if (override) return override(ctx);
    for (const route of routes[request.server][routeKey] ?? []) {
      const out = await route.handler(ctx);
      // A handler that sets `pass` leaves the request to the next name on the same route. If all
      // of them pass, the result is null and the caller goes on to the pages or the 404.
      if (!out.pass) return mismatch(route.name, out) ?? out;
    }
    return null;
  }

  async function reply(server: FakeServerName, res: ServerResponse, out: FakeReply): Promise<void> {
    if (out.delayMs) await new Promise((r) => setTimeout(r, out.delayMs));
    if (out.drop) {
      // Cutting the socket without an answer makes the client see a network failure instead of an
      // HTTP status. The delay above runs first, so a reply can combine both.
      res.socket?.destroy();
      return;
    }
    const status = out.status ?? 200;
    // Text is sent unencrypted on every server. The test is for undefined, so an empty string
    // still counts as a text reply.
    if (out.text !== undefined) return send(res, status, out.text, out.contentType ?? 'text/html; charset=utf-8', out.headers);
    let body = out.body;
    const data = (body as { data?: unknown } | null)?.data;
    // The HTTP status decides, not a code inside the body: a 200 with `data: { a: 1 }` leaves with
    // `data` as an encrypted string, while a 400 or a null `data` stays readable.
    if (server === 'main' && status >= 200 && status < 300 && !out.plainData && data !== undefined && data !== null) {
      // The body is copied, not changed, because a reply fixed by `setReply` is the same object on
      // every request and would otherwise be encrypted again the next time.
      body = { ...(body as object), data: await joseEncryptJson(data, key) };
    }
    sendJson(res, status, body);
  }

  function listener(server: FakeServerName) {
    return async (req: IncomingMessage, res: ServerResponse) => {
      const origin = req.headers.origin;
      // Set before any branch below, so that error replies carry these headers too and the app can
      // read them.
      if (origin && isAllowedOrigin(origin, options.appOrigin)) {
        res.setHeader('access-control-allow-origin', origin);
        res.setHeader('vary', 'Origin');
        res.setHeader('access-control-allow-headers', ALLOWED_HEADERS);
        res.setHeader('access-control-allow-methods', 'GET, POST, OPTIONS');
        res.setHeader('access-control-max-age', '600');
      }
      // Preflights end here and do not appear among the received requests. A refused origin also
      // gets 204, but without the allow headers, so the browser stops the call.
      if (req.method === 'OPTIONS') {
        res.writeHead(204);
        return res.end();
      }
      const url = new URL(req.url ?? '/', 'http://fake.invalid');
      try {
        // The test controls come before `record`, so they stay out of the request log, and they
        // work on each of the three servers.
        if (url.pathname === '/__test/reset' && req.method === 'POST') {
          reset();
          return sendJson(res, 200, { ok: true });
        }
        if (url.pathname === '/__test/requests' && req.method === 'GET') return sendJson(res, 200, received);
        if (url.pathname === '/__test/reply' && req.method === 'POST') {
          // { name, reply }: a fixed reply (kinds of replies.ts) for one endpoint of the map.
          const { name, reply: fixed } = JSON.parse(await readBody(req)) as { name: EndpointName; reply: FakeReply };
          if (!(name in ENDPOINTS)) return sendJson(res, 400, { ok: false });
          setReply(name, fixed);
          return sendJson(res, 200, { ok: true });
        }

        const recorded = await record(server, req, url);
        if (!('server' in recorded)) return await reply(server, res, recorded);
        const routeKey = `${recorded.method} ${recorded.path}`;
        const page = server === 'main' ? pageFor : server === 'partner' ? malaysiaPartnerPage : () => null;
        // Pages are a fallback for GET requests that no override or handler answered.
        const out = (await answer(recorded, routeKey)) ?? (recorded.method === 'GET' ? page(recorded.path) : null);
        if (!out) {
          return sendJson(res, 404, { status: 404, code: '404', title: 'Not found', details: `No fake endpoint ${routeKey}.`, data: null });
        }
        await reply(server, res, out);
      } catch (error) {
        sendJson(res, 500, { status: 500, code: '500', title: 'Server error', details: error instanceof Error ? error.message : 'Fake server failure.', data: null });
      }
    };
  }

  const listen = (server: Server, port: number) =>
    new Promise<number>((resolve, reject) => {
      server.once('error', reject);
      // With port 0 the system chooses the port, so the real number can be read only once the
      // server is listening.
      server.listen(port, host, () => resolve((server.address() as AddressInfo).port));
    });

  const main = withLongKeepAlive(createServer(listener('main')));
  const support = withLongKeepAlive(createServer(listener('support')));
  const partner = withLongKeepAlive(createServer(listener('partner')));
  const mainPort = await listen(main, options.port ?? 0);
  const supportPort = await listen(support, options.supportPort ?? 0);
  const partnerPort = await listen(partner, options.partnerPort ?? 0);
  const closeOne = (server: Server) =>
    new Promise<void>((resolve) => {
      // `close` calls back only after open connections have ended, so they are cut first;
      // otherwise a kept-alive or delayed one could hold up the shutdown.
      server.closeAllConnections();
      server.close(() => resolve());
    });

  return {
    url: `http://${host}:${mainPort}/`,
    supportUrl: `http://${host}:${supportPort}`,
    partnerUrl: `http://${host}:${partnerPort}`,
    // A copy of the list, so a caller's array neither grows with later requests nor alters the
    // log.
    received: () => [...received],
    reset,
    get state() {
      return state;
    },
    setHandler(server, routeKey, handler) {
      // The key must have the form `routeKeyOf` produces, such as "GET /v1/items", or no request
      // will match it.
      overrides[server][routeKey] = handler;
    },
    setReply,
    close: async () => {
      await Promise.all([closeOne(main), closeOne(support), closeOne(partner)]);
    },
  };
}
