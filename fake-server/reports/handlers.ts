// The report endpoint on the fake main server: the POST form (encrypted body, plain envelope
// back) for every report type the app asks for, and the execution report's paged GET form,
// whose `payload` query parameter carries the encrypted request.
import { defineHandlers, bearerToken, guardSignedIn, hasSession, UNAUTHORIZED, type HandlerContext } from '../define';
import { joseDecryptJson, keyFromK } from '../jose';
import { fail, ok, sessionExpired, type FakeReply } from '../replies';
import {
  EARNING_CHART_ROWS,
  EARNING_EXECUTION_ROWS,
  EARNING_REFERRAL_ROWS,
  EMPTY_REPORT_TYPE,
  EXECUTION_FIELDS,
  executionRows,
  LAST_TRANSACTION_FIELDS,
  lastTransactionRows,
  PIN_ROWS,
  RECEIVED_ROWS,
  REPORT_FIELDS,
  SALES_FIELDS,
  SALES_ROWS,
  TRICKY_ROWS,
  type FixtureTable,
} from './fixtures';
import { SHELL_USAGE_VALUES } from '../shell/fixtures';

/**
 * The order is part of the rule here and in DATED_KEYS, because bodyFault compares the joined
 * keys.
 */
const SHORT_KEYS = ['userId', 'sessionId', 'type', 'timezone', 'cacheEnable'];
const DATED_KEYS = ['userId', 'sessionId', 'type', 'startDate', 'endDate', 'timezone', 'additionalFilters', 'cacheEnable'];
const SHORT_TYPES = [26, 32];
/**
 * Tests the shape of the text, not whether the day exists in the calendar.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

const badRequest = (details: string): FakeReply => fail('400', 'Bad request', details);

/** Why a report body is not what the app must send, or null. */
function bodyFault(body: Record<string, unknown>): string | null {
  // Named keys keep the order in which the JSON listed them, so a body with the right fields in
  // another order is a fault.
  const keys = Object.keys(body);
  const type = body.type;
  if (typeof type !== 'number') return 'type must be a number';
  // For types 26 and 32 the check ends with the keys; the timezone and cache values are not looked
  // at.
  if (SHORT_TYPES.includes(type)) return keys.join() === SHORT_KEYS.join() ? null : `type ${type} takes only ${SHORT_KEYS.join(', ')}`;
  // reportedUserId is optional, but when present it must come last.
  const expected = 'reportedUserId' in body ? [...DATED_KEYS, 'reportedUserId'] : DATED_KEYS;
  if (keys.join() !== expected.join()) return `keys must be ${expected.join(', ')} in this order`;
  if (!DATE.test(String(body.startDate)) || !DATE.test(String(body.endDate))) return 'dates must be YYYY-MM-DD';
  if (body.timezone !== 'Asia/Dhaka') return 'timezone must be Asia/Dhaka';
  if (body.cacheEnable !== false) return 'cacheEnable must be false';
  if (body.reportedUserId !== undefined && typeof body.reportedUserId !== 'string') return 'reportedUserId must be text';
  return null;
}

function earningsTable(body: Record<string, unknown>): FixtureTable {
  const filters = (body.additionalFilters ?? {}) as Record<string, unknown>;
  const type = body.type;
  if (type === 43) return { fields: ['Id', 'Month', 'Points'], values: EARNING_CHART_ROWS };
  if (type === 41) {
    // Each month has its own figures, so a month change shows.
    const month = Number(String(body.startDate).slice(5, 7)) || 1;
    // The month is read from startDate: 2024-03-01 gives 3, hence 30 for Transfer and 7.5 for
    // Execution, while the referral bonus stays at 1500. An unreadable month counts as 1.
    return { fields: ['Kind', 'Points'], values: [['Transfer', 10 * month], ['Execution', 2.5 * month], ['Referral Bonus', 1500]] };
  }
  // Offset and size cut one page from the rows. With seven earners and size 5, offset 0 gives five
  // rows, offset 5 gives two and offset 10 gives none.
  const offset = Number(filters.offset ?? 0);
  const size = Number(filters.size ?? 5);
  // The filter must be the number 8; the text "8" selects the execution earners.
  const rows = filters.transferType === 8 ? EARNING_REFERRAL_ROWS : EARNING_EXECUTION_ROWS;
  return { fields: ['Name', 'A', 'B', 'C'], values: rows.slice(offset, offset + size) };
}

/** The table of a report type. */
export function reportTable(body: Record<string, unknown>): FixtureTable {
  // A type without a branch of its own falls through to the tricky rows, so an unlisted number
  // still gets a filled table. The type that stands for an empty report therefore needs its
  // explicit test.
  const type = Number(body.type);
  if (type === 26) return { fields: LAST_TRANSACTION_FIELDS, values: lastTransactionRows() };
  if (type === 32) return { fields: ['amount'], values: SHELL_USAGE_VALUES };
  if (type >= 41 && type <= 43) return earningsTable(body);
  if (type >= 13 && type <= 15) return { fields: SALES_FIELDS, values: SALES_ROWS };
  if (type >= 19 && type <= 22) return { fields: EXECUTION_FIELDS, values: executionRows() };
  if (type === 3) return { fields: REPORT_FIELDS, values: RECEIVED_ROWS };
  if ([27, 40, 51, 52].includes(type)) return { fields: REPORT_FIELDS, values: PIN_ROWS };
  if (type === EMPTY_REPORT_TYPE) return { fields: REPORT_FIELDS, values: [] };
  return { fields: REPORT_FIELDS, values: TRICKY_ROWS };
}

/**
 * Returns null alike for a missing payload, one that cannot be decrypted and one that holds
 * something other than an object, such as a list. The caller turns all of these into one 400.
 */
async function pageRequest(ctx: HandlerContext): Promise<Record<string, unknown> | null> {
  try {
    const body = await joseDecryptJson(ctx.request.query.payload ?? '', keyFromK(ctx.secrets.KEYS_K), ctx.secrets.KEYS_KID);
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

export const reportsHandlers = defineHandlers({
  REPORT_GENERATE: (ctx) => {
    // The guard comes first, so a request it refuses gets that answer even if its body is faulty
    // too.
    const refused = guardSignedIn(ctx);
    if (refused) return refused;
    const fault = bodyFault(ctx.body);
    if (fault) return badRequest(fault);
    // The report client does not decrypt: the table comes as plain JSON.
    return { ...ok([reportTable(ctx.body)], 'Report generated.'), plainData: true };
  },

  REPORT_GENERATE_PAGE: async (ctx) => {
    // The user and session ids are inside the encrypted payload, so the bearer token is all that
    // can be checked before decryption.
    if (!bearerToken(ctx)) return UNAUTHORIZED;
    const { query } = ctx.request;
    // The parameters must also arrive in this order, with no others beside them.
    if (Object.keys(query).join() !== 'payload,start,length') return badRequest('the query must be payload, start, length');
    const start = Number(query.start);
    // Starts of 0, 50 and 100 pass, 75 does not. The length is compared as text, just as the query
    // delivers it.
    if (!Number.isInteger(start) || start < 0 || start % 50 !== 0 || query.length !== '50') return badRequest('start must step by 50, length be 50');
    const params = await pageRequest(ctx);
    if (!params) return badRequest('The payload could not be decrypted.');
    // Checked before the body's form, so an expired session is reported as such even when the
    // other fields are wrong.
    if (!hasSession(ctx, params.userId, params.sessionId)) return sessionExpired();
    const fault = bodyFault(params);
    if (fault) return badRequest(fault);
    const table = reportTable(params);
    // Of the 500 execution rows, start 450 returns the last 50 and start 500 an empty page, not an
    // error. The rows are rebuilt for each request but come out the same, so the pages fit
    // together.
    return { ...ok(table.values.slice(start, start + 50), 'Page generated.'), plainData: true };
  },
});
