// Vouchers and Touch 'n Go PINs on the fake main server: the category-15 and -17 lists, their
// checks, the voucher request with every outcome the gate must handle, vouchers sold as bill
// payments, the Touch 'n Go sale and the e-mail code ("soft-pin") of all three; the scratch
// cards' recharge and status, before or after sign-in.
import { bodyOf, defineHandlers, guardEncrypted, guardSignedIn, hasSession, type EndpointContext, type HandlerContext } from '../define';
import { agentOf, cents, deduct, orderFault } from '../pins/handlers';
import { delayed, dropConnection, fail, httpError, ok, okWithoutData, pass, sessionExpired, type FakeReply } from '../replies';
import { OUTCOME_VOUCHER_IDS, SCRATCH_PIN, SCRATCH_STATUS, SLOW_VOUCHER_MS, TNG_INSTRUCTION, VOUCHER_EMAIL_CODE, VOUCHER_INSTRUCTION, VOUCHER_SUCCESS_DETAILS, type VoucherFixture } from './fixtures';

type Body = Record<string, unknown>;

/**
 * typeof also gives "object" for null and for arrays, so both are ruled out by hand.
 */
const isObject = (v: unknown): v is Body => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Strips the price in points, which must not reach the client, and leaves the other fields of the
 * row as they are.
 */
const wire = ({ points: _points, ...row }: VoucherFixture) => row;
/**
 * Ids are compared strictly, so a product id sent as text finds nothing.
 */
const voucherOf = (ctx: HandlerContext, id: unknown) => ctx.state.vouchers.vouchers.find((p) => p.productId === id);
const tngOf = (ctx: HandlerContext, id: unknown) => ctx.state.vouchers.tng.find((p) => p.productId === id);

function passwordRequired(ctx: HandlerContext, userId: unknown, categoryId: number): boolean {
  const list = agentOf(ctx, userId)?.record.productAuthentication;
  // An agent without such a list needs no password for the category.
  return Array.isArray(list) && list.some((e: Body) => e.categoryId === categoryId && e.passwordAuthentication === true);
}

/** The optional tail of a sale body, in order, where it was sent. */
function withTail(expected: string[], b: Body): string[] {
  // Only keys that were sent are added, password before walletTypeId, so orderFault can hold the
  // body to one order while both stay optional. The array passed in is changed, so callers hand
  // over a fresh one.
  for (const key of ['password', 'walletTypeId']) if (key in b) expected.push(key);
  return expected;
}

function commonFault(b: Body): string | null {
  // Strict on purpose of the type: a userId sent as text is refused even when its digits are
  // right.
  if (typeof b.userId !== 'number') return "userId must be the stored record's number.";
  if (b.channel !== 'android' && b.channel !== 'ios') return 'The channel is not valid.';
  if ('walletTypeId' in b && (typeof b.walletTypeId !== 'number' || b.walletTypeId === 0)) return 'walletTypeId must name a wallet.';
  return null;
}

/** The fields a voucher sold as a bill asks for, read as the app must read them. */
function fieldsOf(product: VoucherFixture): { idname: string; isaccount?: boolean }[] {
  try {
    const groups = JSON.parse(product.reference7 ?? '[]') as { data: { idname: string; isaccount?: boolean }[] }[];
    // The groups are flattened into one list in their order; product 1502 gives playerId, server
    // and nickname.
    return groups.flatMap((g) => g.data);
  } catch {
    // Unreadable field data, as product 1508 has, counts as no fields at all, just like a product
    // without reference7.
    return [];
  }
}

function voucherRecord(ctx: HandlerContext, product: VoucherFixture, emailAuthentication: 0 | 1) {
  const transactionId = ctx.state.vouchers.nextTransactionId++;
  // The amount goes out as text while deductedAmount stays a number. The first record from the
  // seed has the pin "VC-770001-7731".
  return { transactionId, pin: `VC-${transactionId}-7731`, amount: String(product.productValue), instructionText: VOUCHER_INSTRUCTION, emailAuthentication, deductedAmount: product.points };
}

/** Password, then the outcome the product names; a success deducts the points. */
function answer(ctx: HandlerContext, b: Body, product: VoucherFixture, categoryId: number, records: () => Record<string, unknown>[]): FakeReply {
  const userId = String(b.userId);
  // The outcome ids start at 1591 in the order of VOUCHER_OUTCOMES, so 1591 is emailCode and 1592
  // is password. A product without an entry succeeds.
  const outcome = OUTCOME_VOUCHER_IDS[product.productId] ?? 'success';
  // The password outcome demands a password even from an agent whose settings ask for none.
  const needsPassword = passwordRequired(ctx, userId, categoryId) || outcome === 'password';
  // Stands before the switch, so a missing password is reported whatever outcome the product
  // names.
  if (needsPassword && b.password !== agentOf(ctx, userId)?.password) return fail('3', 'Failed', 'Transaction password is required.');
  const points = cents(product.points);
  switch (outcome) {
    case 'emailCode': {
      // Called once and kept, so that the id in this reply is the same one the code later
      // releases.
      const made = records();
      // The stored copies carry flag 0, because they are sent after the code was given and must
      // not ask for it again. The points are kept with them, as nothing has been deducted yet.
      ctx.state.vouchers.awaitingCode[userId] = { records: made.map((r) => ({ ...r, emailAuthentication: 0 })), points };
      return ok([{ transactionId: made[0].transactionId, emailAuthentication: 1 }], 'A code was sent to your e-mail.');
    }
    case 'refused':
      return fail('6', 'Failed', "You don't have sufficient balance.");
    case 'serverError':
      return httpError(500, { code: '500', title: 'Server error', details: 'The server could not complete the request.' });
    // Answers with the success text but without data, and takes no points.
    case 'noData':
      return okWithoutData(VOUCHER_SUCCESS_DETAILS);
    case 'dropped':
      return dropConnection();
    case 'slow':
      // Points and records are settled at once; only the reply is held back, for 2500 ms. A client
      // that gives up waiting has still been charged.
      deduct(ctx, userId, points);
      return delayed(SLOW_VOUCHER_MS, ok(records(), VOUCHER_SUCCESS_DETAILS));
    // By now the password has matched, so this outcome ends like an ordinary success.
    case 'password':
    case 'success':
      deduct(ctx, userId, points);
      return ok(records(), VOUCHER_SUCCESS_DETAILS);
  }
}

export const vouchersHandlers = defineHandlers({
  VOUCHER_LIST: (ctx) => {
    const filters = isObject(ctx.body.filters) ? ctx.body.filters : {};
    // The category decides whose request it is. Missing or malformed filters became an empty
    // object above, so they pass on too.
    if (filters.categoryId !== 15) return pass();
    const fault = orderFault(ctx.body, ['userId', 'sessionId', 'filters', 'nonce']);
    if (fault) return fail('400', 'Failed', fault);
    // The list is sent only when the guard returns nothing; the field order has been tested before
    // it.
    return guardSignedIn(ctx) ?? ok(ctx.state.vouchers.vouchers.map(wire), 'Products fetched.');
  },

  TNG_PRODUCT_LIST: (ctx) => {
    const filters = isObject(ctx.body.filters) ? ctx.body.filters : {};
    if (filters.categoryId !== 17) return pass();
    const fault = orderFault(ctx.body, ['userId', 'sessionId', 'addCommission', 'filters', 'nonce']);
    // One test covers both faults: the order message wins, and the addCommission text is used only
    // when the order was right.
    if (fault || ctx.body.addCommission !== 'yes') return fail('400', 'Failed', fault ?? 'addCommission must be "yes".');
    return guardSignedIn(ctx) ?? ok(ctx.state.vouchers.tng.map(wire), 'Products fetched.');
  },

  CHECK_REQUEST: (ctx) => {
    const b = ctx.body;
    const voucher = voucherOf(ctx, b.productId);
    const tng = tngOf(ctx, b.productId);
    const product = voucher ?? tng;
    // Products of neither list pass on before any guard, since this endpoint also serves other
    // areas.
    if (!product) return pass();
    const refused = guardSignedIn(ctx);
    if (refused) return refused;
    const fault = orderFault(b, ['userId', 'sessionId', 'requestType', 'productId', 'amount', 'currencyId']);
    if (fault) return fail('400', 'Failed', fault);
    // Here the currency must be the product's, while voucherBillPayment wants the agent's own.
    if (b.currencyId !== product.currencyId) return fail('400', 'Failed', 'The currency is not valid.');
    // A voucher sends its value as the record holds it; a Touch 'n Go PIN its value as text.
    const isValid = voucher ? b.requestType === 'TOP_UP' && b.amount === product.productValue : b.requestType === 'TNG' && b.amount === String(product.productValue);
    if (!isValid) return fail('400', 'Failed', 'The request type or the amount is not valid.');
    const wallets = ctx.state.balances[String(b.userId)]?.walletDetails ?? [];
    // The amount is echoed in the type it came in, and the price is in points: product 1503 has
    // the value 50 and costs 47.25.
    return ok([{ amount: b.amount, deductibleAmountInOriginCurrency: product.points, comission: 0.2, discount: 0, walletDetails: wallets }], 'Checked.');
  },

  GENERATE_VOUCHER_PIN: (ctx) => {
    const refused = guardSignedIn(ctx);
    if (refused) return refused;
    const b = ctx.body;
    const product = voucherOf(ctx, b.productId);
    if (!product) return fail('400', 'Failed', 'Unknown product.');
    // Only the first reference8 entry is read; product 1501 names "POS" there, and its sale must
    // repeat that as generationChannel.
    const channel = product.reference8?.[0]?.channel;
    const expected = ['userId', 'sessionId', 'amount', 'noOfPins', 'productId', 'productCategoryId', 'channel'];
    // Added before withTail runs, because the field belongs ahead of the optional password and
    // wallet.
    if (channel) expected.push('generationChannel');
    const fault = orderFault(b, withTail(expected, b)) ?? commonFault(b);
    if (fault) return fail('400', 'Failed', fault);
    if (b.noOfPins !== 1 || b.productCategoryId !== 15 || b.amount !== product.productValue) return fail('400', 'Failed', 'noOfPins, category or amount is not valid.');
    if (channel && b.generationChannel !== channel) return fail('400', 'Failed', 'generationChannel does not match the product.');
    // Logged before the outcome is decided, so requests that are then refused, dropped or lack the
    // password appear in sales as well.
    ctx.state.vouchers.sales.push({ path: 'api/card/generate-voucher', body: b });
    return answer(ctx, b, product, 15, () => [voucherRecord(ctx, product, 0)]);
  },

  GENERATE_TNG_PIN: (ctx) => {
    const refused = guardSignedIn(ctx);
    if (refused) return refused;
    const b = ctx.body;
    const product = tngOf(ctx, b.productId);
    if (!product) return fail('400', 'Failed', 'Unknown product.');
    const fault = orderFault(b, withTail(['userId', 'sessionId', 'amount', 'productId', 'productCategoryId', 'channel'], b)) ?? commonFault(b);
    if (fault) return fail('400', 'Failed', fault);
    // The value must be text for these PINs: "10" passes and the number 10 does not, the reverse
    // of a voucher.
    if (b.productCategoryId !== 17 || b.amount !== String(product.productValue)) return fail('400', 'Failed', 'The category or the amount is not valid.');
    ctx.state.vouchers.sales.push({ path: 'api/tng/generate-coupon', body: b });
    // The sale is split over two records. The transaction id has to be in the first, since the
    // emailCode branch of answer reads it from there.
    return answer(ctx, b, product, 17, () => {
      const transactionId = ctx.state.vouchers.nextTransactionId++;
      return [
        { transactionId, emailAuthentication: 0 },
        { message: TNG_INSTRUCTION, coupon: `TNG${transactionId}0042` },
      ];
    });
  },
});

/** A voucher sold as a bill payment; other bill payments pass on. */
export function voucherBillPayment(ctx: EndpointContext<'BILL_PAYMENT_REQUEST'>): FakeReply {
  const b = ctx.body as Body;
  // Tested before the guard, so bill payments of other categories are left to their own handler.
  if (b.productCategoryId !== 15) return pass();
  const refused = guardSignedIn(ctx);
  if (refused) return refused;
  const product = voucherOf(ctx, b.productId);
  if (!product) return fail('400', 'Failed', 'Unknown product.');
  const expected = ['userId', 'sessionId', 'providerAccountId', 'productCategoryId', 'productId', 'amount', 'currencyId', 'channel', 'additionalData', 'nonce'];
  const fault = orderFault(b, withTail(expected, b)) ?? commonFault(b);
  if (fault) return fail('400', 'Failed', fault);
  const agentCurrency = agentOf(ctx, b.userId)?.record.currencyId;
  if (b.currencyId !== agentCurrency) return fail('400', 'Failed', "currencyId must be the agent's own.");
  const fields = fieldsOf(product);
  // A field counts as plain unless isaccount is exactly true. For product 1502, server and
  // nickname go into additionalData and playerId goes into providerAccountId.
  const keys = fields.filter((f) => f.isaccount !== true).map((f) => f.idname);
  const hasAccount = fields.some((f) => f.isaccount === true);
  // Both key lists are sorted, so the order inside additionalData is free, unlike that of the
  // body. Sorting a copy keeps the product's order for the message.
  if (!isObject(b.additionalData) || Object.keys(b.additionalData).sort().join(',') !== [...keys].sort().join(',')) {
    return fail('400', 'Failed', `additionalData must hold exactly ${keys.join(', ')}.`);
  }
  // The account must be filled in when the product has an account field and must be blank when it
  // has none.
  if (typeof b.providerAccountId !== 'string' || (hasAccount && b.providerAccountId === '') || (!hasAccount && b.providerAccountId !== '')) {
    return fail('400', 'Failed', 'providerAccountId is not valid.');
  }
  if (b.amount !== product.productValue || typeof b.nonce !== 'string' || b.nonce === '') return fail('400', 'Failed', 'The amount or the nonce is not valid.');
  ctx.state.vouchers.sales.push({ path: 'api/bill-payment-request', body: b });
  return answer(ctx, b, product, 15, () => [voucherRecord(ctx, product, 0)]);
}

/** The e-mail code of a voucher or Touch 'n Go sale; a code for no such sale passes on. */
export function verifyVoucherCode(ctx: EndpointContext<'VERIFY_OTP'>): FakeReply {
  const b = ctx.body;
  // Both the purpose and a waiting sale of this user are needed; otherwise the code may belong to
  // another area.
  if (b.purpose !== 'soft-pin' || !ctx.state.vouchers.awaitingCode[String(b.userId)]) return pass();
  const refused = guardEncrypted(ctx) ?? (hasSession(ctx, b.userId) ? null : sessionExpired());
  if (refused) return refused;
  const waiting = ctx.state.vouchers.awaitingCode[String(b.userId)];
  // A wrong code leaves the sale waiting, so another try is possible.
  if (b.otp !== VOUCHER_EMAIL_CODE) return fail('400', 'Failed!', 'The code is not valid.');
  // Deleting the entry lets a code release its records and take the points only once.
  delete ctx.state.vouchers.awaitingCode[String(b.userId)];
  deduct(ctx, String(b.userId), waiting.points);
  return ok(waiting.records, VOUCHER_SUCCESS_DETAILS);
}

/** A scratch-card request: an issued client token, the fields in order, the ids only together and live. */
function cardFault(ctx: HandlerContext, leading: string[]): FakeReply | null {
  // Only the encryption guard is used, because a card may be recharged or looked up before
  // sign-in.
  const refused = guardEncrypted(ctx);
  if (refused) return refused;
  const b = bodyOf(ctx.request);
  // A userId in the body makes sessionId expected as well; a sessionId without a userId is not in
  // the expected list.
  const expected = [...leading, 'nonce', ...('userId' in b ? ['userId', 'sessionId'] : [])];
  const fault = orderFault(b, expected);
  if (fault) return fail('400', 'Failed', fault);
  if (typeof b.nonce !== 'string' || !/^[0-9A-Za-z]{8}$/.test(b.nonce)) return fail('400', 'Failed', 'The nonce must be 8 letters and digits.');
  if ('userId' in b && !hasSession(ctx, b.userId, b.sessionId)) return sessionExpired();
  return null;
}

export const scratchCardHandlers = defineHandlers({
  CARD_RECHARGE: (ctx) => {
    const b = ctx.body as Body;
    const refused = cardFault(ctx, ['mobileNo', 'pin', 'channel']);
    if (refused) return refused;
    // Narrower than the voucher sales, which also take "ios".
    if (b.channel !== 'android') return fail('400', 'Failed', 'The channel must be "android".');
    if (b.pin !== SCRATCH_PIN) return fail('404', 'Failed', 'This PIN is not valid or already used.');
    return ok([], 'Recharged.');
  },
  CARD_STATUS: (ctx) => {
    const b = ctx.body as Body;
    // Either field or both may be sent, serialNo first. With neither, cardFault is told to expect
    // serialNo, so the request is refused there.
    const leading = ['serialNo', 'pin'].filter((k) => k in b);
    const refused = cardFault(ctx, leading.length > 0 ? leading : ['serialNo']);
    if (refused) return refused;
    // The serial number wins when both are sent, and the same table is searched with either.
    const key = String(b.serialNo ?? b.pin);
    // A failure whose title is the word of a good status, answered before the table is read, so a
    // client cannot judge by the title alone.
    if (key === '9999') return fail('404', 'FREE', 'The card is free but cannot be read now.');
    const rows = SCRATCH_STATUS[key];
    return rows ? ok(rows, 'Card found.') : fail('404', 'Not found', 'No card with this number.');
  },
});
