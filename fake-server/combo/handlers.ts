// The combo packs on the fake main server: packages, orders (the hub's and by date), the
// purchase and the redeem of a line with every outcome the gate must handle, and the
// purchase's e-mail code. Bodies are checked field by field; none may carry a nonce.
import { defineHandlers, guardEncrypted, guardSignedIn, hasSession, type EndpointContext, type HandlerContext } from '../define';
import { dropConnection, fail, httpError, ok, okWithoutData, pass, sessionExpired, type FakeReply } from '../replies';
import { PASSWORD_REQUIRED_DETAILS, SALE_EMAIL_CODE, saleOutcomeOf } from '../topup/fixtures';
import {
  COMBO_SUCCESS_DETAILS,
  COUPON_MESSAGE,
  COUPON_OUTCOMES,
  COUPON_PIN,
  COUPON_REFUSED_DETAILS,
  PURCHASE_REFUSED_DETAILS,
  REDEEM_CREATED_NUMBER,
  lineOf,
  serverDate,
  type ComboLineFixture,
  type ComboPackageFixture,
} from './fixtures';

type Body = Record<string, unknown>;
/**
 * typeof gives "object" for null and for arrays too, so both are ruled out before keys are read.
 */
const isObject = (v: unknown): v is Body => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Compares names and order, so the same keys in another order fail, and so does an extra one. This
 * is how a nonce gets refused.
 */
const sameKeys = (b: Body, keys: readonly string[]) => Object.keys(b).join(',') === keys.join(',');

/**
 * Compared as JSON text, so the order of these keys is part of what the client must send.
 */
const SHOW_FILTERS = { isViewable: 1, status: 1, withDetails: true };

function agentOf(ctx: HandlerContext, userId: unknown) {
  // Ids are compared as text, so a user id may arrive as a number or a string.
  return ctx.state.agents.find((a) => String(a.record.userId) === String(userId));
}

function passwordRequired(ctx: HandlerContext, userId: unknown, categoryId: number): boolean {
  // The agent's record may hold a list of settings per category. Only an entry with exactly true
  // asks for the password; a missing list asks for none. Purchases look up category 4, airtime
  // redeems category 1.
  const list = agentOf(ctx, userId)?.record.productAuthentication;
  return Array.isArray(list) && list.some((e: Body) => e.categoryId === categoryId && e.passwordAuthentication === true);
}

/** The password rule of a sale: asked by the setting or by the outcome, refused when wrong. */
function passwordFault(ctx: HandlerContext, b: Body, isRequired: boolean): FakeReply | null {
  const agent = agentOf(ctx, b.userId);
  // Code 3 covers both a missing and a wrong password when one is needed. When none is needed,
  // leaving it out passes and a wrong one gets code 400.
  if (isRequired && b.password !== agent?.password) return fail('3', 'Failed', PASSWORD_REQUIRED_DETAILS);
  if (!isRequired && 'password' in b && b.password !== agent?.password) return fail('400', 'Failed', 'The password is not valid.');
  return null;
}

/**
 * Takes out the outcome, which would give away how the purchase ends, and cuts each product to its
 * id, name and picture.
 */
const wirePackage = ({ outcome: _outcome, productList, ...p }: ComboPackageFixture) => ({
  ...p,
  productList: productList.map(({ productId, productName, productImage }) => ({ productId, productName, productImage })),
});

const wireOrder = ({ userId: _userId, ...order }: ComboState['orders'][number]) => order;
type ComboState = HandlerContext['state']['combo'];

function lineById(ctx: HandlerContext, id: unknown): ComboLineFixture | undefined {
  for (const order of ctx.state.combo.orders) {
    // Returns the line held in the state, not a copy, so setting its status changes the order
    // itself. The id is compared strictly, so one sent as text finds nothing.
    const line = order.orderDetails.find((l) => l.packageOrderDetailsId === id);
    if (line) return line;
  }
  return undefined;
}

/** A completed purchase: a new order, its lines free. */
function placeOrder(ctx: HandlerContext, userId: number, pkg: ComboPackageFixture): void {
  const state = ctx.state.combo;
  // One date serves all the lines, which matters because the date filter reads only an order's
  // first line.
  const date = serverDate(new Date());
  state.orders.push({
    packageOrderId: state.nextOrderId++,
    packageName: pkg.packageName,
    userId,
    orderDetails: pkg.productList.map((product) => lineOf(state.nextLineId++, product, date, 'Free')),
  });
}

/**
 * emailAuthentication 1 tells the client that a code step follows, 0 that the sale is done.
 * Commission and discount are fixed, whatever the price.
 */
const saleRecord = (transactionId: number, emailAuthentication: 0 | 1) => ({ transactionId, emailAuthentication, comission: 0.5, discount: 0.25 });

export const comboHandlers = defineHandlers({
  COMBO_PACKAGE_SHOW: (ctx) => {
    const refused = guardSignedIn(ctx);
    if (refused) return refused;
    const b = ctx.body;
    // Filters are checked by their JSON text, so values, types and order must all match
    // SHOW_FILTERS.
    if (!sameKeys(b, ['userId', 'sessionId', 'filters']) || JSON.stringify(b.filters) !== JSON.stringify(SHOW_FILTERS)) return fail('400', 'Failed', 'The filters are not valid.');
    return ok(ctx.state.combo.packages.map(wirePackage), 'Packages fetched.');
  },

  COMBO_PACKAGE_HISTORY: (ctx) => {
    const refused = guardSignedIn(ctx);
    if (refused) return refused;
    const b = ctx.body;
    // Filters that are not an object become an empty one, which matches neither shape below and
    // ends in the last refusal.
    const filters = isObject(b.filters) ? b.filters : {};
    if (!sameKeys(b, ['userId', 'sessionId', 'filters'])) return fail('400', 'Failed', 'The body is not valid.');
    const mine = ctx.state.combo.orders.filter((o) => String(o.userId) === String(b.userId));
    // The exact set of keys decides which of the two lists is wanted, so the two kinds of filter
    // cannot be mixed.
    if (sameKeys(filters, ['atLeastOneRedeemableProduct', 'offset', 'limit'])) {
      if (filters.atLeastOneRedeemableProduct !== 1 || filters.offset !== 0 || filters.limit !== 30) return fail('400', 'Failed', 'The filters are not valid.');
      // One free line is enough to keep an order, and its redeemed lines are sent along with it.
      return ok(mine.filter((o) => o.orderDetails.some((l) => l.executionStatus === 'Free')).map(wireOrder), 'Orders fetched.');
    }
    if (sameKeys(filters, ['startDate', 'endDate'])) {
      const day = /^\d{4}-\d{2}-\d{2}$/;
      const { startDate, endDate } = filters;
      // The range is compared as text, which gives the right order only when both dates have the
      // full YYYY-MM-DD shape.
      if (typeof startDate !== 'string' || typeof endDate !== 'string' || !day.test(startDate) || !day.test(endDate)) return fail('400', 'Failed', 'The dates are not valid.');
      const inRange = (o: (typeof mine)[number]) => {
        // Cuts the time off, so both end days count in full. An order without lines gives an empty
        // string, which sorts before the start date and drops out.
        const bought = String(o.orderDetails[0]?.packagePurchaseDate ?? '').slice(0, 10);
        return bought >= startDate && bought <= endDate;
      };
      return ok(mine.filter(inRange).map(wireOrder), 'Orders fetched.');
    }
    return fail('400', 'Failed', 'The filters are not valid.');
  },

  COMBO_PACKAGE_PURCHASE: (ctx): FakeReply => {
    const refused = guardSignedIn(ctx);
    if (refused) return refused;
    const b = ctx.body;
    // The optional fields join the expected list only when the body has them, with password before
    // walletTypeId.
    const keys = ['userId', 'sessionId', 'packageId', 'channel', ...('password' in b ? ['password'] : []), ...('walletTypeId' in b ? ['walletTypeId'] : [])];
    if (!sameKeys(b, keys)) return fail('400', 'Failed', `The body must hold ${keys.join(', ')} in that order.`);
    if (b.channel !== 'android' && b.channel !== 'ios') return fail('400', 'Failed', 'channel must be android or ios.');
    if ('walletTypeId' in b && (!Number.isInteger(b.walletTypeId) || b.walletTypeId === 0)) return fail('400', 'Failed', 'walletTypeId must name a wallet.');
    const pkg = ctx.state.combo.packages.find((p) => p.packageId === b.packageId);
    if (!pkg) return fail('400', 'Failed', 'Unknown package.');
    // Both limits are allowed prices: 1000 can be bought, 4.99 and 1000.01 cannot.
    if (pkg.salesValue < 5 || pkg.salesValue > 1000) return fail('400', 'Failed', 'This package cannot be bought.');
    // Comes before the password check, so the connection drops whatever password was sent. Leaving
    // here also narrows the type, so the switch below covers the remaining outcomes without a
    // default.
    if (pkg.outcome === 'dropped') return dropConnection();
    const fault = passwordFault(ctx, b, passwordRequired(ctx, b.userId, 4) || pkg.outcome === 'password');
    if (fault) return fault;
    const userId = Number(b.userId);
    // Taken only after the checks, so a faulty body uses up no number; a purchase refused by its
    // outcome does.
    const transactionId = ctx.state.combo.nextTransactionId++;
    switch (pkg.outcome) {
      case 'emailCode':
        // Nothing is ordered yet: verifyComboPurchaseCode places the order once the code is right.
        // There is one entry per user, so a second purchase replaces the first one waiting.
        ctx.state.combo.awaitingCode[String(userId)] = { packageId: pkg.packageId, transactionId };
        return ok([saleRecord(transactionId, 1)], 'A code was sent to your e-mail.');
      case 'refused':
        return fail('6', 'Failed', PURCHASE_REFUSED_DETAILS);
      case 'created':
        // No order is placed here, so the history stays as it was.
        return { body: { status: 201, code: '201', title: 'Created', details: 'The purchase is waiting for approval.', data: [saleRecord(transactionId, 0)], timestamp: Math.floor(Date.now() / 1000) } };
      case 'serverError':
        return httpError(500, { code: '500', title: 'Server error', details: 'The server could not complete the request.' });
      // By now passwordFault has accepted the password, so this outcome ends like a plain success.
      case 'password':
      case 'success':
        placeOrder(ctx, userId, pkg);
        return ok([saleRecord(transactionId, 0)], COMBO_SUCCESS_DETAILS);
    }
  },

  COMBO_PACKAGE_REDEEM: (ctx): FakeReply => {
    const refused = guardSignedIn(ctx);
    if (refused) return refused;
    const b = ctx.body;
    const keys = ['userId', 'sessionId', 'executionData', 'channel', 'packageOrderDetailsId', 'executedProductId', ...('password' in b ? ['password'] : [])];
    if (!sameKeys(b, keys)) return fail('400', 'Failed', `The body must hold ${keys.join(', ')} in that order.`);
    const execution = isObject(b.executionData) ? b.executionData : {};
    // Digits only, so a plus sign or a space is refused, and so is a second field beside the
    // number.
    if (!sameKeys(execution, ['mobileNo']) || typeof execution.mobileNo !== 'string' || !/^[0-9]+$/.test(execution.mobileNo)) return fail('400', 'Failed', 'executionData must hold the number.');
    if (b.channel !== 'android' && b.channel !== 'ios') return fail('400', 'Failed', 'channel must be android or ios.');
    const line = lineById(ctx, b.packageOrderDetailsId);
    if (!line) return fail('400', 'Failed', 'Unknown order line.');
    // This covers "Pending" as well as "Success", so a line under way cannot be redeemed again.
    if (line.executionStatus !== 'Free') return fail('400', 'Failed', 'This product was already redeemed.');
    const transactionId = ctx.state.combo.nextTransactionId++;
    const now = Math.floor(Date.now() / 1000);

    if (line.packageProductCategoryId === 13) {
      const agent = agentOf(ctx, b.userId);
      if (execution.mobileNo !== agent?.record.mobileNo) return fail('400', 'Failed', "A coupon is sent to the agent's own number.");
      // The client must send the line's reference as the product, for example 801, and a coupon
      // redeem takes no password at all.
      if (b.executedProductId !== line.packageProductReference2 || 'password' in b) return fail('400', 'Failed', 'The coupon product is not valid.');
      const outcome = COUPON_OUTCOMES[line.packageProductReference2 as keyof typeof COUPON_OUTCOMES] ?? 'success';
      // Returns before the status changes, so a refused coupon stays "Free" and can be tried
      // again.
      if (outcome === 'refused') return fail('400', 'Failed', COUPON_REFUSED_DETAILS);
      line.executionStatus = 'Success';
      // Two records in a fixed order: the transaction first, then the message with the PIN.
      const data = [{ transactionId }, { message: COUPON_MESSAGE, coupon: COUPON_PIN }];
      if (outcome === 'created') return { body: { status: 201, code: '201', title: 'Created', details: 'The coupon is on its way.', data, timestamp: now } };
      return ok(data, COMBO_SUCCESS_DETAILS);
    }

    if (line.packageProductCategoryId !== 1) return fail('400', 'Failed', 'This product is not redeemed in the app.');
    // The product comes from the top-up state, not from the combo's own list, and must be airtime
    // of the line's country. A line marked MY cannot be redeemed with a BD product.
    const product = ctx.state.topup.products.find((p) => p.productId === b.executedProductId && p.productCategoryId === 1 && p.isoAlpha2Code === line.packageProductIsoAlpha2Code);
    if (!product) return fail('400', 'Failed', "The product is not an airtime product of the line's country.");
    const number = execution.mobileNo;
    // A local number may begin with the same digits as the code, so the length is tested too. With
    // code 88, 8801700000201 has 13 digits and is refused, while 01700000201 passes.
    if (number.startsWith(product.countryCode) && number.length > 11) return fail('400', 'Failed', 'The number must be sent without its dialling code.');
    // The one number special to combos is tested first; the others share the outcomes of the
    // top-up sale.
    const outcome = number === REDEEM_CREATED_NUMBER ? 'created' : saleOutcomeOf(number);
    if (outcome === 'dropped') return dropConnection();
    const fault = passwordFault(ctx, b, passwordRequired(ctx, b.userId, 1) || outcome === 'password');
    if (fault) return fault;
    // The refused and serverError cases leave the line "Free" for another try; the others mark it
    // redeemed before they answer.
    switch (outcome) {
      case 'refused':
        return fail('6', 'Failed', PURCHASE_REFUSED_DETAILS);
      case 'serverError':
        return httpError(500, { code: '500', title: 'Server error', details: 'The server could not complete the request.' });
      case 'noData':
        line.executionStatus = 'Success';
        return okWithoutData(COMBO_SUCCESS_DETAILS);
      case 'emailCode':
        // Unlike a purchase, the redeem takes effect before the code is entered.
        line.executionStatus = 'Success';
        // The top-up code step answers it ("recharge-request").
        ctx.state.topup.awaitingCode[String(b.userId)] = { transactionId, points: 0 };
        return ok([saleRecord(transactionId, 1)], 'A code was sent to your e-mail.');
      case 'created':
        line.executionStatus = 'Success';
        return { body: { status: 201, code: '201', title: 'Created', details: 'Your Top Up request is being processed.', data: [saleRecord(transactionId, 0)], timestamp: now } };
      // Also takes the password outcome, whose password was checked above.
      default:
        line.executionStatus = 'Success';
        return ok([saleRecord(transactionId, 0)], 'Your Top Up request has been Submitted Successfully.');
    }
  },
});

/** The purchase's e-mail code ("kelvo-dialer"); other purposes belong to other areas. */
export function verifyComboPurchaseCode(ctx: EndpointContext<'VERIFY_OTP'>): FakeReply {
  const b = ctx.body;
  if (b.purpose !== 'kelvo-dialer') return pass();
  const refused = guardEncrypted(ctx) ?? (hasSession(ctx, b.userId) ? null : sessionExpired());
  if (refused) return refused;
  // The entry written by the emailCode purchase, found by user id as text.
  const waiting = ctx.state.combo.awaitingCode[String(b.userId)];
  // A coupon sale shares the purpose: without a purchase waiting, it is that one's code.
  if (!waiting) return pass();
  if (b.otp !== SALE_EMAIL_CODE) return fail('400', 'Failed!', 'The code is not valid.');
  // Removed only after a right code, so a wrong one can be tried again, and gone before the order
  // is placed, so the same purchase cannot be confirmed twice.
  delete ctx.state.combo.awaitingCode[String(b.userId)];
  const pkg = ctx.state.combo.packages.find((p) => p.packageId === waiting.packageId);
  if (pkg) placeOrder(ctx, Number(b.userId), pkg);
  // Carries the transaction id given out when the purchase was made, now with emailAuthentication
  // 0.
  return ok([saleRecord(waiting.transactionId, 0)], COMBO_SUCCESS_DETAILS);
}
