// The support-ticket server's two ticket requests, and the main API's reseller and contacts
// requests. Each checks the fields in the order the app must send them.
import { NOT_ENCRYPTED, bodyOf, defineHandlers, guardSignedIn, type HandlerContext } from '../define';
import { fail, ok, type FakeReply } from '../replies';
import type { FakeTicket } from './fixtures';

type Body = Record<string, unknown>;
/**
 * `typeof` also gives 'object' for null and for arrays, so both are excluded by hand.
 */
const isObject = (v: unknown): v is Body => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Compares the names and order of the keys, not their values, and returns a message or null. A
 * body with `body, title` where `title, body` is expected gets a fault naming both orders.
 * Anything that isn't a plain object counts as having no keys. The comparison works because
 * JavaScript keeps such text keys in the order they were added.
 */
function orderFault(body: unknown, expected: readonly string[]): string | null {
  const keys = isObject(body) ? Object.keys(body) : [];
  return keys.join(',') === expected.join(',') ? null : `Fields must be ${expected.join(', ')} in this order; got ${keys.join(', ')}.`;
}

/**
 * The support server answers with a bare `message`, not with the code, title and details of the
 * main API.
 */
const badRequest = (message: string): FakeReply => ({ status: 422, body: { message } });

/** The support server's bearer check: only a token it issued, with "Bearer" as sent by the app. */
function supportGuard(ctx: HandlerContext): FakeReply | null {
  // The pattern is case-sensitive, so 'bearer abc' fails. A missing header becomes an empty text
  // and fails as well.
  const match = /^Bearer (.+)$/.exec(ctx.request.headers.authorization ?? '');
  // `supportTokens` is filled by `SUPPORT_AUTH_TOKEN` and is separate from the main API's
  // `accessTokens`, so a token is looked up only in the list of its own server.
  if (!match || !ctx.state.supportTokens.includes(match[1])) return { status: 401, body: { message: 'Unauthenticated.' } };
  // Comparing just the start lets a suffix such as '; charset=utf-8' through.
  if (!(ctx.request.headers['content-type'] ?? '').startsWith('application/json')) return badRequest('The body must be JSON.');
  return null;
}

/**
 * Requires zero-padded parts, which lets the ticket list compare days as plain text.
 */
const isDay = (v: unknown) => typeof v === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(v);
const wireTicket = ({ customer_id: _customer, ...ticket }: FakeTicket) => ticket;
// A JPEG's first bytes, base64-encoded ("/9j/" is FF D8 FF).
const isJpegBase64 = (v: unknown) => typeof v === 'string' && v.startsWith('/9j/') && /^[A-Za-z0-9+/]+=*$/.test(v);

const ATTACHMENT_FIELDS = ['name', 'extension', 'mime_type', 'content'] as const;

/**
 * Returns the first fault or null. The key check comes first, so the cast after it is sound: a
 * null result there means an object with exactly these four keys.
 */
function attachmentFault(a: unknown): string | null {
  const order = orderFault(a, ATTACHMENT_FIELDS);
  if (order) return order;
  const x = a as Body;
  if (typeof x.name !== 'string' || x.name === '') return 'The attachment needs a name.';
  if (typeof x.extension !== 'string' || x.extension === '') return 'The attachment needs an extension.';
  if (x.mime_type !== 'image/jpeg' || !isJpegBase64(x.content)) return 'The attachment must be a JPEG in base64.';
  return null;
}

/**
 * The two ticket requests go through `supportGuard`; `SUPPORT_CONTACTS` belongs to the main API
 * and checks encryption instead.
 */
export const supportHandlers = defineHandlers({
  SUPPORT_AUTH_TICKETS_CREATE: (ctx) => {
    const refused = supportGuard(ctx);
    if (refused) return refused;
    const b = ctx.body;
    // Each `??` step runs only if the ones before it found no fault. That order matters: the
    // attachments are mapped only once they are known to be an array of at most one item. An empty
    // array is accepted.
    const fault =
      orderFault(b, ['title', 'body', 'service_id', 'customer_id', 'create_user_if_not_found', 'attachments']) ??
      (typeof b.title !== 'string' || typeof b.body !== 'string' || b.service_id !== 2 || typeof b.customer_id !== 'string' || b.create_user_if_not_found !== true
        ? 'Wrong field values.'
        : null) ??
      (!Array.isArray(b.attachments) || b.attachments.length > 1 ? 'At most one attachment.' : null) ??
      ((b.attachments as unknown[]).map(attachmentFault).find((f) => f !== null) ?? null);
    if (fault) return badRequest(fault);
    // The ticket takes the current number and the counter then moves on: at 11 the ticket is '11'
    // and the next one '12'. A refused request returns earlier and uses no number.
    const ticket_number = String(ctx.state.support.nextTicketNumber++);
    // The time has the same UTC format as the seeded tickets, which the date filter of the list
    // depends on. Attachments are checked above but not stored.
    ctx.state.support.tickets.push({
      ticket_number,
      title: b.title as string,
      request_time: new Date().toISOString().slice(0, 19).replace('T', ' '),
      resolve_date: '',
      ticket_details: b.body as string,
      remarks: 'Our team will contact you shortly',
      status: 'Open',
      customer_id: b.customer_id as string,
    });
    return { status: 201, body: { ticket_number, message: 'Ticket created' } };
  },
  SUPPORT_AUTH_ALL_TICKETS: (ctx) => {
    const refused = supportGuard(ctx);
    if (refused) return refused;
    const b = ctx.body;
    const fault =
      orderFault(b, ['customer_id', 'service_id', 'start', 'end', 'from', 'to', 'sort_by', 'sort_order']) ??
      (b.service_id !== 2 || b.start !== 1 || b.end !== 10 || !isDay(b.from) || !isDay(b.to) || b.sort_by !== 'customer_id' || b.sort_order !== 'DESC' ? 'Wrong field values.' : null);
    if (fault) return badRequest(fault);
    const from = String(b.from);
    const to = String(b.to);
    // `from` is included and `to` is not. For 2024-03-01 to 2024-03-15, a ticket of 2024-03-14
    // 23:59:59 is listed and one of 2024-03-15 00:00:00 is left out, so listing today's tickets
    // takes tomorrow as `to`.
    const tickets = ctx.state.support.tickets.filter((t) => t.customer_id === String(b.customer_id) && t.request_time.slice(0, 10) >= from && t.request_time.slice(0, 10) < to);
    return { body: { tickets: tickets.map(wireTicket), total_entries_in_db: tickets.length } };
  },
  // Asked before sign-in too ("isAuth" false): encrypted, but no token needed.
  SUPPORT_CONTACTS: (ctx) => {
    if (!ctx.request.encrypted) return NOT_ENCRYPTED;
    const fault = orderFault(ctx.body, ['userId', 'sessionId', 'appType', 'isAuth']);
    // `appType` has to be present for the order check, but its value is not examined. An order
    // fault is reported in preference to the general message.
    if (fault || ctx.body.userId !== '' || ctx.body.sessionId !== '' || ctx.body.isAuth !== false) return fail('400', 'Bad request', fault ?? 'Wrong field values.');
    return ok([ctx.state.support.contacts]);
  },
});

/**
 * Has no `g` flag, so `test` keeps no position between calls and the constant can be shared.
 */
const NONCE = /^[0-9A-Za-z]{8}$/;

export const resellersHandlers = defineHandlers({
  RESELLER_LIST: (ctx) => {
    const refused = guardSignedIn(ctx);
    if (refused) return refused;
    const fault = orderFault(ctx.body, ['userId', 'sessionId', 'nonce']) ?? (NONCE.test(String(ctx.body.nonce)) ? null : 'The nonce must be 8 digits and letters.');
    if (fault) return fail('400', 'Bad request', fault);
    const { roleId, userId, userName } = ctx.request.query;
    // A filter missing from the query lets every row pass, and those given must all hold. Query
    // values are text, hence the conversions. `userName` matches any part of the name,
    // case-sensitively: 'reseller' finds two of the three seeded rows.
    const rows = ctx.state.support.resellers.filter(
      (r) =>
        (roleId === undefined || String(r.roleId) === roleId) &&
        (userId === undefined || Number(r.userId) === Number(userId)) &&
        (userName === undefined || String(r.username).includes(userName)),
    );
    return ok(rows);
  },
  USER_PROFILE_UPDATE: (ctx) => {
    const refused = guardSignedIn(ctx);
    if (refused) return refused;
    const b = ctx.body;
    // The order check also runs on the nested `updatedFields`, which must hold `status` and then
    // `roleId`. A missing or non-object value fails there, so the cast below is sound.
    const fault =
      orderFault(b, ['userId', 'sessionId', 'updatedUserId', 'updatedFields', 'nonce']) ??
      orderFault(b.updatedFields, ['status', 'roleId']) ??
      (NONCE.test(String(b.nonce)) ? null : 'The nonce must be 8 digits and letters.');
    if (fault) return fail('400', 'Bad request', fault);
    // Comparing as text lets the app send the id as a number or as a string.
    const row = ctx.state.support.resellers.find((r) => String(r.userId) === String(b.updatedUserId));
    if (!row) return fail('401', 'Not allowed', 'You cannot change this user.', 401);
    const fields = b.updatedFields as Body;
    // Changes the row held in the state, so the next `RESELLER_LIST` shows the new role.
    row.roleId = fields.roleId;
    if (fields.roleId === 18) row.roleName = 'Sub-Dealer';
    return ok([], 'Role updated', { title: 'Role updated successfully' });
  },
  CREATE_RESELLER_PROFILE: (ctx) => {
    const refused = guardSignedIn(ctx);
    if (refused) return refused;
    const b = ctx.body;
    const fault =
      orderFault(b, ['userId', 'sessionId', 'username', 'mobileNo', 'fullName', 'email', 'nonce', 'password', 'countryCode']) ??
      (NONCE.test(String(b.nonce)) && NONCE.test(String(b.password)) ? null : 'The nonce and the password must be 8 digits and letters.') ??
      (b.username === b.mobileNo && /^\d+$/.test(String(b.countryCode)) && String(b.email) === `${String(b.mobileNo)}@${String(b.email).split('@')[1] ?? ''}` ? null : 'Wrong field values.');
    if (fault) return fail('400', 'Bad request', fault);
    // Looks only at earlier creation requests, so sending the same number twice gives a conflict
    // the second time.
    if (ctx.state.support.createdResellers.some((r) => r.mobileNo === b.mobileNo)) return fail('409', 'Exists', 'This number is already registered.');
    // The request is recorded in `createdResellers` and not added to `resellers`, so a new
    // reseller does not appear in `RESELLER_LIST`.
    ctx.state.support.createdResellers.push({ ...bodyOf(ctx.request) });
    return ok([], 'Reseller created');
  },
});
