// Endpoints of the sign-in road on the fake servers. Every main-server one wants an encrypted
// body and an access token issued by `auth/token`; the signed-in ones also want a live session.
import { randomBytes } from 'node:crypto';
import { defineHandlers, guardEncrypted, guardSignedIn, hasSession, newToken, type HandlerContext } from '../define';
import { fail, httpError, ok, sessionExpired } from '../replies';
import { EXPIRING_USER_IDS, WRONG_PASSWORD_DETAILS } from './fixtures';
import { originOf, shellBannerRows, shellMenuRows } from '../shell/fixtures';

/** A fresh session for the agent and the record that carries it. */
function openSession(ctx: HandlerContext, record: Record<string, unknown> & { userId: number }) {
  const sessionId = `session-${record.userId}-${randomBytes(6).toString('hex')}`;
  ctx.state.sessions.push({ userId: record.userId, sessionId });
  return { ...record, sessionId };
}

export const signinHandlers = defineHandlers({
  AUTH_TOKEN: (ctx) => {
    if (!ctx.request.encrypted) return httpError(400, { code: '400', title: 'Bad request', details: 'The body must be encrypted.' });
    const b = ctx.body;
    if (b.clientId !== 'kelvo-app' || b.clientSecret !== ctx.secrets.CLIENT_SECRET || b.grantType !== 'client_credentials') {
      return httpError(401, { code: '401', title: 'Unauthorized', details: 'The client credentials are not valid.' });
    }
    const access_token = newToken();
    ctx.state.accessTokens.push(access_token);
    // apiAuth never decrypts: this reply's data is plain JSON.
    return { ...ok([{ access_token, token_type: 'Bearer', expires_in: 3600 }], 'Token issued.'), plainData: true };
  },

  LOGIN: (ctx) => {
    const refused = guardEncrypted(ctx);
    if (refused) return refused;
    const b = ctx.body;
    const agent = ctx.state.agents.find((a) => a.username === b.username && a.password === b.password);
    if (!agent || b.appName !== 'agent') return fail('401', 'Failed', WRONG_PASSWORD_DETAILS);
    // An account that confirms by e-mail gets its session only with the accepted code.
    if (agent.emailCode) return ok([{ ...agent.record, sessionId: '' }], 'A code was sent to your e-mail.');
    return ok([openSession(ctx, agent.record)], 'Signed in.');
  },

  VERIFY_OTP: (ctx) => {
    const refused = guardEncrypted(ctx);
    if (refused) return refused;
    const b = ctx.body;
    const agent = ctx.state.agents.find((a) => String(a.record.userId) === b.userId);
    if (!agent?.emailCode || b.purpose !== 'login' || b.otp !== agent.emailCode) return fail('400', 'Failed', 'The code is not valid.');
    return ok([openSession(ctx, agent.record)], 'Code accepted.');
  },

  DASHBOARD_MENU: (ctx) => guardSignedIn(ctx) ?? ok(shellMenuRows(originOf(ctx)), 'Menu fetched.'),

  SLIDER_IMAGE: async (ctx) => {
    const refused = guardEncrypted(ctx);
    if (refused) return refused;
    const { userId } = ctx.body;
    if (EXPIRING_USER_IDS.some((id) => String(id) === String(userId))) {
      // Late enough to arrive after the chain has routed the agent onward.
      await new Promise((r) => setTimeout(r, 1500));
      return sessionExpired();
    }
    if (!hasSession(ctx, userId)) return sessionExpired();
    return ok(shellBannerRows(originOf(ctx)), 'Banners fetched.');
  },

  BALANCE_CHECK: (ctx) => {
    const refused = guardEncrypted(ctx);
    if (refused) return refused;
    const b = ctx.body;
    const session = ctx.state.sessions.find((s) => String(s.userId) === String(b.userId) && s.sessionId === b.sessionId);
    const balance = session && ctx.state.balances[String(session.userId)];
    if (!balance) return sessionExpired();
    const { inAppNotificationCount, ...data } = balance;
    return ok([data], 'Balance fetched.', { inAppNotificationCount });
  },

  LOGOUT: (ctx) => {
    const refused = guardSignedIn(ctx);
    if (refused) return refused;
    const b = ctx.body;
    ctx.state.sessions = ctx.state.sessions.filter((s) => !(String(s.userId) === String(b.userId) && s.sessionId === b.sessionId));
    return ok(null, 'Signed out.');
  },

  TOKEN_UPDATE: (ctx) => {
    const refused = guardSignedIn(ctx);
    if (refused) return refused;
    // An empty token would silence the agent's phone: the app must never send one.
    if (typeof ctx.body.appToken !== 'string' || ctx.body.appToken === '') return fail('400', 'Failed', 'The token is missing.');
    return ok(null, 'Token updated.');
  },

  SUPPORT_AUTH_TOKEN: ({ body: b, state, secrets }) => {
    if (
      b.grant_type !== 'password' || b.client_id !== 47 || b.client_secret !== secrets.SUPPORT_CLIENT_SECRET ||
      b.username !== 'kelvo' || b.password !== secrets.SUPPORT_PASSWORD || b.scope !== 'api'
    ) {
      return { status: 401, body: { error: 'invalid_client', message: 'Client authentication failed.' } };
    }
    const access_token = newToken();
    state.supportTokens.push(access_token);
    return { body: { token_type: 'Bearer', access_token, expires_in: 31536000 }, checked: true };
  },
});

