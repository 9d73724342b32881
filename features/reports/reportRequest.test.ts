/*
 * Pins the exact JSON bodies of the report requests and the date texts they are built from,
 * without sending anything. Bodies of the three forms come from `checkSearch` with the form's own
 * configuration, while the short and earnings requests are built by calling their builders
 * directly. Expected texts are put together from shared fragments, so a change to the ids or dates
 * has to be made in both the input and its fragment. The remaining tables cover when a specific
 * user is sent and how dates are written and read.
 */
import { describe, expect, it } from 'vitest';
import { buildShortReportRequest, parseReportDate, reportDateText, reportedUserIdFor } from '../../core/api/endpoints/reportRequest';
import { checkSearch, initialChoices, REPORT_FORMS, type ReportFormChoices } from './reportForms';
import { chartRequest, detailsRequest, totalsRequest } from './earnings';

const ids = { userId: '1001', sessionId: 's-1' };
const dated = { startDate: '2024-02-01', endDate: '2024-02-29' };
/**
 * `head` and `dates` are pieces of JSON text without braces, to be joined in the order the keys
 * are sent. They repeat the values of `ids` and `dated` and must change with them.
 */
const head = '"userId":"1001","sessionId":"s-1"';
const dates = '"startDate":"2024-02-01","endDate":"2024-02-29","timezone":"Asia/Dhaka"';

/**
 * Later spreads win: the form's initial choices, then the fixed dates, then what the case sets.
 * The initial `typeId` of 0 is refused, so a case has to pass its own.
 */
function search(form: keyof typeof REPORT_FORMS, choices: Partial<ReportFormChoices>) {
  const outcome = checkSearch(REPORT_FORMS[form], { ...initialChoices('2024-02-01'), ...dated, ...choices }, ids);
  // Narrows the outcome to one with a request. The table below calls this while the tests are
  // being collected, so a refusal there stops the collection instead of failing a single case.
  if (outcome.kind !== 'ready') throw new Error(outcome.message);
  return outcome.request;
}

describe('report request bodies', () => {
  // JSON text, so the key order is checked too.
  it.each([
    ['my report', search('my', { typeId: 31 }), `{${head},"type":31,${dates},"additionalFilters":{"userType":0},"cacheEnable":false}`],
    [
      'sales report',
      search('sales', { typeId: 13, userTypeId: 1, filterId: 1 }),
      `{${head},"type":13,${dates},"additionalFilters":{"userType":1,"categoryId":null,"routeId":1},"cacheEnable":false}`,
    ],
    [
      'execution report with a specific user',
      search('execution', { typeId: 20, userTypeId: 3, filterId: 9, specificUser: '0171' }),
      `{${head},"type":20,${dates},"additionalFilters":{"userType":3,"productCategoryId":9},"cacheEnable":false,"reportedUserId":"0171"}`,
    ],
    ['last transactions', buildShortReportRequest(ids, 26), `{${head},"type":26,"timezone":"Asia/Dhaka","cacheEnable":false}`],
    ['month usage total', buildShortReportRequest({ userId: 7, sessionId: 's' }, 32), '{"userId":7,"sessionId":"s","type":32,"timezone":"Asia/Dhaka","cacheEnable":false}'],
    ['earnings chart', chartRequest(ids, dated), `{${head},"type":43,${dates},"additionalFilters":{"userType":0},"cacheEnable":false}`],
    ['earnings totals', totalsRequest(ids, dated), `{${head},"type":41,${dates},"additionalFilters":{"userType":0},"cacheEnable":false}`],
    [
      'execution earnings page',
      detailsRequest(ids, dated, 'execution', 10),
      `{${head},"type":42,${dates},"additionalFilters":{"userType":0,"transferType":7,"offset":10,"size":5},"cacheEnable":false}`,
    ],
    [
      'referral earnings page',
      detailsRequest(ids, dated, 'referral', 0),
      `{${head},"type":42,${dates},"additionalFilters":{"userType":0,"transferType":8,"offset":0,"size":5},"cacheEnable":false}`,
    ],
  ])('%s', (_sender, body, json) => {
    // Compares text because an object comparison would accept any key order. `JSON.stringify`
    // leaves out keys whose value is undefined, so this cannot tell an absent key from an
    // undefined one; the specific user cases check that on the object.
    expect(JSON.stringify(body)).toBe(json);
  });

  // Null and the empty string both mean that no user is sent. Any other text goes out as typed:
  // `-1` is not special, and the spaces around `0171` are kept.
  it.each<[string | null, string | undefined]>([
    [null, undefined],
    ['', undefined],
    ['-1', '-1'],
    [' 0171 ', ' 0171 '],
  ])('specific user %j sends reportedUserId %j', (typed, sent) => {
    expect(reportedUserIdFor(typed)).toBe(sent);
    const body = search('sales', { typeId: 14, userTypeId: 2, specificUser: typed });
    // `in` distinguishes a missing key from one present with the value undefined, which the next
    // line alone would let through.
    expect('reportedUserId' in body).toBe(sent !== undefined);
    expect(body.reportedUserId).toBe(sent);
  });
});

describe('report date texts', () => {
  // Months count from 0 in this constructor, so `(2024, 1, 29)` is 29 February. Times close to
  // midnight catch a conversion through UTC: at UTC+6, local midnight on 1 January 2024 is still
  // 18:00 on 31 December in UTC, which would give the wrong day and year.
  it.each([
    [new Date(2024, 0, 1), '2024-01-01'],
    [new Date(2023, 11, 31, 23, 59, 59), '2023-12-31'],
    [new Date(2024, 1, 29), '2024-02-29'],
    [new Date(2024, 8, 9, 0, 0, 1), '2024-09-09'],
    [new Date(2024, 9, 10), '2024-10-10'],
  ])('%s is %s in local time', (date, text) => {
    expect(reportDateText(date)).toBe(text);
  });

  // A date that does not exist must be refused, not rolled over as `Date` would do: 29 February
  // 2023 would otherwise become 1 March. Short forms such as `24-1-1` are refused too.
  it.each([
    ['2024-02-29', true],
    ['2023-02-29', false],
    ['2024-13-01', false],
    ['24-1-1', false],
  ])('reads %s: %s', (text, isDate) => {
    expect(parseReportDate(text) !== null).toBe(isDate);
  });
});
