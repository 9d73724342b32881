// Endpoints of the points purchase on the fake main server. The encrypted ones want a live
// session; the JomPAY report is a plain multipart form with the agent's bearer token.
import { bearerToken, bodyOf, defineHandlers, guardEncrypted, guardSignedIn, hasSession, type EndpointContext, type HandlerContext } from '../define';
import { fail, ok, pass, sessionExpired, type FakeReply } from '../replies';
import { EMAIL_CHANGE_CODE } from './fixtures';
import { callbackAddress, gatewayOrigin } from './gateway';
import { boundaryOf, parseMultipart, type FormPart } from './multipart';

/**
 * Names and order both count: readRaiseForm compares the joined list with the joined names it
 * received.
 */
const RAISE_PARTS = ['file', 'userId', 'sessionId', 'actualTransferId', 'issueReason'];

function badForm(details: string): FakeReply {
  return fail('400', 'Failed', details);
}

/** The report's form checked part by part; the refusal names what is wrong. */
function readRaiseForm(ctx: HandlerContext): { parts: Record<string, FormPart> } | { refused: FakeReply } {
  // The checks run from the outside in: transport, token, boundary, parsing, names, then content.
  // Each relies on the ones before it, and the caller tells the two results apart by the refused
  // key.
  const { request } = ctx;
  if (request.encrypted) return { refused: badForm('The report is a plain form.') };
  // Written out rather than made with fail, which sets the status in the envelope alone; here the
  // reply itself carries 401 as well.
  if (!bearerToken(ctx)) return { refused: { status: 401, body: { status: 401, code: '401', title: 'Unauthorized', details: 'The access token is not valid.', data: null } } };
  const boundary = boundaryOf(request.headers['content-type']);
  if (!boundary || typeof request.body !== 'string') return { refused: badForm('The report must be sent as multipart/form-data.') };
  const parts = parseMultipart(request.body, boundary);
  if (!parts) return { refused: badForm('The form could not be read.') };
  const names = parts.map((p) => p.name);
  // One comparison catches missing, extra, repeated and swapped parts. After it, parts[0] is known
  // to be the file and the names are distinct, so building the object at the end loses nothing.
  if (names.join(',') !== RAISE_PARTS.join(',')) return { refused: badForm(`Expected the parts ${RAISE_PARTS.join(', ')} in this order, got ${names.join(', ')}.`) };
  const file = parts[0];
  // A part sent as plain text has no filename and is refused here, even if it is named file.
  if (!file.filename || !/^image\//.test(file.contentType ?? '') || file.value.length === 0) return { refused: badForm('The receipt must be an image file.') };
  if (parts.slice(1).some((p) => p.filename !== undefined || p.value === '')) return { refused: badForm('Every other part is a non-empty text.') };
  return { parts: Object.fromEntries(parts.map((p) => [p.name, p])) };
}

/** The JomPAY report's search for another user by id; the agent's own record is the shell's. */
export function findOtherUser(ctx: EndpointContext<'SPECIFIC_USER_DATA'>): FakeReply {
  // Runs before the guard, so a request for the agent's own record goes on to the next handler
  // unjudged. Both ids are turned into text because one may be a number and the other a string.
  if (String(ctx.body.queriedUserId) === String(ctx.body.userId)) return pass();
  const refused = guardSignedIn(ctx);
  if (refused) return refused;
  // An empty result also switches off the checked flag that ok sets, so the server does not hold
  // the empty list against the app's reader.
  const found = ctx.state.points.users.filter((u) => String(u.userId) === String(ctx.body.queriedUserId));
  // A search that finds no one is a success without rows.
  return { ...ok(found, found.length ? 'User found.' : 'No user found.'), checked: found.length > 0 };
}

/** The code of an e-mail change; other purposes belong to other areas. */
export function verifyEmailChangeCode(ctx: EndpointContext<'VERIFY_OTP'>): FakeReply {
  if (ctx.body.purpose !== 'email-change') return pass();
  const refused = guardEncrypted(ctx);
  if (refused) return refused;
  const userId = String(ctx.body.userId);
  const pending = ctx.state.points.emailChanges[userId];
  // The code counts only together with a pending change to the same address. A wrong attempt
  // leaves the change pending, so the user can try again.
  if (!pending || pending !== ctx.body.email || ctx.body.otp !== EMAIL_CHANGE_CODE) return fail('400', 'Failed', 'The code is not valid.');
  // Uses up the change: repeating the same request finds nothing pending and is refused.
  delete ctx.state.points.emailChanges[userId];
  const agent = ctx.state.agents.find((a) => String(a.record.userId) === userId);
  if (agent) Object.assign(agent.record, { email: pending, isEmailUpdated: 1 });
  // The code screen reads no record in this mode.
  return ok([], 'Your e-mail address is verified.');
}

/**
 * UTC time cut to seconds: 2024-02-11T10:11:05.123Z becomes 2024-02-11 10:11:05.
 */
const today = () => new Date().toISOString().replace('T', ' ').slice(0, 19);

export const pointsHandlers = defineHandlers({
  EMAIL_UPDATE: (ctx) => {
    const refused = guardSignedIn(ctx);
    if (refused) return refused;
    const { email, userId } = ctx.body;
    if (typeof email !== 'string' || !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) return fail('400', 'Failed', 'The e-mail address is not valid.');
    // One pending change per user: a second request replaces the first, and verification then
    // accepts the newer address alone. The agent's record stays as it is until then.
    ctx.state.points.emailChanges[String(userId)] = email;
    return ok([`A code was sent to ${email}.`], 'Code sent.');
  },

  ALL_PROBABLE_AMOUNTS: (ctx) => {
    const refused = guardSignedIn(ctx);
    if (refused) return refused;
    if (typeof ctx.body.currencyId !== 'number') return fail('400', 'Failed', 'The currency is missing.');
    return ok([ctx.state.points.limits], 'Limits fetched.');
  },

  TRANSACTION_INITIATE: (ctx) => {
    const refused = guardSignedIn(ctx);
    if (refused) return refused;
    const { amount, currencyId, userId } = ctx.body;
    const { saleMinLimit, saleMaxLimit } = ctx.state.points.limits;
    // The range test is negated as a whole so that text which is not a number is refused too: it
    // becomes NaN, and both comparisons are false. The limits themselves are allowed.
    if (typeof amount !== 'string' || !(Number(amount) >= saleMinLimit && Number(amount) <= saleMaxLimit)) {
      return fail('400', 'Failed', 'The amount is outside the online sale limits.');
    }
    if (typeof currencyId !== 'number') return fail('400', 'Failed', 'The currency is missing.');
    // Numbered by count: with two payments stored the next is PGW-3. This stays unique as long as
    // entries are not removed one by one.
    const paymentId = `PGW-${Object.keys(ctx.state.points.payments).length + 1}`;
    // Status 1 is what the gateway calls pending; it stays until an outcome is posted on the
    // payment page.
    ctx.state.points.payments[paymentId] = { userId: String(userId), amount, status: 1 };
    return ok([{ paymentId, callbackUrl: callbackAddress(), redirect_url: `${gatewayOrigin()}/pay/${paymentId}` }], 'Payment initiated.');
  },

  TRANSACTION_STATUS: (ctx) => {
    const refused = guardSignedIn(ctx);
    if (refused) return refused;
    const payment = ctx.state.points.payments[String(ctx.body.paymentId)];
    // Another user's payment gets the same answer as an unknown id, so the reply does not reveal
    // that it exists.
    if (!payment || payment.userId !== String(ctx.body.userId)) return fail('404', 'Failed', 'No such payment.');
    return ok([{ status: payment.status }], 'Payment status.');
  },

  // The guard gives nothing when the request is allowed, and the fallback then supplies the data.
  SALES_TEAM_INFO: (ctx) => guardSignedIn(ctx) ?? ok(ctx.state.points.salesTeam, 'Sales team fetched.'),

  JOMPAY_ISSUE_RAISE: (ctx) => {
    const form = readRaiseForm(ctx);
    if ('refused' in form) return form.refused;
    const { userId, sessionId, actualTransferId, issueReason } = form.parts;
    // The ids come from the form's text parts, since this request has no encrypted body for the
    // usual guards to read.
    if (!hasSession(ctx, userId.value, sessionId.value)) return sessionExpired();
    // The transfer may name the agent himself or one of the known users.
    const known = actualTransferId.value === userId.value || ctx.state.points.users.some((u) => String(u.userId) === actualTransferId.value);
    if (!known) return fail('400', 'Failed', 'No user with this id.');
    // The list is created on the user's first issue. New entries go to the front, and the history
    // endpoint returns them in that order.
    const issues = (ctx.state.points.issues[userId.value] ??= []);
    issues.unshift({ raised_by: Number(userId.value), created_at: today(), status: 'pending', issue_reason: issueReason.value, approved_rejected_at: null, approved_rejected_reason: null });
    // The raise goes through the plain client: its envelope is not encrypted.
    return { ...ok(null, 'Request Successfully Submitted'), plainData: true };
  },

  JOMPAY_ISSUE_HISTORY: (ctx) => guardSignedIn(ctx) ?? ok(ctx.state.points.issues[String(bodyOf(ctx.request).userId)] ?? [], 'History fetched.'),
});
