// The top-up sales on the fake main server: lists, the check, the sale with every outcome the
// gate must handle, the sale's e-mail code and the password settings. Every one wants an
// encrypted body, an issued token and a live session.
import { defineHandlers, guardEncrypted, guardSignedIn, hasSession, type EndpointContext, type HandlerContext } from '../define';
import { delayed, dropConnection, fail, httpError, ok, okWithoutData, pass, sessionExpired, type FakeReply } from '../replies';
import {
  CATEGORY_ROWS,
  COUNTRY_CODE_ALIASES,
  INSUFFICIENT_BALANCE_DETAILS,
  PASSWORD_REQUIRED_DETAILS,
  SALE_EMAIL_CODE,
  SALE_SUCCESS_DETAILS,
  SLOW_SALE_MS,
  saleOutcomeOf,
  type TopUpProductFixture,
} from './fixtures';

type Body = Record<string, unknown>;

const isObject = (v: unknown): v is Body => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Copies the row without its `list` tag, which OPERATOR_LIST filters on; the row held in the state
 * keeps the tag.
 */
const wire = ({ list: _list, ...row }: TopUpProductFixture) => row;
const round2 = (n: number) => Math.round(n * 100) / 100;

function products(ctx: HandlerContext): TopUpProductFixture[] {
  return ctx.state.topup.products;
}

function agentOf(ctx: HandlerContext, userId: unknown) {
  // Ids are compared as text, so 1011 and "1011" find the same agent; undefined when no agent has
  // the id.
  return ctx.state.agents.find((a) => String(a.record.userId) === String(userId));
}

/** The agent's settings record, as `api/get-specific-user-info` gives it. */
function passwordRequired(ctx: HandlerContext, userId: unknown, categoryId: unknown): boolean {
  // An unknown agent, or a record whose setting is not an array, counts as needing no password.
  const list = agentOf(ctx, userId)?.record.productAuthentication;
  return Array.isArray(list) && list.some((e: Body) => e.categoryId === categoryId && e.passwordAuthentication === true);
}

/** The points a sale takes, as the check priced it. */
function pointsOf(product: TopUpProductFixture, amount: unknown): number {
  // A package has a fixed price, so `amount` is ignored: the 120 BDT pack takes 4.56 points.
  if (product.productCategoryId !== 1) return product.productSalesValueAfterCommission;
  // Both values must be non-zero for their ratio to be used. The talk pack has a sales value of 2
  // but a product value of 0, so it falls back to 0.04, and an amount of "50" takes 2 points.
  const rate = product.productSalesValue && product.productValue ? product.productSalesValue / product.productValue : 0.04;
  return round2(Number(amount) * rate);
}

/** A completed sale: its points leave the agent's balance, which the next balance check shows. */
function deduct(ctx: HandlerContext, userId: string, points: number): void {
  const balance = ctx.state.balances[userId];
  // Balances are kept as text with two decimals: "800.00" less 4.56 becomes "795.44". A user
  // without a balance entry is passed over.
  if (balance) balance.balance = (Number(balance.balance) - points).toFixed(2);
}

/**
 * Adds the sale to the state and builds the reply row. With `emailAuthentication` 1 the sale is
 * already recorded, although its points are still to be taken.
 */
function saleRecord(ctx: HandlerContext, userId: string, body: Body, emailAuthentication: 0 | 1) {
  const transactionId = ctx.state.topup.nextTransactionId++;
  ctx.state.topup.sales.push({ transactionId, userId, body });
  return { transactionId, emailAuthentication, comission: 1.5, discount: 0 };
}

const isText = (v: unknown): v is string => typeof v === 'string' && v !== '';
const isInteger = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** What a sale body must carry, field by field; the reason when it does not. */
function saleBodyFault(b: Body, product: TopUpProductFixture | undefined): string | null {
  if (!product) return 'Unknown product.';
  const expectedType = product.productCategoryId === 1 ? 'TOP_UP' : 'INTERNET';
  if (b.requestType !== expectedType) return `requestType must be ${expectedType}.`;
  // The prefix rule matters later: RECHARGE_REQUEST cuts off as many characters as the country
  // code has to find the national number.
  if (!isText(b.mobileNo) || !/^[0-9]+$/.test(b.mobileNo) || !b.mobileNo.startsWith(product.countryCode)) return 'mobileNo must be the dialling code and the number.';
  if (!isInteger(b.productId) || !isInteger(b.productCategoryId) || !isInteger(b.currencyId)) return 'Ids must be integers.';
  if (b.productCategoryId !== product.productCategoryId || b.currencyId !== product.currencyId) return 'Category or currency does not match the product.';
  // Only presence is tested, so 0 passes. Packages need the field here too, while CHECK_REQUEST
  // refuses it for them.
  if (b.amount === undefined || b.amount === null || b.amount === '') return 'amount is required.';
  if (b.channel !== 'android' && b.channel !== 'ios') return 'channel must be android or ios.';
  if (!isText(b.nonce)) return 'nonce is required.';
  // The key may be left out, but once present it must hold a non-zero integer; null is refused.
  if ('walletTypeId' in b && (!isInteger(b.walletTypeId) || b.walletTypeId === 0)) return 'walletTypeId must name a wallet.';
  return null;
}

/**
 * CHECK_REQUEST prices a sale and changes nothing; RECHARGE_REQUEST looks the product up again,
 * spends the nonce and records the sale. A sale that awaits an e-mail code is finished by
 * `verifySaleCode`.
 */
export const topupHandlers = defineHandlers({
  OPERATOR_LIST: (ctx) => {
    const refused = guardSignedIn(ctx);
    if (refused) return refused;
    const filters = isObject(ctx.body.filters) ? ctx.body.filters : {};
    // "880" becomes "88", and a code without an alias is used as it stands. Without a text code,
    // rows of every country match.
    const code = typeof filters.countryCode === 'string' ? (COUNTRY_CODE_ALIASES[filters.countryCode] ?? filters.countryCode) : undefined;
    const inCountry = (p: TopUpProductFixture) => code === undefined || p.countryCode === code;
    // The offer flag wins over the category. Types count: the flag is the text "1", the categories
    // are numbers.
    const list = filters.productOffer === '1' ? 'offer' : filters.categoryId === 1 ? 'airtime' : filters.categoryId === 2 ? 'internet' : null;
    // Other areas' lists share the path.
    if (list === null) return pass();
    // The internet list holds the internet packages and the top-up packages sold with them.
    const rows = products(ctx).filter((p) => p.list === list && inCountry(p));
    return ok(rows.map(wire), 'Products fetched.');
  },

  CATEGORY_LIST: (ctx) => guardSignedIn(ctx) ?? ok(CATEGORY_ROWS, 'Categories fetched.'),

  CHECK_REQUEST: (ctx) => {
    const refused = guardSignedIn(ctx);
    if (refused) return refused;
    const b = ctx.body;
    const product = products(ctx).find((p) => p.productId === b.productId);
    // The nonce must be there but is not stored, so the check does not use it up for the sale.
    if (!product || b.currencyId !== product.currencyId || !isText(b.nonce)) return fail('400', 'Failed', 'The product or its currency is not valid.');
    let amount: number;
    if (product.productCategoryId === 1) {
      // Typed amounts come as text; a combo line sends its value as the server gave it.
      const isAmount = typeof b.amount === 'string' ? /^[0-9]+(\.[0-9]+)?$/.test(b.amount) : typeof b.amount === 'number' && Number.isFinite(b.amount);
      if (b.requestType !== 'TOP_UP' || !isAmount) return fail('400', 'Failed', 'Please give a valid amount.');
      amount = Number(b.amount);
      // Both limits are included: with a range of 10 to 1000, "10" and "1000" pass.
      if (amount < product.productMinimumValue || amount > product.productMaximumValue) return fail('400', 'Failed', 'The amount is out of range.');
    } else {
      if (b.requestType !== 'INTERNET' || 'amount' in b) return fail('400', 'Failed', 'An internet package is sold without an amount.');
      amount = product.productValue;
    }
    const wallets = ctx.state.balances[String(b.userId)]?.walletDetails ?? [];
    return ok(
      [
        {
          amount: product.productCategoryId === 1 ? String(amount) : amount,
          deductibleAmountInOriginCurrency: pointsOf(product, amount),
          comission: 1.5,
          discount: 0,
          walletDetails: wallets,
        },
      ],
      'Checked.',
    );
  },

  RECHARGE_REQUEST: (ctx): FakeReply => {
    const refused = guardSignedIn(ctx);
    if (refused) return refused;
    const b = ctx.body;
    const product = products(ctx).find((p) => p.productId === b.productId);
    const fault = saleBodyFault(b, product);
    if (fault || !product) return fail('400', 'Failed', fault ?? 'Unknown product.');
    const userId = String(b.userId);
    // With country code "88", "8801700000001" leaves "01700000001", which selects the `emailCode`
    // outcome.
    const outcome = saleOutcomeOf(String(b.mobileNo).slice(product.countryCode.length));
    // A browser resends a request whose reused connection closed unanswered, with the same
    // nonce: a lost connection stays lost for every attempt.
    if (outcome === 'dropped') return dropConnection();
    if (ctx.state.topup.saleNonces.includes(String(b.nonce))) return fail('400', 'Failed', 'This request was already received.');
    // Stored before the password is looked at, so a sale refused for its password needs a fresh
    // nonce on the next try.
    ctx.state.topup.saleNonces.push(String(b.nonce));
    const agent = agentOf(ctx, userId);
    const needsPassword = passwordRequired(ctx, userId, product.productCategoryId) || outcome === 'password';
    if (needsPassword && b.password !== agent?.password) return fail('3', 'Failed', PASSWORD_REQUIRED_DETAILS);
    // A password nobody asked for may be left out, but one that is sent must still match.
    if (!needsPassword && 'password' in b && b.password !== agent?.password) return fail('400', 'Failed', 'The password is not valid.');
    switch (outcome) {
      case 'emailCode': {
        const record = saleRecord(ctx, userId, b, 1);
        // The points are priced now and taken only once the code is accepted. There is one entry
        // per user, so a second such sale replaces the first.
        ctx.state.topup.awaitingCode[userId] = { transactionId: record.transactionId, points: pointsOf(product, b.amount) };
        return ok([record], 'A code was sent to your e-mail.');
      }
      case 'refused':
        return fail('6', 'Failed', INSUFFICIENT_BALANCE_DETAILS);
      case 'serverError':
        return httpError(500, { code: '500', title: 'Server error', details: 'The server could not complete the request.' });
      case 'noData':
        saleRecord(ctx, userId, b, 0);
        return okWithoutData(SALE_SUCCESS_DETAILS);
      case 'slow':
        // The points and the record change at once; only the reply is held back, so a client that
        // stops waiting has still bought.
        deduct(ctx, userId, pointsOf(product, b.amount));
        return delayed(SLOW_SALE_MS, ok([saleRecord(ctx, userId, b, 0)], SALE_SUCCESS_DETAILS));
      // Reached only after the password check above has let the sale through.
      case 'password':
      case 'success':
        deduct(ctx, userId, pointsOf(product, b.amount));
        return ok([saleRecord(ctx, userId, b, 0)], SALE_SUCCESS_DETAILS);
    }
  },

});

/** The sale's e-mail code: the other purposes belong to other areas. */
export function verifySaleCode(ctx: EndpointContext<'VERIFY_OTP'>): FakeReply {
  const b = ctx.body;
  if (b.purpose !== 'recharge-request') return pass();
  // The code step carries no session id: the user must have one open.
  const refused = guardEncrypted(ctx) ?? (hasSession(ctx, b.userId) ? null : sessionExpired());
  if (refused) return refused;
  const waiting = ctx.state.topup.awaitingCode[String(b.userId)];
  // A wrong code leaves the entry in place, so the user can try again.
  if (!waiting || b.otp !== SALE_EMAIL_CODE) return fail('400', 'Failed!', 'The code is not valid.');
  // Removing the entry makes the code work once: sending it again finds nothing waiting and takes
  // no more points.
  delete ctx.state.topup.awaitingCode[String(b.userId)];
  deduct(ctx, String(b.userId), waiting.points);
  // Returns the id given when the sale was recorded; no second sale is added.
  return ok([{ transactionId: waiting.transactionId, emailAuthentication: 0, comission: 1.5, discount: 0 }], SALE_SUCCESS_DETAILS);
}
