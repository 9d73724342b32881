/*
 * Endpoint tables of the fake servers.
 *
 * Adding an endpoint: add one entry "METHOD /path" (path with a leading "/", no query) to
 * `mainHandlers` or `supportHandlers`. A handler gets the recorded request (body already
 * decrypted when the app sent a `payload`), the mutable `state` (seeded from fixtures.ts; add
 * fields there) and the shared secrets, and returns a `FakeReply`. Main-server replies are
 * envelopes: build them with `ok(...)` / `fail(...)`; a non-null `data` of a 2xx reply is sent
 * as compact JWE unless the reply says `plainData: true`.
 */
import { randomBytes } from 'node:crypto';
import type { FakeState } from './fixtures';
import { signinHandlers } from './signinHandlers';
import { signupHandlers } from './signup/handlers';

export type RecordedRequest = {
  server: 'main' | 'support';
  method: string;
  path: string;
  query: Record<string, string>;
  /** Lower-case names, as Node gives them. */
  headers: Record<string, string>;
  /** The JSON body, decrypted when it came as `{ payload }`; raw text for other bodies. */
  body: unknown;
  /** Whether the body came as an encrypted `payload`. */
  encrypted: boolean;
};

export type FakeSecrets = {
  readonly CLIENT_SECRET: string;
  readonly SUPPORT_CLIENT_SECRET: string;
  readonly SUPPORT_PASSWORD: string;
  readonly KEYS_KID: string;
  readonly KEYS_K: string;
};

export type FakeReply = {
  status?: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as is, instead of `body` (for replies that are not JSON). */
  text?: string;
  /** Leave the envelope's `data` unencrypted. */
  plainData?: boolean;
};

export type HandlerContext = {
  request: RecordedRequest;
  state: FakeState;
  secrets: FakeSecrets;
};

export type Handler = (ctx: HandlerContext) => FakeReply | Promise<FakeReply>;
export type HandlerTable = Record<string, Handler>;

const now = () => Math.floor(Date.now() / 1000);

/** A success envelope. */
export function ok(data: unknown, details = 'Success', extra: Record<string, unknown> = {}): FakeReply {
  return { body: { status: 200, code: '200', title: 'Success', details, data, timestamp: now(), ...extra } };
}

/** A refusal envelope, sent with HTTP 200 as the main server does; `data` is null. */
export function fail(code: string, title: string, details: string, status = 400): FakeReply {
  return { body: { status, code, title, details, data: null, timestamp: now() } };
}

export function newToken(): string {
  return randomBytes(24).toString('base64url');
}

function bodyOf(request: RecordedRequest): Record<string, unknown> {
  const b = request.body;
  return typeof b === 'object' && b !== null && !Array.isArray(b) ? (b as Record<string, unknown>) : {};
}

const notEncrypted: FakeReply = { status: 400, body: { status: 400, code: '400', title: 'Bad request', details: 'The body must be encrypted.', data: null } };
const unauthorized: FakeReply = { status: 401, body: { status: 401, code: '401', title: 'Unauthorized', details: 'The access token is not valid.', data: null } };

/** The token of a "Bearer <token>" header that the server issued, or null. */
export function bearerToken(ctx: HandlerContext): string | null {
  const match = /^Bearer (.+)$/.exec(ctx.request.headers.authorization ?? '');
  return match && ctx.state.accessTokens.includes(match[1]) ? match[1] : null;
}

export const mainHandlers: HandlerTable = {
  ...signinHandlers,
  ...signupHandlers,
  'POST /auth/token': ({ request, state, secrets }) => {
    if (!request.encrypted) return notEncrypted;
    const b = bodyOf(request);
    if (b.clientId !== 'kelvo-app' || b.clientSecret !== secrets.CLIENT_SECRET || b.grantType !== 'client_credentials') {
      return { status: 401, body: { status: 401, code: '401', title: 'Unauthorized', details: 'The client credentials are not valid.', data: null } };
    }
    const access_token = newToken();
    state.accessTokens.push(access_token);
    // apiAuth never decrypts: this reply's data is plain JSON.
    return { ...ok([{ access_token, token_type: 'Bearer', expires_in: 3600 }], 'Token issued.'), plainData: true };
  },

  'POST /api/user/balance-check': (ctx) => {
    if (!ctx.request.encrypted) return notEncrypted;
    if (!bearerToken(ctx)) return unauthorized;
    const b = bodyOf(ctx.request);
    const session = ctx.state.sessions.find((s) => String(s.userId) === String(b.userId) && s.sessionId === b.sessionId);
    const balance = session && ctx.state.balances[String(session.userId)];
    if (!balance) return fail('12', 'Session expired', 'Your session has expired. Please sign in again.', 401);
    const { inAppNotificationCount, ...data } = balance;
    return ok([data], 'Balance fetched.', { inAppNotificationCount });
  },
};

export const supportHandlers: HandlerTable = {
  'POST /oauth/token': ({ request, state, secrets }) => {
    const b = bodyOf(request);
    if (
      b.grant_type !== 'password' || b.client_id !== 47 || b.client_secret !== secrets.SUPPORT_CLIENT_SECRET ||
      b.username !== 'kelvo' || b.password !== secrets.SUPPORT_PASSWORD || b.scope !== 'api'
    ) {
      return { status: 401, body: { error: 'invalid_client', message: 'Client authentication failed.' } };
    }
    const access_token = newToken();
    state.supportTokens.push(access_token);
    return { body: { token_type: 'Bearer', access_token, expires_in: 31536000 } };
  },
};
