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
import { billpayHandlers, billpaySharedHandlers } from './billpay/handlers';
import { signinHandlers } from './signin/handlers';
import { shellHandlers } from './shell/handlers';

export type { FakeSecrets, Handler, HandlerContext, RecordedRequest } from './define';
export type { FakeReply } from './replies';

export const ENDPOINT_HANDLERS: EndpointHandlers = {
  ...signinHandlers,
  ...billpayHandlers,
  OPERATOR_LIST: billpaySharedHandlers.OPERATOR_LIST,
  CHECK_REQUEST: billpaySharedHandlers.CHECK_REQUEST,
  ...shellHandlers,
};
