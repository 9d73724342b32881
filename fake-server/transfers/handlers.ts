// The transfers and wallet recharges on the fake main server: the receiver lookup, the transfer
// check, the dialer and cash checks and the bulk check. Every one wants an encrypted body, an
// issued token and a live session; none of these bodies may carry a nonce.
import { defineHandlers, guardEncrypted, guardSignedIn, hasSession, type EndpointContext, type HandlerContext } from '../define';
import { fail, ok, pass, sessionExpired, type FakeReply } from '../replies';
import { TRANSFER_EMAIL_CODE, TRANSFER_SUCCESS_DETAILS, WRONG_TRANSFER_PASSWORD_DETAILS, type TransfersSale } from './fixtures';

type Body = Record<string, unknown>;

/**
 * An empty string counts as missing here, so a required text field sent empty gets the same
 * refusal as one left out.
 */
const isText = (v: unknown): v is string => typeof v === 'string' && v !== '';
/**
 * Takes plain decimal text with spaces allowed around it: " 12.50 ", "5." and ".5" pass, while
 * "-5", "1e3", "1,000" and a real number fail. Number() of a text that passes is therefore never
 * NaN, which the range checks and deduct rely on. Zero passes too, so a minimum has to be tested
 * separately.
 */
const isAmountText = (v: unknown): v is string => typeof v === 'string' && /^\s*(\d+\.?\d*|\.\d+)\s*$/.test(v);

/**
 * Both sides are compared as text because some bodies send the id as a number and others as a
 * string; 1401 and "1401" find the same agent. The result is undefined for an unknown id, so
 * callers read it with optional chaining.
 */
function agentOf(ctx: HandlerContext, userId: unknown) {
  return ctx.state.agents.find((a) => String(a.record.userId) === String(userId));
}

/**
 * A user without a balance entry gets an empty list, so a check still answers in its normal shape.
 */
function walletsOf(ctx: HandlerContext, userId: unknown) {
  return ctx.state.balances[String(userId)]?.walletDetails ?? [];
}

function badBody(details: string): FakeReply {
  return fail('400', 'Failed', details);
}

/** A body field the request must not carry. */
function extraField(b: Body, names: readonly string[]): string | null {
  // Presence alone counts, so a forbidden field is reported even when its value is null. With
  // several such fields, the first in the order of names is the one returned.
  return names.find((n) => n in b) ?? null;
}

/** The transfer's own session test: the agent is `transferFrom`, there is no `userId`. */
function guardTransfer(ctx: HandlerContext, b: Body): FakeReply | null {
  // The guard's own refusal goes out before the session is looked at.
  const refused = guardEncrypted(ctx);
  if (refused) return refused;
  // The sender and the session id are tested together, and a failure is answered as an expired
  // session, not as a bad body.
  return hasSession(ctx, b.transferFrom, b.sessionId) ? null : sessionExpired();
}

/** What a transfer body must carry; the check and the transfer share these fields. */
function transferBodyFault(ctx: HandlerContext, b: Body): FakeReply | null {
  // A transfer names its agent in transferFrom, so a userId is refused outright instead of being
  // ignored.
  const extra = extraField(b, ['userId', 'nonce']);
  if (extra) return badBody(`${extra} is not a field of a transfer.`);
  if (!isText(b.transferFrom) || !isText(b.transferTo) || !isText(b.sessionId)) return badBody('transferFrom, transferTo and sessionId are texts.');
  if (!isAmountText(b.amount)) return badBody('amount must be the amount as text.');
  if (b.currencyId !== 1) return badBody('currencyId must be 1.');
  // Both ids are known to be texts by now, so a plain comparison is enough. It stands before the
  // receiver search because the seeded sender is not among the receivers and would otherwise get
  // the 404 answer.
  if (b.transferFrom === b.transferTo) return fail('400', 'Failed', 'Self transfer is not allowed.');
  // Stored ids are numbers and the body's is text, so only the stored side is converted: 2101
  // matches "2101".
  if (!ctx.state.transfers.receivers.some((r) => String(r.userId) === b.transferTo)) return fail('404', 'Failed', 'No user with this id.');
  const agent = agentOf(ctx, b.transferFrom);
  // The password rule works both ways: with the agent's setting on, a missing or different
  // password gives code 3; with it off, the next line refuses the field even if its value is
  // right.
  if (agent?.record.fundTransferPasswordAuthentication === true && b.password !== agent.password) return fail('3', 'Failed', WRONG_TRANSFER_PASSWORD_DETAILS);
  if (agent?.record.fundTransferPasswordAuthentication !== true && 'password' in b) return badBody('This agent sends no transfer password.');
  return null;
}

/** The receiver lookup of the transfers; other ids are the other areas'. */
export function findTransferReceiver(ctx: EndpointContext<'SPECIFIC_USER_DATA'>): FakeReply {
  // The search comes before the sign-in guard so that ids of other areas pass on untouched;
  // guarding first would answer requests that are not this handler's.
  const receiver = ctx.state.transfers.receivers.find((r) => String(r.userId) === String(ctx.body.queriedUserId));
  if (!receiver) return pass();
  const refused = guardSignedIn(ctx);
  if (refused) return refused;
  return ok([{ ...receiver, roleName: 'Reseller' }], 'User found.');
}

/**
 * Only the keys are tested, by verifyTransfersCode. They must stay equal to the purposes the
 * handlers hand to record, or a waiting sale could not be confirmed.
 */
const CODE_PURPOSES = { 'fund-transfer': 'transfer', 'kelvo-dialer': 'dialer', 'kelvo-cash': 'cash' } as const;

/** The password of a recharge: required by the agent's setting of the category, refused when wrong. */
function rechargePasswordFault(ctx: HandlerContext, b: Body, categoryId: number): FakeReply | null {
  const agent = agentOf(ctx, b.userId);
  const list = agent?.record.productAuthentication;
  // A setting that is absent or not a list means no password is needed. The seeded agent has it on
  // for categories 4 and 7, the two numbers the dialer and cash handlers pass in.
  const isRequired = Array.isArray(list) && list.some((e: Body) => e.categoryId === categoryId && e.passwordAuthentication === true);
  if (isRequired && b.password !== agent?.password) return fail('3', 'Failed', 'The password is missing or wrong.');
  if (!isRequired && 'password' in b) return badBody('This agent sends no password for this category.');
  return null;
}

function walletFault(b: Body): FakeReply | null {
  // The wallet is optional, but once the key is sent it must be a non-zero number; 0 and "1" are
  // both refused.
  if ('walletTypeId' in b && (typeof b.walletTypeId !== 'number' || b.walletTypeId === 0)) return badBody('walletTypeId must name a wallet.');
  return null;
}

/** Takes the points from the agent's balance, which the next balance check shows. */
function deduct(ctx: HandlerContext, userId: string, amount: unknown): void {
  const balance = ctx.state.balances[userId];
  // The balance is kept as text with two decimals: "2400.00" less " 12.5 " becomes "2387.50". A
  // user without a balance entry is left alone.
  if (balance) balance.balance = (Number(balance.balance) - Number(String(amount).trim())).toFixed(2);
}

/** A completed sale, or one waiting for its e-mail code when the agent's sales do. */
function record(ctx: HandlerContext, kind: TransfersSale['kind'], userId: string, body: Body, purpose: string): { transactionId: number; isAwaitingCode: boolean } {
  const state = ctx.state.transfers;
  // The counter moves on with each recorded sale, so from the seed the first gets 7001 and the
  // next 7002.
  const transactionId = state.nextTransactionId++;
  // The whole body is kept even while the sale still waits, because verifyTransfersCode later
  // reads the amount from it by transaction id.
  state.sales.push({ transactionId, kind, userId, body });
  const isAwaitingCode = agentOf(ctx, userId)?.record.awaitsEmailCode === true;
  // The points leave the balance either here at once or when the code is confirmed, not in both
  // places. There is one slot for each user, so a newer waiting sale takes the place of an older
  // one.
  if (isAwaitingCode) state.awaitingCode[userId] = { transactionId, purpose };
  else deduct(ctx, userId, body.amount);
  return { transactionId, isAwaitingCode };
}

/** The e-mail code of a transfer or a wallet recharge; other purposes are other areas'. */
export function verifyTransfersCode(ctx: EndpointContext<'VERIFY_OTP'>): FakeReply {
  const b = ctx.body as Body;
  if (typeof b.purpose !== 'string' || !(b.purpose in CODE_PURPOSES)) return pass();
  const waiting = ctx.state.transfers.awaitingCode[String(b.userId)];
  // "kelvo-dialer" is the partner coupons' purpose too: a code this area does not await is theirs.
  if (!waiting || waiting.purpose !== b.purpose) return pass();
  // The guards follow the purpose and slot tests, so that codes meant for other areas pass on
  // first. This session test gets only the user id, no session id.
  const refused = guardEncrypted(ctx) ?? (hasSession(ctx, b.userId) ? null : sessionExpired());
  if (refused) return refused;
  // A wrong code returns before the slot is deleted, so the same sale can be tried again.
  if (b.otp !== TRANSFER_EMAIL_CODE) return fail('400', 'Failed!', 'The code is not valid.');
  // Removing the slot makes the code work once: a repeat finds nothing waiting and passes on
  // without a second deduction.
  delete ctx.state.transfers.awaitingCode[String(b.userId)];
  const sale = ctx.state.transfers.sales.find((s) => s.transactionId === waiting.transactionId);
  if (sale) deduct(ctx, sale.userId, sale.body.amount);
  // Transfers signal a pending code through fundTransferEmailAuthentication and recharges through
  // emailAuthentication; this answer serves both, so both are 0.
  return ok([{ transactionId: waiting.transactionId, comission: '1.50', allowSales: true, fundTransferEmailAuthentication: 0, emailAuthentication: 0 }], TRANSFER_SUCCESS_DETAILS);
}

/**
 * The sale handlers finish all their tests before calling record, which changes state. The checks
 * change nothing, except that the bulk check stores a batch, which the finalize needs; the other
 * sales do not require an earlier check.
 */
export const transfersHandlers = defineHandlers({
  FUND_TRANSFER: (ctx) => {
    const b = ctx.body as Body;
    // The chain stops at the first refusal: session, then the shared body fields, then the wallet.
    const refused = guardTransfer(ctx, b) ?? transferBodyFault(ctx, b) ?? walletFault(b);
    if (refused) return refused;
    if (b.transferType !== 1) return badBody('transferType must be 1.');
    if (b.channel !== 'android' && b.channel !== 'ios') return badBody('channel must be android or ios.');
    const { transactionId, isAwaitingCode } = record(ctx, 'transfer', String(b.transferFrom), b, 'fund-transfer');
    // A flag of 1 tells the caller that the sale waits for its code; the seeded agent gets 1 and
    // its balance is still unchanged.
    return ok([{ transactionId, comission: '1.50', allowSales: true, fundTransferEmailAuthentication: isAwaitingCode ? 1 : 0 }], TRANSFER_SUCCESS_DETAILS);
  },

  FUND_TRANSFER_SAVE_SALES: (ctx) => {
    const refused = guardSignedIn(ctx);
    if (refused) return refused;
    const b = ctx.body as Body;
    const names = ['userId', 'sessionId', 'salesUserId', 'type', 'status', 'amount', 'comission', 'amountPaid', 'channel'];
    // Joining the keys tests missing fields, extra fields and their order in one comparison.
    if (Object.keys(b).join(',') !== names.join(',')) return badBody(`Expected the fields ${names.join(', ')} in this order.`);
    // The two amounts are compared as text, so "10" and "10.0" do not match.
    if (b.type !== 3 || b.status !== 1 || b.amount !== b.amountPaid || !isAmountText(b.amount)) return badBody('type 3, status 1 and the amount twice as text.');
    // Only the record is kept; the balance belongs to FUND_TRANSFER and the code, and deducting
    // here would take the points twice.
    ctx.state.transfers.salesRecords.push(b);
    return ok([], 'Saved as a sale.');
  },

  DIALER_RECHARGE_REQUEST: (ctx) => {
    const refused = guardSignedIn(ctx);
    if (refused) return refused;
    const b = ctx.body as Body;
    // requestType, productId and currencyId are refused here although the dialer check lets them
    // through, so the check's body cannot simply be sent again.
    const extra = extraField(b, ['nonce', 'mobileNo', 'requestType', 'productId', 'currencyId']);
    if (extra) return badBody(`${extra} is not a field of a dialer recharge.`);
    if (!isText(b.dialerId) || !/^\d+$/.test(b.dialerId) || !isAmountText(b.amount)) return badBody('dialerId is digits and amount text.');
    if (b.channel !== 'android' && b.channel !== 'ios') return badBody('channel must be android or ios.');
    // 4 is the category whose password setting applies, and a password fault is reported before a
    // wallet fault.
    const fault = rechargePasswordFault(ctx, b, 4) ?? walletFault(b);
    if (fault) return fault;
    const { transactionId, isAwaitingCode } = record(ctx, 'dialer', String(b.userId), b, 'kelvo-dialer');
    return ok([{ transactionId, emailAuthentication: isAwaitingCode ? 1 : 0, comission: '0.50', discount: 0 }], 'Recharge successful.');
  },

  CASH_RECHARGE_REQUEST: (ctx) => {
    const refused = guardSignedIn(ctx);
    if (refused) return refused;
    const b = ctx.body as Body;
    // Unlike the dialer recharge, mobileNo is allowed, as it names the wallet holder.
    const extra = extraField(b, ['nonce', 'requestType', 'productId', 'currencyId']);
    if (extra) return badBody(`${extra} is not a field of a cash recharge.`);
    if (!isText(b.mobileNo) || !isAmountText(b.amount)) return badBody('mobileNo and amount are texts.');
    if (b.channel !== 'android' && b.channel !== 'ios') return badBody('channel must be android or ios.');
    const fault = rechargePasswordFault(ctx, b, 7) ?? walletFault(b);
    if (fault) return fault;
    const { transactionId, isAwaitingCode } = record(ctx, 'cash', String(b.userId), b, 'kelvo-cash');
    return ok([{ transactionId, emailAuthentication: isAwaitingCode ? 1 : 0, comission: '0.50', discount: 0 }], 'Cash recharge successful.');
  },

  BULK_RECHARGE_REQUEST_FINILIZE: (ctx) => {
    const refused = guardSignedIn(ctx);
    if (refused) return refused;
    const b = ctx.body as Body;
    const extra = extraField(b, ['nonce', 'channel', 'password']);
    if (extra) return badBody(`${extra} is not a field of the finalize.`);
    const batch = ctx.state.transfers.batches[String(b.batchId)];
    // A batch of another user gets the same answer as an id that does not exist.
    if (!batch || batch.userId !== String(b.userId)) return fail('404', 'Failed', 'No such batch.');
    if (batch.isFinalized) return fail('409', 'Failed', 'This batch has already been finalized.');
    // Tested before the flag is set, so a request refused for its wallet can be corrected and sent
    // again.
    const fault = walletFault(b);
    if (fault) return fault;
    // From here on a second finalize of this batch is answered with 409.
    batch.isFinalized = true;
    return ok([{ batchId: batch.batchId, status: 'queued' }], 'Your bulk request is being processed.');
  },

  CHECK_FUND_TRANSFER: (ctx) => {
    const b = ctx.body as Body;
    // The same tests as in FUND_TRANSFER, password included, so a wrong password is already
    // refused at the check.
    const refused = guardTransfer(ctx, b) ?? transferBodyFault(ctx, b);
    if (refused) return refused;
    // The assertion holds because transferBodyFault has already refused a transferTo that matches
    // no receiver.
    const receiver = ctx.state.transfers.receivers.find((r) => String(r.userId) === b.transferTo)!;
    const amount = String(b.amount).trim();
    return ok(
      [
        {
          receiverId: receiver.userId,
          receiverName: receiver.fullName,
          amountInSenderCurrency: amount,
          amountInReceiverCurrency: amount,
          receiverCurrencyName: 'Points',
          deductableAmount: amount,
          walletDetails: walletsOf(ctx, b.transferFrom),
        },
      ],
      'Transfer checked.',
    );
  },

  CHECK_DIALER_RECHARGE_REQUEST: (ctx) => {
    const refused = guardSignedIn(ctx);
    if (refused) return refused;
    const b = ctx.body as Body;
    const extra = extraField(b, ['nonce', 'mobileNo', 'channel']);
    if (extra) return badBody(`${extra} is not a field of the dialer check.`);
    if (!isAmountText(b.amount)) return badBody('amount must be the amount as text.');
    const points = Number(b.amount);
    // Both limits are included: 5 and 1000 pass, 4.99 does not.
    if (points < 5 || points > 1000) return fail('400', 'Failed', 'The amount must be between 5 and 1000.');
    // The commission is two percent and comes off the price: 100 points give "98.00" to deduct and
    // "2.00" commission.
    return ok([{ deductibleAmountInOriginCurrency: (points * 0.98).toFixed(2), comission: (points * 0.02).toFixed(2), walletDetails: walletsOf(ctx, b.userId) }], 'Recharge checked.');
  },

  CASH_RECHARGE_CHECK: (ctx) => {
    const refused = guardSignedIn(ctx);
    if (refused) return refused;
    const b = ctx.body as Body;
    const extra = extraField(b, ['nonce', 'channel']);
    if (extra) return badBody(`${extra} is not a field of the cash check.`);
    if (!isText(b.mobileNo) || !isAmountText(b.amount)) return badBody('mobileNo and amount are texts.');
    // The number must match the stored text exactly, without a plus sign or spaces.
    const customer = ctx.state.transfers.customers.find((c) => c.mobileNo === b.mobileNo);
    if (!customer) return fail('404', 'Failed', 'No cash account with this number.');
    const points = Number(b.amount);
    if (points < 5 || points > 1000) return fail('400', 'Failed', 'The amount must be between 5 and 1000.');
    // The full amount is deductible and the commission is a fixed text, so "50" gives "50.00" and
    // "0.50".
    return ok(
      [{ deductibleAmount: points.toFixed(2), comission: '0.50', customerName: customer.customerName, customerPhoneNumber: customer.mobileNo, customerCardNumber: customer.customerCardNumber }],
      'Cash recharge checked.',
    );
  },

  BULK_RECHARGE_REQUEST_CHECK: (ctx) => {
    const refused = guardSignedIn(ctx);
    if (refused) return refused;
    const b = ctx.body as Body;
    const extra = extraField(b, ['nonce', 'channel']);
    if (extra) return badBody(`${extra} is not a field of the bulk check.`);
    const rows = b.data;
    // These refusals are built by hand because they carry their message in the title and leave the
    // details blank.
    if (!Array.isArray(rows) || !rows.every((r) => Array.isArray(r) && r.length === 3)) return { body: { status: 400, code: '400', title: 'Rows must be lists of three cells.', details: '', data: null } };
    // every() is true for an empty list, so a sheet without rows needs this test of its own.
    if (rows.length === 0) return { body: { status: 400, code: '400', title: 'The sheet has no rows.', details: '', data: null } };
    const totals = new Map<string, { operator: string; totalMobileNo: number; cents: number }>();
    for (const [number, amount, operator] of rows as unknown[][]) {
      if ((typeof number !== 'string' && typeof number !== 'number') || (typeof amount !== 'string' && typeof amount !== 'number') || typeof operator !== 'string') {
        return { body: { status: 400, code: '400', title: 'Every row needs a number, an amount and an operator.', details: '', data: null } };
      }
      const entry = totals.get(operator) ?? { operator, totalMobileNo: 0, cents: 0 };
      entry.totalMobileNo += 1;
      // Summing whole cents avoids floating-point drift: 0.1 and 0.2 add up as 10 + 20 = 30, shown
      // as "0.30".
      entry.cents += Math.round(Number(amount) * 100);
      totals.set(operator, entry);
    }
    const state = ctx.state.transfers;
    // The number is taken only after every row has passed, so a refused sheet uses none. The first
    // batch is "B000001".
    const batchId = `B${String(state.nextBatch++).padStart(6, '0')}`;
    state.batches[batchId] = { batchId, userId: String(b.userId), rows: rows as unknown[][], isFinalized: false };
    // Operators appear in the order they first occur in the sheet. Two rows of 10 and 5.5 for one
    // operator give totalMobileNo 2 and totalAmount "15.50"; a repeated number is counted each
    // time.
    const batchSummary = [...totals.values()].map((t) => ({ operator: t.operator, totalMobileNo: t.totalMobileNo, totalAmount: (t.cents / 100).toFixed(2) }));
    return ok([{ batchId, batchSummary, walletDetails: walletsOf(ctx, b.userId) }], 'Batch checked.');
  },
});
