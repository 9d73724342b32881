// Partner services on the fake main server. The coupon lists and the coupon check share their
// paths with other areas: each handler answers only its own requests and passes the others on.
import { AppConstants } from '../../core/constants';
import { defineHandlers, guardSignedIn, hasSession, type HandlerContext } from '../define';
import { delayed, dropConnection, fail, httpError, ok, okWithoutData, pass, sessionExpired, type FakeReply } from '../replies';
import {
  AGENT_AT_ZERO,
  BARVONA_CATEGORY,
  CHANNELS,
  COUPON_EMAIL_CODE,
  COUPON_OUTCOME_BY_PRODUCT,
  couponOf,
  couponOffers,
  hiddenCouponOffers,
  EXPIRING_CHECK_PRODUCT_ID,
  HOICHOI_CATEGORY,
  NEARBY_AGENTS,
  PROMOTION,
  PROMOTION_COUPON,
  TRIVOLO_CATEGORY,
} from './fixtures';

type Body = Record<string, unknown>;

/**
 * A `requestType` outside this list makes `couponCheck` pass, so the next handler of the
 * CHECK_REQUEST chain gets the request.
 */
const COUPON_REQUEST_TYPES = ['HOICHOI', 'BARVONA'];

/**
 * Reads `filters.categoryId` without trusting the shape: missing, null or plain-text filters give
 * undefined, which equals no category, so `offersOf` passes.
 */
function categoryOf(body: Body): unknown {
  const filters = body.filters;
  return typeof filters === 'object' && filters !== null ? (filters as Body).categoryId : undefined;
}

/**
 * Builds the list handler of one category. The category is compared before the guard runs, so
 * another area's request is passed on even when it has no session here; the other order would
 * refuse it. The comparison is strict: 13 matches, the text "13" does not.
 */
function offersOf(category: number) {
  return (ctx: HandlerContext & { body: Body }): FakeReply => {
    if (categoryOf(ctx.body) !== category) return pass();
    const refused = guardSignedIn(ctx);
    if (refused) return refused;
    if (ctx.body.addCommission !== 'yes' || typeof ctx.body.nonce !== 'string') return fail('400', 'Failed', 'Required fields are missing.');
    return ok(couponOffers()[category], 'Offers.');
  };
}

/**
 * Ids are compared as text, so 1301 and "1301" find the same offer. The hidden offers are searched
 * too, which lets a test check or sell products that the lists leave out.
 */
const offerById = (productId: unknown) =>
  [...Object.values(couponOffers()).flat(), ...hiddenCouponOffers()].find((o) => String(o.productId) === String(productId));

/** The coupon check: no amount and no nonce; the points are the offer's price after commission. */
function couponCheck(ctx: HandlerContext & { body: Body }): FakeReply {
  if (!COUPON_REQUEST_TYPES.includes(String(ctx.body.requestType))) return pass();
  const refused = guardSignedIn(ctx);
  if (refused) return refused;
  // Presence alone counts, so even `amount: null` is refused.
  if ('amount' in ctx.body || 'nonce' in ctx.body) return fail('400', 'Failed', 'The coupon check takes no amount or nonce.');
  // This comes after the guard, so a request with a perfectly live session still gets the expired
  // answer for product 1399.
  if (Number(ctx.body.productId) === EXPIRING_CHECK_PRODUCT_ID) return sessionExpired();
  const found = offerById(ctx.body.productId);
  if (!found || String(found.currencyId) !== String(ctx.body.currencyId)) return fail('404', 'Failed', 'Unknown coupon.');
  const balance = ctx.state.balances[String(ctx.body.userId)];
  // For offer 1801 this gives amount 10 and 9.5 to deduct. A user without a balance entry gets no
  // `walletDetails` at all, while one with an empty wallet list gets the empty list.
  return ok([{ amount: found.productValue, deductibleAmountInOriginCurrency: found.productSalesValueAfterCommission, ...(balance ? { walletDetails: balance.walletDetails } : {}) }], 'Checked.');
}

/**
 * The order is part of the contract: `couponSale` compares the joined key names, with the optional
 * ones last and `password` before `walletTypeId`.
 */
const COUPON_FIELDS = ['userId', 'sessionId', 'productId', 'productCategoryId', 'amount', 'channel'];
const COUPON_OPTIONAL = ['password', 'walletTypeId'];

/**
 * Looks for a category 4 entry that asks for the password in the agent's own record. User 1901 has
 * one, so each of that agent's sales needs it; an unknown user or a record without the list gives
 * false.
 */
function passwordRequired(ctx: HandlerContext, userId: unknown): boolean {
  const list = ctx.state.agents.find((a) => String(a.record.userId) === String(userId))?.record.productAuthentication;
  return Array.isArray(list) && list.some((e: Body) => e.categoryId === 4 && e.passwordAuthentication === true);
}

/**
 * The current time in milliseconds, written in base 36: a clock value of 1295 would give "CPZZ".
 */
const couponTransactionId = () => `CP${Date.now().toString(36).toUpperCase()}`;

/** A completed coupon sale: the transaction in data[0], the instruction and PIN in data[1]. */
const couponSold = (productId: unknown, transactionId = couponTransactionId()): FakeReply =>
  ok([{ transactionId, emailAuthentication: 0 }, couponOf(productId)], 'Coupon generated.');

/** `CouponConfirmRequest`, checked field by field and in order, for the coupons of one category. */
function couponSale(category: number) {
  return (ctx: HandlerContext & { body: Body }): FakeReply => {
    const refused = guardSignedIn(ctx);
    if (refused) return refused;
    const b = ctx.body;
    const keys = Object.keys(b);
    // Optional fields are expected only when sent. A body with just `walletTypeId` added must hold
    // the six fixed fields and then that one; a missing, extra or reordered field changes the
    // joined text and is refused.
    const expected = [...COUPON_FIELDS, ...COUPON_OPTIONAL.filter((k) => k in b)];
    if (keys.join() !== expected.join()) return fail('400', 'Failed', `The coupon body must hold ${expected.join(', ')} in order.`);
    if (!['ios', 'android'].includes(String(b.channel))) return fail('400', 'Failed', 'Unknown channel.');
    // Zero does not stand for "no wallet": a sale without a chosen wallet must leave the field
    // out.
    if ('walletTypeId' in b && (typeof b.walletTypeId !== 'number' || b.walletTypeId === 0)) return fail('400', 'Failed', 'walletTypeId must name a wallet.');
    const found = offerById(b.productId);
    // The category must match both the offer and this endpoint, so a Barvona offer cannot be sold
    // through the Hoichoi call. The amount is the plain `productValue` as a number: 1801 sells for
    // 10, not for 12, 9.5 or the text "10".
    if (!found || found.productCategoryId !== category || b.productCategoryId !== category || b.amount !== found.productValue) return fail('404', 'Failed', 'Unknown coupon.');
    const outcome = COUPON_OUTCOME_BY_PRODUCT[Number(b.productId)];
    // A password that was sent is checked even when nothing asked for it. Once it matches, the
    // 'password' outcome has no case of its own below and ends as an ordinary sale.
    if (passwordRequired(ctx, b.userId) || outcome === 'password' || 'password' in b) {
      if (b.password !== passwordOf(ctx, b.userId)) return fail('3', 'Failed', 'Please give your transaction password.');
    }
    switch (outcome) {
      case 'emailCode': {
        const transactionId = couponTransactionId();
        // Kept by user id, so a newer sale replaces one still waiting. The transaction id is
        // stored because `verifyCouponCode` must answer with the same one.
        ctx.state.partners.awaitingCode[String(b.userId)] = { productId: b.productId, transactionId };
        // Only the transaction is sent, with `emailAuthentication` 1; the coupon itself follows
        // after the code.
        return ok([{ transactionId, emailAuthentication: 1 }], 'A code was sent to your e-mail.');
      }
      case 'refused':
        return fail('6', 'Failed', "You don't have sufficient balance.");
      case 'dropConnection':
        return dropConnection();
      case 'httpError':
        return httpError(500);
      case 'withoutData':
        return okWithoutData('Coupon generated.');
      case 'created':
        // The body of a normal sale with just its status and code replaced, so the coupon data is
        // still there.
        return { body: { ...(couponSold(b.productId).body as Body), status: 201, code: '201' } };
      case 'slow':
        return delayed(1500, couponSold(b.productId));
      default:
        return couponSold(b.productId);
    }
  };
}

/** The e-mail code of a coupon sale: the reply has the sale's own shape. */
export function verifyCouponCode(ctx: HandlerContext & { body: Body }): FakeReply {
  // The purpose tells coupon codes from the others on the VERIFY_OTP route. Past this line each
  // path answers, so handlers later in that chain do not see requests with this purpose.
  if (ctx.body.purpose !== 'kelvo-dialer') return pass();
  // No session id is given, so one live session of the user is enough.
  if (!hasSession(ctx, ctx.body.userId)) return sessionExpired();
  const waiting = ctx.state.partners.awaitingCode[String(ctx.body.userId)];
  // A wrong code leaves the sale waiting, so the user can try again.
  if (!waiting || ctx.body.otp !== COUPON_EMAIL_CODE) return fail('400', 'Failed!', 'The code is not valid.');
  // Removing the entry makes the code good for one use; sending it again finds nothing waiting and
  // fails.
  delete ctx.state.partners.awaitingCode[String(ctx.body.userId)];
  return couponSold(waiting.productId, waiting.transactionId);
}

/**
 * Built from the Host header so that links lead back to the address the client used, port
 * included.
 */
const hostOf = (ctx: HandlerContext) => `http://${ctx.request.headers.host ?? '127.0.0.1'}/`;

function passwordOf(ctx: HandlerContext, userId: unknown): string | undefined {
  return ctx.state.agents.find((a) => String(a.record.userId) === String(userId))?.password;
}

/** A plain JSON reply of the sales-and-earn partner calls. */
const plain = (body: Body): FakeReply => ({ body, plainData: true });

type TovikConfig = 'BD' | 'MY';
/**
 * Only the exact text "MY" selects Malaysia; other values, or none, count as "BD".
 */
const configOf = (body: Body): TovikConfig => (body.tovikConfig === 'MY' ? 'MY' : 'BD');

/**
 * The guard's own refusal is replaced by the partner's plain shape, so a missing token and an
 * expired session both read as code 401. The two configurations keep separate lists: a user
 * registered under BD still gets `register` 0 under MY.
 */
function isAgent(ctx: HandlerContext & { body: Body }): FakeReply {
  if (guardSignedIn(ctx)) return plain({ code: 401, message: 'Unauthorized' });
  const registered = ctx.state.partners.tovikRegistered[configOf(ctx.body)].includes(Number(ctx.body.userId));
  return plain({ code: 200, register: registered ? 1 : 0 });
}

/**
 * `referenceKey` must repeat the user id, compared as text. The id is stored as a number because
 * `isAgent` looks it up as one.
 */
function registration(ctx: HandlerContext & { body: Body }): FakeReply {
  if (guardSignedIn(ctx)) return plain({ code: 401, message: 'Unauthorized' });
  if (typeof ctx.body.password !== 'string' || String(ctx.body.referenceKey) !== String(ctx.body.userId)) return plain({ code: 422, message: 'Invalid registration.' });
  ctx.state.partners.tovikRegistered[configOf(ctx.body)].push(Number(ctx.body.userId));
  return plain({ code: 201 });
}

/**
 * Needs a live session but does not consult the registration lists; the configuration travels on
 * in the page's query.
 */
function autoLogin(ctx: HandlerContext & { body: Body }): FakeReply {
  if (guardSignedIn(ctx)) return plain({ code: 401, message: 'Unauthorized' });
  return plain({ code: 200, data: { url: `${hostOf(ctx)}partner/tovik?config=${configOf(ctx.body)}` } });
}

const MY_IS_AGENT_FIELDS = ['access_token', 'msisdn', 'username', 'country_code', 'organization_bound', 'register_source'];
/**
 * The fields of the agent check with `full_name` and `password` inserted after `username`;
 * `malaysiaRefusal` compares them in this order.
 */
const MY_REGISTRATION_FIELDS = ['access_token', 'msisdn', 'username', 'full_name', 'password', 'country_code', 'organization_bound', 'register_source'];

/**
 * The Malaysian partner's own server: plain JSON with its merchant token and its fields in order.
 * None of the service's tokens or body layer belong here: such a request is turned away.
 */
function malaysiaRefusal(ctx: HandlerContext & { body: Body }, fields: string[]): FakeReply | null {
  if ('authorization' in ctx.request.headers || 'payload' in ctx.body) return plain({ code: 400, message: 'Plain JSON without Authorization expected.' });
  const b = ctx.body;
  const token = AppConstants.TOVIK_MY_MARCHENT_TOKEN;
  if (token === '' || b.access_token !== token) return plain({ code: 401, message: 'Unknown merchant.' });
  if (Object.keys(b).join() !== fields.join() || b.organization_bound !== 'yes' || b.register_source !== 'Kelvo_App') {
    return plain({ code: 422, message: `The body must hold ${fields.join(', ')} in order.` });
  }
  return null;
}

/**
 * Looks up user names in `tovikMyRegistered`, a list apart from `tovikRegistered`, so a
 * registration made through the main server does not show here.
 */
function malaysiaIsAgent(ctx: HandlerContext & { body: Body }): FakeReply {
  const refused = malaysiaRefusal(ctx, MY_IS_AGENT_FIELDS);
  if (refused) return refused;
  return plain({ code: 200, status: ctx.state.partners.tovikMyRegistered.includes(String(ctx.body.username)) ? 1 : 0 });
}

function malaysiaRegistration(ctx: HandlerContext & { body: Body }): FakeReply {
  const refused = malaysiaRefusal(ctx, MY_REGISTRATION_FIELDS);
  if (refused) return refused;
  if (typeof ctx.body.password !== 'string' || ctx.body.password === '') return plain({ code: 422, message: 'A password is required.' });
  ctx.state.partners.tovikMyRegistered.push(String(ctx.body.username));
  return plain({ code: 201 });
}

/**
 * `couponCheck` and `verifyCouponCode` are left out of this table because their routes are shared;
 * handlers.ts places them in its `firstAnswering` chains.
 */
export const partnersHandlers = defineHandlers({
  HOICHOI_OFFER_LIST: offersOf(HOICHOI_CATEGORY),
  BARVONA_OFFER_LIST: offersOf(BARVONA_CATEGORY),
  TRIVOLO_OFFER_LIST: offersOf(TRIVOLO_CATEGORY),

  HOICHOI_CONFIRM_COUPON: couponSale(HOICHOI_CATEGORY),
  BARVONA_CONFIRM_COUPON: couponSale(BARVONA_CATEGORY),
  TRIVOLO_CONFIRM_COUPON: couponSale(TRIVOLO_CATEGORY),

  HOICHOI_GET_PROMOTIONS: (ctx) => {
    const refused = guardSignedIn(ctx);
    if (refused) return refused;
    // The types matter: the product id must be the text "279", the category the number 13.
    if (ctx.body.productId !== '279' || ctx.body.productCategoryId !== HOICHOI_CATEGORY || ctx.body.channel !== 'android') return fail('400', 'Failed', 'Unknown promotion product.');
    return ok([[PROMOTION]], 'Promotions.');
  },

  // A claim is not recorded in the state, so repeating it returns the same coupon.
  HOICHOI_PROMOTIONS_EXECUTE: (ctx) => {
    const refused = guardSignedIn(ctx);
    if (refused) return refused;
    if (ctx.body.promotionId !== PROMOTION.promotionId || ctx.body.channel !== 'android') return fail('404', 'Failed', 'This promotion has ended.');
    return ok([PROMOTION_COUPON], 'Promotion claimed.');
  },

  // The one handler in this table on the main server that asks for encryption but neither a token
  // nor a session.
  CHANNEL_LIST: (ctx) => {
    if (!ctx.request.encrypted) return fail('400', 'Bad request', 'The body must be encrypted.');
    if (Object.keys(ctx.body).length > 0) return fail('400', 'Failed', 'The channel list takes an empty body.');
    return ok(CHANNELS, 'Channels.');
  },

  BARVONA_APP_LOGIN: (ctx) => {
    const refused = guardSignedIn(ctx);
    if (refused) return refused;
    // The guard compares user ids as text and would accept a number; this call insists on a
    // string.
    if (typeof ctx.body.userId !== 'string' || !['customer', 'agent'].includes(String(ctx.body.role)) || 'nonce' in ctx.body) {
      return fail('400', 'Failed', 'Invalid app login.');
    }
    return ok([{ redirect_url: `${hostOf(ctx)}partner/ledger/home?role=${String(ctx.body.role)}` }], 'Signed in.');
  },

  CHECK_PASSWORD: (ctx) => {
    const refused = guardSignedIn(ctx);
    if (refused) return refused;
    return ctx.body.password !== '' && ctx.body.password === passwordOf(ctx, ctx.body.userId) ? ok([], 'Password matched.') : fail('401', 'Failed', 'The password is not correct.');
  },

  TOVIK_ALL_CHECK_AGENT_REGISTRATION: isAgent,
  TOVIK_ALL_REF_USER_REGISTRATION: registration,
  TOVIK_ALL_REF_AUTO_LOGIN: autoLogin,
  TOVIK_MY_ALL_CHECK_AGENT_REGISTRATION: isAgent,
  TOVIK_MY_ALL_REF_USER_REGISTRATION: registration,
  TOVIK_MY_ALL_REF_AUTO_LOGIN: autoLogin,
  TOVIK_MY_CHECK_AGENT_REGISTRATION: malaysiaIsAgent,
  TOVIK_MY_REF_USER_REGISTRATION: malaysiaRegistration,

  CARD_NEARBY_AGENTS: (ctx) => {
    const refused = guardSignedIn(ctx);
    if (refused) return refused;
    // Both coordinates must be exactly 0 to count as "no position"; a point with only one zero
    // gets the ordinary list.
    const { latitude, longitude } = ctx.body;
    if (typeof latitude !== 'number' || typeof longitude !== 'number' || 'nonce' in ctx.body || 'channel' in ctx.body) return fail('400', 'Failed', 'Invalid position.');
    // The reply to the request without a position comes late, after the real one.
    if (latitude === 0 && longitude === 0) return { ...ok([AGENT_AT_ZERO], 'Agents.'), delayMs: 1000 };
    return ok(NEARBY_AGENTS, 'Agents.');
  },
});

export { couponCheck };
