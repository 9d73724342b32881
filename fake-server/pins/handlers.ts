// Soft-PIN generation on the fake main server: the category-5 list, its check, the generate
// request with every outcome the gate must handle, and its e-mail code ("soft-pin").
import { defineHandlers, guardEncrypted, guardSignedIn, hasSession, type EndpointContext } from '../define';
import { delayed, dropConnection, fail, httpError, ok, okWithoutData, pass, sessionExpired, type FakeReply } from '../replies';
import { OUTCOME_PRODUCT_ID, PIN_EMAIL_CODE, PIN_SUCCESS_DETAILS, SLOW_PIN_MS, pinOutcomeOf, pinRecordOf, type PinProductFixture } from './fixtures';
import type { HandlerContext } from '../define';

/**
 * Takes a soft-PIN sale from the product list to the issued PINs, working on the pins state and
 * the shared balances. Endpoints that also serve other products hand those requests on with
 * pass(); for the rest, sign-in, key order and values are checked in turn, and the first failure
 * is the reply. An ordinary sale deducts its points as it makes the PINs. The e-mail code outcome
 * instead parks the records and their cost under the user id until verifyPinCode releases them.
 */
type Body = Record<string, unknown>;

const isObject = (v: unknown): v is Body => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Strips the price table, which the fixtures keep for the fake's own sums.
 */
const wire = ({ points: _points, ...row }: PinProductFixture) => row;
/**
 * The comparison is strict, so an id sent as the text "5511" finds no product.
 */
const productOf = (ctx: HandlerContext, id: unknown) => ctx.state.pins.products.find((p) => p.productId === id);
const categoryOf = (p: PinProductFixture) => p.reference8?.[0]?.category;

/** Keys in the order the app must send them, the optional ones only where they apply. */
export function orderFault(body: Body, expected: readonly string[]): string | null {
  // Parsed JSON keeps its named keys in the order sent, so comparing the joined names catches a
  // missing, extra or swapped key at once.
  const keys = Object.keys(body);
  return keys.join(',') === expected.join(',') ? null : `Fields must be ${expected.join(', ')} in this order; got ${keys.join(', ')}.`;
}

/** Points in hundredths, so a deduction is exact. */
export const cents = (points: number) => Math.round(points * 100);

/**
 * Here points are already in hundredths, as cents() returns them: a balance of "80.00" less 950
 * becomes "70.50". A user without a balance is left alone.
 */
export function deduct(ctx: HandlerContext, userId: string, points: number): void {
  const balance = ctx.state.balances[userId];
  if (balance) balance.balance = ((cents(Number(balance.balance)) - points) / 100).toFixed(2);
}

/**
 * Both ids are compared as text, so 1301 and "1301" find the same agent.
 */
export function agentOf(ctx: HandlerContext, userId: unknown) {
  return ctx.state.agents.find((a) => String(a.record.userId) === String(userId));
}

function passwordRequired(ctx: HandlerContext, userId: unknown): boolean {
  // Only a category 5 entry with the flag exactly true asks for a password; a missing list means
  // none is needed.
  const list = agentOf(ctx, userId)?.record.productAuthentication;
  return Array.isArray(list) && list.some((e: Body) => e.categoryId === 5 && e.passwordAuthentication === true);
}

/** One record per PIN, as the server lists them. */
function pinRecords(ctx: HandlerContext, product: PinProductFixture, amount: unknown, count: number, emailAuthentication: 0 | 1): Record<string, unknown>[] {
  const points = product.points[String(amount)] ?? 0;
  // Each record uses up one transaction id: with 880001 next, three PINs take 880001 to 880003 and
  // leave 880004. Only the first record carries the e-mail flag.
  return Array.from({ length: count }, (_, i) => pinRecordOf(ctx.state.pins.nextTransactionId++, amount, points, i === 0 ? emailAuthentication : 0));
}

export const pinsHandlers = defineHandlers({
  OPERATOR_LIST: (ctx) => {
    const filters = isObject(ctx.body.filters) ? ctx.body.filters : {};
    // Other categories are passed on before the sign-in check, so this handler's rules don't touch
    // them.
    if (filters.categoryId !== 5) return pass();
    const refused = guardSignedIn(ctx);
    if (refused) return refused;
    const fault = orderFault(ctx.body, 'nonce' in ctx.body ? ['userId', 'sessionId', 'filters', 'nonce'] : ['userId', 'sessionId', 'filters']);
    if (fault || Object.keys(filters).join(',') !== 'categoryId') return fail('400', 'Failed', fault ?? 'Only categoryId may filter soft PINs.');
    return ok(ctx.state.pins.products.map(wire), 'Products fetched.');
  },

  CHECK_REQUEST: (ctx) => {
    const product = productOf(ctx, ctx.body.productId);
    if (!product) return pass();
    const refused = guardSignedIn(ctx);
    if (refused) return refused;
    const b = ctx.body;
    const fault = orderFault(b, ['userId', 'sessionId', 'requestType', 'productId', 'amount', 'currencyId']);
    if (fault) return fail('400', 'Failed', fault);
    if (b.requestType !== 'TOP_UP' || b.currencyId !== product.currencyId) return fail('400', 'Failed', 'The request type or the currency is not valid.');
    // A product without extra information has no category and is therefore checked as talktime.
    const isInternet = categoryOf(product) === 'internet';
    // Talktime sends the chosen amount as text, internet the product's value as listed.
    const isAmountValid = isInternet ? b.amount === product.productValue : typeof b.amount === 'string' && String(b.amount) in product.points;
    if (!isAmountValid) return fail('400', 'Failed', 'Please give a valid amount.');
    const wallets = ctx.state.balances[String(b.userId)]?.walletDetails ?? [];
    // The cost is for one PIN and in whole points, not hundredths: product 5511 at amount 10
    // answers 9.5.
    return ok([{ amount: b.amount, deductibleAmountInOriginCurrency: product.points[String(b.amount)], comission: 0.2, discount: 0, walletDetails: wallets }], 'Checked.');
  },

  GENERATE_PIN: (ctx): FakeReply => {
    const refused = guardSignedIn(ctx);
    if (refused) return refused;
    const b = ctx.body;
    const product = productOf(ctx, b.productId);
    if (!product) return fail('400', 'Failed', 'Unknown product.');
    const info = product.reference8?.[0];
    const expected = ['userId', 'sessionId', 'amount', 'noOfPins', 'productId', 'productCategoryId', 'channel'];
    // The order of these pushes is the order the keys must arrive in. The channel is demanded when
    // the product has a non-empty one, while password and walletTypeId are expected only if sent.
    if (info?.channel) expected.push('generationChannel');
    if ('password' in b) expected.push('password');
    if ('walletTypeId' in b) expected.push('walletTypeId');
    const fault = orderFault(b, expected);
    if (fault) return fail('400', 'Failed', fault);
    if (typeof b.userId !== 'number') return fail('400', 'Failed', 'userId must be the stored record\'s number.');
    // Accepts "1" to "10" as text; "0", "01" and the number 3 are refused.
    if (typeof b.noOfPins !== 'string' || !/^(1|3|5|10|[1-9])$/.test(b.noOfPins)) return fail('400', 'Failed', 'noOfPins must be a count as text.');
    if (b.productCategoryId !== 5 || (b.channel !== 'android' && b.channel !== 'ios')) return fail('400', 'Failed', 'Category or channel is not valid.');
    if (info?.channel && b.generationChannel !== info.channel) return fail('400', 'Failed', 'generationChannel does not match the product.');
    if (!(String(b.amount) in product.points)) return fail('400', 'Failed', 'The amount is not valid for this product.');
    if ('walletTypeId' in b && (typeof b.walletTypeId !== 'number' || b.walletTypeId === 0)) return fail('400', 'Failed', 'walletTypeId must name a wallet.');
    const userId = String(b.userId);
    const count = Number(b.noOfPins);
    // Rounding to hundredths comes before multiplying, so float error can't grow with the count:
    // 1.15 points becomes 115, and three PINs cost 345.
    const points = cents(product.points[String(b.amount)]) * count;
    const outcome = product.productId === OUTCOME_PRODUCT_ID ? pinOutcomeOf(b.amount) : 'success';
    // Recorded once the fields are valid but before the password check and the outcome, so a
    // refused or dropped sale is listed too, with the count it asked for.
    ctx.state.pins.sales.push({ userId, body: b, pins: count });
    const agent = agentOf(ctx, userId);
    // The "password" amount forces the check even for an agent whose record doesn't ask for it.
    const needsPassword = passwordRequired(ctx, userId) || outcome === 'password';
    if (needsPassword && b.password !== agent?.password) return fail('3', 'Failed', 'Transaction password is required.');
    switch (outcome) {
      case 'emailCode': {
        const records = pinRecords(ctx, product, b.amount, count, 1);
        // The parked copies have the e-mail flag cleared, since they go out only after the code is
        // accepted. A new request by the same user replaces what was waiting.
        ctx.state.pins.awaitingCode[userId] = { records: records.map((r) => ({ ...r, emailAuthentication: 0 })), points };
        // Only the transaction id is revealed, and nothing is deducted yet.
        return ok([{ transactionId: records[0].transactionId, emailAuthentication: 1 }], 'A code was sent to your e-mail.');
      }
      case 'refused':
        return fail('6', 'Failed', "You don't have sufficient balance.");
      case 'serverError':
        return httpError(500, { code: '500', title: 'Server error', details: 'The server could not complete the request.' });
      case 'noData':
        return okWithoutData(PIN_SUCCESS_DETAILS);
      case 'dropped':
        return dropConnection();
      case 'status201':
        return { body: { status: 201, code: '201', title: 'Created', details: 'Queued.', data: pinRecords(ctx, product, b.amount, count, 0) } };
      case 'slow':
        // The points go before the delayed reply is built, so a client that stops waiting has
        // still paid.
        deduct(ctx, userId, points);
        return delayed(SLOW_PIN_MS, ok(pinRecords(ctx, product, b.amount, count, 0), PIN_SUCCESS_DETAILS));
      case 'password':
      case 'success':
        deduct(ctx, userId, points);
        return ok(pinRecords(ctx, product, b.amount, count, 0), PIN_SUCCESS_DETAILS);
    }
  },
});

/** The e-mail code of a PIN sale: it answers with every PIN. */
export function verifyPinCode(ctx: EndpointContext<'VERIFY_OTP'>): FakeReply {
  const b = ctx.body;
  // Codes for other purposes are passed on untouched.
  if (b.purpose !== 'soft-pin') return pass();
  const refused = guardEncrypted(ctx) ?? (hasSession(ctx, b.userId) ? null : sessionExpired());
  if (refused) return refused;
  const waiting = ctx.state.pins.awaitingCode[String(b.userId)];
  // A wrong code leaves the entry in place, so the user can try again.
  if (!waiting || b.otp !== PIN_EMAIL_CODE) return fail('400', 'Failed!', 'The code is not valid.');
  // Removing the entry makes the code good for one use: a repeat finds nothing waiting and can't
  // deduct twice.
  delete ctx.state.pins.awaitingCode[String(b.userId)];
  deduct(ctx, String(b.userId), waiting.points);
  return ok(waiting.records, PIN_SUCCESS_DETAILS);
}
