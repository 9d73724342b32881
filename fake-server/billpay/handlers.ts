// Bill payment on the fake main server: the bill category's products, the bill lookup, the bill
// check step, the payment with every outcome the confirmation must handle, and its e-mail code.
import { defineHandlers, guardEncrypted, guardSignedIn, hasSession, type HandlerContext } from '../define';
import { delayed, dropConnection, fail, httpError, ok, okWithoutData, pass, sessionExpired, type FakeReply } from '../replies';
import {
  bangladeshBills,
  BILL_OTP_CODE,
  BILL_PASSWORD,
  billerFixtures,
  lookupFixtures,
  LOOKUP_NOT_FOUND_ACCOUNT,
  PAYMENT_OUTCOME_BY_ACCOUNT,
  type PaymentOutcome,
} from './fixtures';

const BILL_CATEGORY = 9;

type Body = Record<string, unknown>;

const billerOf = (productId: unknown) => billerFixtures().find((b) => String(b.productId) === String(productId));

function dataOf(body: Body): Record<string, unknown> {
  const data = body.additionalData;
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
}

/** The general form's account, else the Bangladesh form's account or bill number. */
function accountOf(body: Body): string {
  const data = dataOf(body);
  return String(body.providerAccountId ?? data.accountNumber ?? data.billNo ?? data.consumer_id ?? '');
}

function lookup(body: Body): FakeReply {
  const biller = billerOf(body.productId);
  if (!biller) return fail('404', 'Failed', 'Unknown biller.');
  const account = accountOf(body);
  if (account === LOOKUP_NOT_FOUND_ACCOUNT) return fail('5', 'Failed', 'No bill was found for this account.');
  const bill = lookupFixtures()[account] ??
    bangladeshBills()[String(biller.productId)] ?? {
      productMinimumValue: biller.productMinimumValue,
      productMaximumValue: biller.productMaximumValue,
      amount: biller.productValue,
    };
  return ok([{ billMonth: '', billYear: '', ...bill }], 'Bill found.');
}

/** Two per cent commission, rounded to cents; points equal the amount less that. */
function priced(amount: unknown) {
  const value = Number(amount);
  const comission = Math.round(value * 2) / 100;
  return { amount: value, deductibleAmountInOriginCurrency: Math.round((value - comission) * 100) / 100, comission, discount: 0 };
}

function check(ctx: HandlerContext, body: Body): FakeReply {
  const biller = billerOf(body.productId);
  if (!biller || !Number.isFinite(Number(body.amount)) || body.amount === '') return fail('400', 'Failed', 'The amount is not valid.');
  const balance = ctx.state.balances[String(body.userId)];
  return ok([{ ...priced(body.amount), ...(balance ? { walletDetails: balance.walletDetails } : {}) }], 'Checked.');
}

const now = () => Math.floor(Date.now() / 1000);
const transactionId = () => `BP${Date.now().toString(36).toUpperCase()}`;

function paid(details = 'Your bill was paid.'): FakeReply {
  return ok([{ transactionId: transactionId(), emailAuthentication: 0 }], details, { timestamp: now() });
}

const OUTCOMES: Record<PaymentOutcome, (body: Body) => FakeReply> = {
  success: () => paid(),
  password: (body) => (body.password === BILL_PASSWORD ? paid() : fail('3', 'Failed', 'Please enter your transaction password.')),
  emailCode: () => ok([{ transactionId: '', emailAuthentication: 1 }], 'A code was sent to your e-mail.'),
  insufficientBalance: () => fail('6', 'Failed', "You don't have sufficient balance."),
  dropConnection: () => dropConnection(),
  httpError: () => httpError(500),
  withoutData: () => okWithoutData(),
  slow: () => delayed(3000, paid()),
  status201: () => ({ body: { status: 201, code: '201', title: 'Accepted', details: 'The payment is being processed.', data: [], timestamp: now() } }),
  sessionExpired: () => fail('12', 'Session expired', 'Your session has expired. Please sign in again.', 401),
};

function pay(body: Body): FakeReply {
  if (!billerOf(body.productId) || body.productCategoryId !== BILL_CATEGORY) return fail('400', 'Failed', 'Unknown biller.');
  if ('requestType' in body) return fail('400', 'Failed', 'Unexpected requestType.');
  return OUTCOMES[PAYMENT_OUTCOME_BY_ACCOUNT[accountOf(body)] ?? 'success'](body);
}

export const billpayHandlers = defineHandlers({
  CHECK_BILL_PAYMENT_INFO: (ctx) => guardSignedIn(ctx) ?? lookup(ctx.body),
  BILL_PAYMENT_REQUEST: (ctx) => guardSignedIn(ctx) ?? pay(ctx.body),
});

/** Shared endpoints: these answer the bill category's requests and pass the others on. */
export const billpaySharedHandlers = defineHandlers({
  OPERATOR_LIST: (ctx) => {
    const filters = ctx.body.filters as { categoryId?: unknown } | undefined;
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
    return paid('Code accepted.');
  },
});
