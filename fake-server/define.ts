import { randomBytes } from 'node:crypto';
import type { BodyOf, EndpointName } from '../core/api/endpoints';
import type { FakeState } from './fixtures';
import { httpError, pass, sessionExpired, type FakeReply } from './replies';

export type RecordedRequest = {
  server: 'main' | 'support' | 'partner';
  method: string;
  path: string;
  query: Record<string, string>;
  /** Lower-case names, as Node gives them. */
  headers: Record<string, string>;
  /** The JSON body, decrypted when it came as `{ payload }`; raw text for other bodies. */
  body: unknown;
  /** Whether the body came as an encrypted `payload`. */
  encrypted: boolean;
  /** The body exactly as it arrived, before any parsing or decryption. */
  rawBody: string;
};

export type FakeSecrets = {
  readonly CLIENT_SECRET: string;
  readonly SUPPORT_CLIENT_SECRET: string;
  readonly SUPPORT_PASSWORD: string;
  readonly KEYS_KID: string;
  readonly KEYS_K: string;
};

export type HandlerContext = {
  request: RecordedRequest;
  state: FakeState;
  secrets: FakeSecrets;
};

/** The request body as the app should have sent it: the endpoint's fields, each still to be checked. */
export type SentBody<N extends EndpointName> = { [K in keyof BodyOf<N>]?: unknown } & Record<string, unknown>;

export type EndpointContext<N extends EndpointName> = HandlerContext & { body: SentBody<N> };

export type Handler = (ctx: HandlerContext) => FakeReply | Promise<FakeReply>;
export type EndpointHandler<N extends EndpointName> = (ctx: EndpointContext<N>) => FakeReply | Promise<FakeReply>;

/** Handlers keyed by endpoint name: a name the app's map lacks, or a misspelt body field, fails the type check. */
export type EndpointHandlers = { [N in EndpointName]?: EndpointHandler<N> };

export function defineHandlers<T extends EndpointHandlers>(handlers: T): T {
  return handlers;
}

/** One endpoint that several areas serve: the first handler that does not pass answers. */
export function firstAnswering<N extends EndpointName>(...handlers: EndpointHandler<N>[]): EndpointHandler<N> {
  return async (ctx) => {
    for (const handler of handlers) {
      const reply = await handler(ctx);
      if (!reply.pass) return reply;
    }
    return pass();
  };
}

// --- request helpers shared by every area ------------------------------------

export function bodyOf(request: RecordedRequest): Record<string, unknown> {
  const b = request.body;
  return typeof b === 'object' && b !== null && !Array.isArray(b) ? (b as Record<string, unknown>) : {};
}

export function newToken(): string {
  return randomBytes(24).toString('base64url');
}

/** The token of a "Bearer <token>" header that the server issued, or null. */
export function bearerToken(ctx: HandlerContext): string | null {
  const match = /^Bearer (.+)$/.exec(ctx.request.headers.authorization ?? '');
  return match && ctx.state.accessTokens.includes(match[1]) ? match[1] : null;
}

export const NOT_ENCRYPTED: FakeReply = httpError(400, { code: '400', title: 'Bad request', details: 'The body must be encrypted.' });
export const UNAUTHORIZED: FakeReply = httpError(401, { code: '401', title: 'Unauthorized', details: 'The access token is not valid.' });

/** The refusal of a request that is not encrypted or carries no issued token, if any. */
export function guardEncrypted(ctx: HandlerContext): FakeReply | null {
  if (!ctx.request.encrypted) return NOT_ENCRYPTED;
  if (!bearerToken(ctx)) return UNAUTHORIZED;
  return null;
}

export function hasSession(ctx: HandlerContext, userId: unknown, sessionId?: unknown): boolean {
  return ctx.state.sessions.some((s) => String(s.userId) === String(userId) && (sessionId === undefined || s.sessionId === sessionId));
}

/** `guardEncrypted`, then the body's `userId` and `sessionId` must name a live session (else code "12"). */
export function guardSignedIn(ctx: HandlerContext): FakeReply | null {
  const refused = guardEncrypted(ctx);
  if (refused) return refused;
  const b = bodyOf(ctx.request);
  return hasSession(ctx, b.userId, b.sessionId) ? null : sessionExpired();
}
