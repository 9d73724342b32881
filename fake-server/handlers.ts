/*
 * Endpoint tables of the fake servers.
 *
 * Adding endpoints: write `fake-server/<area>/handlers.ts` exporting
 * `defineHandlers({ NAME: (ctx) => ... })`, keyed by the endpoint's name in the app's endpoint
 * map (its client picks the server, its path and method the route), and spread it into
 * `ENDPOINT_HANDLERS` below. A handler gets the recorded request (body already decrypted when
 * the app sent a `payload`), the body as `ctx.body`, the mutable `state` (seeded from
 * fixtures.ts; add fields there) and the shared secrets, and returns a reply of replies.ts.
 * An `ok(...)` reply's data must pass the endpoint's reader, so the fake and the app agree.
 */
import type { EndpointHandlers } from './define';
import { findOtherUser, pointsHandlers, verifyEmailChangeCode } from './points/handlers';
import { signinHandlers } from './signin/handlers';
import { topupHandlers, verifySaleCode } from './topup/handlers';
import { shellHandlers } from './shell/handlers';
import { signupHandlers } from './signup/handlers';
import { reportsHandlers } from './reports/handlers';

export type { FakeSecrets, Handler, HandlerContext, RecordedRequest } from './define';
export type { FakeReply } from './replies';

export const ENDPOINT_HANDLERS: EndpointHandlers = {
  ...signinHandlers,
  ...topupHandlers,
  // One route, three areas: the sale's code step first, the e-mail change's, then the sign-in code.
  VERIFY_OTP: async (ctx) => {
    const sale = await verifySaleCode(ctx);
    if (!sale.pass) return sale;
    const emailChange = verifyEmailChangeCode(ctx);
    return emailChange.pass ? signinHandlers.VERIFY_OTP(ctx) : emailChange;
  },
  ...shellHandlers,
  ...signupHandlers,
  ...reportsHandlers,
  ...pointsHandlers,
  // One route, two areas: the JomPAY report's search for another user, then the agent's own record.
  SPECIFIC_USER_DATA: async (ctx) => {
    const other = await findOtherUser(ctx);
    return other.pass ? shellHandlers.SPECIFIC_USER_DATA(ctx) : other;
  },
};
