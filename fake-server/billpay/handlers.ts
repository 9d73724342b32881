// Bill payment on the fake main server: the bill category's products, the bill lookup, the bill
// check step, the payment with every outcome the confirmation must handle, and its e-mail code.
import { defineHandlers, guardEncrypted, guardSignedIn, hasSession, type HandlerContext } from '../define';
import { delayed, dropConnection, fail, httpError, ok, okWithoutData, pass, sessionExpired, type FakeReply } from '../replies';
import {
  bangladeshBills,
  BILL_OTP_CODE,
  PASSWORD_REQUIRED_DETAILS,
  billerFixtures,
  lookupFixtures,
  LOOKUP_NOT_FOUND_ACCOUNT,
  PAYMENT_OUTCOME_BY_ACCOUNT,
  type PaymentOutcome,
} from './fixtures';

/**
 * Compared strictly, so a category sent as the text "9" does not count as bill payment. It must
 * equal the productCategoryId that biller() gives its products.
 */
const BILL_CATEGORY = 9;

type Body = Record<string, unknown>;

/**
 * Compares as text, so 163 and "163" find the same biller. The fixtures are built anew on each
 * call, so a change made to a found biller would be lost.
 */
const billerOf = (productId: unknown) => billerFixtures().find((b) => String(b.productId) === String(productId));

function dataOf(body: Body): Record<string, unknown> {
  // A missing, null or array value becomes an empty object, so accountOf can read its fields
  // without checks.
  const data = body.additionalData;
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
}

/** The general form's account, else the Bangladesh form's account or bill number. */
function accountOf(body: Body): string {
  const data = dataOf(body);
  // Only null and undefined move on to the next field; an empty string counts as sent and ends the
  // search.
  return String(body.providerAccountId ?? data.accountNumber ?? data.billNo ?? data.consumer_id ?? '');
}

function lookup(body: Body): FakeReply {
  const biller = billerOf(body.productId);
  if (!biller) return fail('404', 'Failed', 'Unknown biller.');
  const account = accountOf(body);
  if (account === LOOKUP_NOT_FOUND_ACCOUNT) return fail('5', 'Failed', 'No bill was found for this account.');
  // The account is tried before the product, so account 999 answers 1200 with limits 1000 to 5000
  // for whichever biller was sent. Otherwise product 250 answers 1250.5, and a biller without a
  // bill, such as 160, answers its own limits 5 to 1000 and value 20.
  const bill = lookupFixtures()[account] ??
    bangladeshBills()[String(biller.productId)] ?? {
      productMinimumValue: biller.productMinimumValue,
      productMaximumValue: biller.productMaximumValue,
      amount: biller.productValue,
    };
  // The blanks come first so that a bill's own period replaces them: product 259 keeps "4" and
  // "2026", product 250 sends two empty strings.
  return ok([{ billMonth: '', billYear: '', ...bill }], 'Bill found.');
}

/** Two per cent commission, rounded to cents; points equal the amount less that. */
function priced(amount: unknown) {
  const value = Number(amount);
  // Twice the amount is two per cent of it in cents, so rounding here rounds to a cent. For 1250.5
  // that is 2501, a commission of 25.01 and a deductible amount of 1225.49.
  const comission = Math.round(value * 2) / 100;
  return { amount: value, deductibleAmountInOriginCurrency: Math.round((value - comission) * 100) / 100, comission, discount: 0 };
}

function check(ctx: HandlerContext, body: Body): FakeReply {
  const biller = billerOf(body.productId);
  // Number('') is 0, which is finite, so the empty string needs its own test. A missing amount
  // becomes NaN and is refused.
  if (!biller || !Number.isFinite(Number(body.amount)) || body.amount === '') return fail('400', 'Failed', 'The amount is not valid.');
  const balance = ctx.state.balances[String(body.userId)];
  // walletDetails is left out altogether when the state holds no balance for the user.
  return ok([{ ...priced(body.amount), ...(balance ? { walletDetails: balance.walletDetails } : {}) }], 'Checked.');
}

const now = () => Math.floor(Date.now() / 1000);
const transactionId = () => `BP${Date.now().toString(36).toUpperCase()}`;

function paid(details = 'Your bill was paid.'): FakeReply {
  // emailAuthentication 0 marks the payment as complete; the emailCode outcome sends 1 and an
  // empty transactionId instead.
  return ok([{ transactionId: transactionId(), emailAuthentication: 0 }], details, { timestamp: now() });
}

/** The transaction password is the agent's sign-in password. */
function passwordOf(ctx: HandlerContext, userId: unknown): string | undefined {
  return ctx.state.agents.find((a) => String(a.record.userId) === String(userId))?.password;
}

/**
 * The Record type makes the compiler ask for an entry when a new outcome is added. The entries are
 * functions, so ids and timestamps are made per request.
 */
const OUTCOMES: Record<PaymentOutcome, (body: Body, ctx: HandlerContext) => FakeReply> = {
  success: () => paid(),
  // The test for undefined matters: passwordOf gives undefined for an unknown user, and a body
  // without a password would otherwise equal it and be paid.
  password: (body, ctx) => (body.password !== undefined && body.password === passwordOf(ctx, body.userId) ? paid() : fail('3', 'Failed', PASSWORD_REQUIRED_DETAILS)),
  emailCode: () => ok([{ transactionId: '', emailAuthentication: 1 }], 'A code was sent to your e-mail.'),
  insufficientBalance: () => fail('6', 'Failed', "You don't have sufficient balance."),
  dropConnection: () => dropConnection(),
  httpError: () => httpError(500),
  withoutData: () => okWithoutData(),
  // paid() runs before the delay, so its id and timestamp date from the request.
  slow: () => delayed(3000, paid()),
  status201: () => ({ body: { status: 201, code: '201', title: 'Accepted', details: 'The payment is being processed.', data: [], timestamp: now() } }),
  sessionExpired: () => fail('12', 'Session expired', 'Your session has expired. Please sign in again.', 401),
};

const isInteger = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** What a payment body must carry, field by field; the reason when it does not. */
function paymentFault(body: Body): string | null {
  // The biller is looked up first because the currency is checked against it. The first rule
  // broken gives the reason, so the order of the tests decides which text is seen.
  const biller = billerOf(body.productId);
  if (!biller) return 'Unknown biller.';
  if ('requestType' in body) return 'A bill payment carries no requestType.';
  // billerOf also accepts a numeric string, so the integer test is what insists on a number. For
  // product 163 the body must carry category 9 and currency 5.
  if (!isInteger(body.productId) || body.productCategoryId !== BILL_CATEGORY || body.currencyId !== biller.currencyId) return 'Category, product or currency do not match the biller.';
  if (typeof body.amount !== 'number' && typeof body.amount !== 'string') return 'amount is required.';
  if (body.channel !== 'android' && body.channel !== 'ios') return 'channel must be android or ios.';
  if (typeof body.additionalData !== 'object' || body.additionalData === null) return 'additionalData is required.';
  if (typeof body.nonce !== 'string' || body.nonce === '') return 'nonce is required.';
  // A payment that names no wallet must leave the field out; sending 0 is refused.
  if ('walletTypeId' in body && (!isInteger(body.walletTypeId) || body.walletTypeId === 0)) return 'walletTypeId must name a wallet.';
  return null;
}

function pay(ctx: HandlerContext, body: Body): FakeReply {
  const fault = paymentFault(body);
  if (fault) return fail('400', 'Failed', fault);
  // An account that is not in the table pays successfully. The password outcome skips the check
  // below because its own entry checks the password and answers with code 3.
  const outcome = PAYMENT_OUTCOME_BY_ACCOUNT[accountOf(body)] ?? 'success';
  // A password sent without being asked for must still be the agent's.
  if (outcome !== 'password' && 'password' in body && body.password !== passwordOf(ctx, body.userId)) return fail('400', 'Failed', 'The password is not valid.');
  return OUTCOMES[outcome](body, ctx);
}

export const billpayHandlers = defineHandlers({
  // The guard's reply wins when there is one; the lookup runs only when it gives null.
  CHECK_BILL_PAYMENT_INFO: (ctx) => guardSignedIn(ctx) ?? lookup(ctx.body),
  BILL_PAYMENT_REQUEST: (ctx) => guardSignedIn(ctx) ?? pay(ctx, ctx.body),
});

/** Shared endpoints: these answer the bill category's requests and pass the others on. */
export const billpaySharedHandlers = defineHandlers({
  OPERATOR_LIST: (ctx) => {
    const filters = ctx.body.filters as { categoryId?: unknown } | undefined;
    // Other categories are passed on before the sign-in guard, so this handler never refuses a
    // request that is not its own. CHECK_REQUEST keeps the same order.
    if (filters?.categoryId !== BILL_CATEGORY) return pass();
    return guardSignedIn(ctx) ?? ok(billerFixtures(), 'Products fetched.');
  },
  CHECK_REQUEST: (ctx) => (ctx.body.requestType !== 'BILL_PAYMENT' ? pass() : (guardSignedIn(ctx) ?? check(ctx, ctx.body))),
  VERIFY_OTP: (ctx) => {
    if (ctx.body.purpose !== 'bill-payment-request') return pass();
    // The code step carries no session id: the user must have one open.
    const refused = guardEncrypted(ctx) ?? (hasSession(ctx, ctx.body.userId) ? null : sessionExpired());
    if (refused) return refused;
    if (ctx.body.otp !== BILL_OTP_CODE) return fail('400', 'Failed', 'The code is not valid.');
    // The payment gets its transaction id here, as the emailCode reply carried an empty one.
    return paid('Code accepted.');
  },
});
