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
import { firstAnswering, type EndpointHandlers } from './define';
import { billpayHandlers, billpaySharedHandlers } from './billpay/handlers';
import { findOtherUser, pointsHandlers, verifyEmailChangeCode } from './points/handlers';
import { signinHandlers } from './signin/handlers';
import { topupHandlers, verifySaleCode } from './topup/handlers';
import { shellHandlers } from './shell/handlers';
import { signupHandlers } from './signup/handlers';
import { reportsHandlers } from './reports/handlers';
import { comboHandlers, verifyComboPurchaseCode } from './combo/handlers';
import { findTransferReceiver, transfersHandlers, verifyTransfersCode } from './transfers/handlers';
import { accountHandlers, refundHistory, sendDeviceCode, updateOwnProfile, verifyAccountCode } from './account/handlers';
import { couponCheck, partnersHandlers, verifyCouponCode } from './partners/handlers';
import { pinsHandlers, verifyPinCode } from './pins/handlers';
import { scratchCardHandlers, vouchersHandlers, verifyVoucherCode, voucherBillPayment } from './vouchers/handlers';
import { resellersHandlers, supportHandlers } from './support/handlers';

export type { FakeSecrets, Handler, HandlerContext, RecordedRequest } from './define';
export type { FakeReply } from './replies';

export const ENDPOINT_HANDLERS: EndpointHandlers = {
  ...signinHandlers,
  ...topupHandlers,
  ...billpayHandlers,
  // One route, several areas: each answers its own requests and passes the others on.
  OPERATOR_LIST: firstAnswering(pinsHandlers.OPERATOR_LIST, billpaySharedHandlers.OPERATOR_LIST, topupHandlers.OPERATOR_LIST),
  CHECK_REQUEST: firstAnswering(vouchersHandlers.CHECK_REQUEST, pinsHandlers.CHECK_REQUEST, couponCheck, billpaySharedHandlers.CHECK_REQUEST, topupHandlers.CHECK_REQUEST),
  // The sales' code steps first, then the e-mail change's, then the sign-in code.
  VERIFY_OTP: firstAnswering(billpaySharedHandlers.VERIFY_OTP, verifySaleCode, verifyComboPurchaseCode, verifyTransfersCode, verifyCouponCode, verifyVoucherCode, verifyPinCode, verifyEmailChangeCode, verifyAccountCode, signinHandlers.VERIFY_OTP),
  ...shellHandlers,
  ...signupHandlers,
  ...reportsHandlers,
  ...pointsHandlers,
  ...comboHandlers,
  ...partnersHandlers,
  GENERATE_PIN: pinsHandlers.GENERATE_PIN,
  VOUCHER_LIST: vouchersHandlers.VOUCHER_LIST,
  TNG_PRODUCT_LIST: vouchersHandlers.TNG_PRODUCT_LIST,
  GENERATE_VOUCHER_PIN: vouchersHandlers.GENERATE_VOUCHER_PIN,
  GENERATE_TNG_PIN: vouchersHandlers.GENERATE_TNG_PIN,
  ...scratchCardHandlers,
  BILL_PAYMENT_REQUEST: firstAnswering(voucherBillPayment, billpayHandlers.BILL_PAYMENT_REQUEST),
  ...supportHandlers,
  ...resellersHandlers,
  ...transfersHandlers,
  // A transfer's receiver, the JomPAY report's search for another user, then the agent's own
  // record. The search's list reading (SPECIFIC_USER_SEARCH) shares this route, so this entry
  // answers it too.
  SPECIFIC_USER_DATA: firstAnswering(findTransferReceiver, findOtherUser, shellHandlers.SPECIFIC_USER_DATA),
  ...accountHandlers,
  // The account's own changes, then the dashboard's position; the device code, then sign-up's.
  PROFILE_UPDATE: firstAnswering(updateOwnProfile, shellHandlers.PROFILE_UPDATE),
  SEND_OTP: firstAnswering(sendDeviceCode, signupHandlers.SEND_OTP),
  MERCHANT_REFUND_USER_HISTORY: firstAnswering(refundHistory, shellHandlers.MERCHANT_REFUND_USER_HISTORY),
};
