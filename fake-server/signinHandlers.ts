// Endpoints of the sign-in road on the fake main API. Every one wants an encrypted body and an
// access token issued by `auth/token`; the signed-in ones also want a live session.
import { randomBytes } from 'node:crypto';
import { bearerToken, fail, ok, type HandlerContext, type FakeReply, type HandlerTable } from './handlers';
import { BANNER_ROWS, DASHBOARD_MENU_ROWS, EXPIRING_USER_IDS, WRONG_PASSWORD_DETAILS } from './signinFixtures';

const notEncrypted: FakeReply = { status: 400, body: { status: 400, code: '400', title: 'Bad request', details: 'The body must be encrypted.', data: null } };
const unauthorized: FakeReply = { status: 401, body: { status: 401, code: '401', title: 'Unauthorized', details: 'The access token is not valid.', data: null } };
const expired = () => fail('12', 'Session expired', 'Your session has expired. Please sign in again.', 401);

function bodyOf(ctx: HandlerContext): Record<string, unknown> {
  const b = ctx.request.body;
  return typeof b === 'object' && b !== null && !Array.isArray(b) ? (b as Record<string, unknown>) : {};
}

/** The refusal of a request that is not encrypted or carries no issued token, if any. */
function guard(ctx: HandlerContext): FakeReply | null {
  if (!ctx.request.encrypted) return notEncrypted;
  if (!bearerToken(ctx)) return unauthorized;
  return null;
}

function hasSession(ctx: HandlerContext, userId: unknown, sessionId?: unknown): boolean {
  return ctx.state.sessions.some((s) => String(s.userId) === String(userId) && (sessionId === undefined || s.sessionId === sessionId));
}

/** A fresh session for the agent and the record that carries it. */
function openSession(ctx: HandlerContext, record: Record<string, unknown> & { userId: number }) {
  const sessionId = `session-${record.userId}-${randomBytes(6).toString('hex')}`;
  ctx.state.sessions.push({ userId: record.userId, sessionId });
  return { ...record, sessionId };
}

export const signinHandlers: HandlerTable = {
  'POST /api/login': (ctx) => {
    const refused = guard(ctx);
    if (refused) return refused;
    const b = bodyOf(ctx);
    const agent = ctx.state.agents.find((a) => a.username === b.username && a.password === b.password);
    if (!agent || b.appName !== 'agent') return fail('401', 'Failed', WRONG_PASSWORD_DETAILS);
    // An account that confirms by e-mail gets its session only with the accepted code.
    if (agent.emailCode) return ok([{ ...agent.record, sessionId: '' }], 'A code was sent to your e-mail.');
    return ok([openSession(ctx, agent.record)], 'Signed in.');
  },

  'POST /api/verify-otp': (ctx) => {
    const refused = guard(ctx);
    if (refused) return refused;
    const b = bodyOf(ctx);
    const agent = ctx.state.agents.find((a) => String(a.record.userId) === b.userId);
    if (!agent?.emailCode || b.purpose !== 'login' || b.otp !== agent.emailCode) {
      return fail('400', 'Failed', 'The code is not valid.');
    }
    return ok([openSession(ctx, agent.record)], 'Code accepted.');
  },

  'POST /api/get-user-menu-info': (ctx) => {
    const refused = guard(ctx);
    if (refused) return refused;
    const b = bodyOf(ctx);
    if (!hasSession(ctx, b.userId, b.sessionId)) return expired();
    return ok(DASHBOARD_MENU_ROWS, 'Menu fetched.');
  },

  'POST /api/banner-images': async (ctx) => {
    const refused = guard(ctx);
    if (refused) return refused;
    const userId = bodyOf(ctx).userId;
    if (EXPIRING_USER_IDS.some((id) => String(id) === String(userId))) {
      // Late enough to arrive after the chain has routed the agent onward.
      await new Promise((r) => setTimeout(r, 1500));
      return expired();
    }
    if (!hasSession(ctx, userId)) return expired();
    return ok(BANNER_ROWS, 'Banners fetched.');
  },

  'POST /api/logout': (ctx) => {
    const refused = guard(ctx);
    if (refused) return refused;
    const b = bodyOf(ctx);
    if (!hasSession(ctx, b.userId, b.sessionId)) return expired();
    ctx.state.sessions = ctx.state.sessions.filter((s) => !(String(s.userId) === String(b.userId) && s.sessionId === b.sessionId));
    return ok(null, 'Signed out.');
  },

  'POST /api/app-token-update': (ctx) => {
    const refused = guard(ctx);
    if (refused) return refused;
    const b = bodyOf(ctx);
    if (!hasSession(ctx, b.userId, b.sessionId)) return expired();
    return ok(null, 'Token updated.');
  },
};
