/*
 * Feeds hand-built call outcomes to the two classifiers of the sale gate and checks which kind of
 * result each gives. Small builders make the outcomes, and the tables pair each one with its rules
 * and the expected kind. Where a sale counts as done, the records in the resulting envelope are
 * compared too, since the receipt is opened with them.
 */
import { describe, expect, it } from 'vitest';
import type { CallOutcome } from '../../../core/api/call';
import type { SaleReply, SuccessRule } from '../../../core/api/endpoints';
import type { OtpVerifyReply } from '../../../core/api/endpoints/signin';
import { classifyCodeOutcome, classifySaleOutcome, type CodeTrigger } from './saleGate';

const RECORDS = [{ transactionId: 7, emailAuthentication: 0 }, { coupon: 'PIN-1', message: 'Dial it' }];
const envelope = (status: number, data: unknown = RECORDS) => ({ status, code: String(status), title: '', details: 'Done', data, timestamp: 0 });
/**
 * Leaving `data` out yields RECORDS, because undefined triggers the default of `envelope`; null
 * and [] are kept as given. So `refused(201)` carries a sale and `refused(201, [])` does not.
 */
const refused = <D,>(status: number, data?: unknown, httpStatus?: number): CallOutcome<D> => ({
  kind: 'refused',
  envelope: envelope(status, data),
  code: status === 3 ? '3' : String(status),
  title: '',
  message: 'Done',
  ...(httpStatus === undefined ? {} : { httpStatus }),
});
/**
 * The envelope keeps RECORDS as its own data while `records` starts with the given sale, so a
 * result built from the wrong one of the two shows up in the comparison.
 */
const saleOk = (sale: Record<string, unknown>): CallOutcome<SaleReply> => ({ kind: 'ok', data: { sale, records: [sale, RECORDS[1]] }, envelope: envelope(200) as never });

describe('the sale reply', () => {
  // Order matters in the 503 row: the server fault is tested before `isRefusalShownOnReceipt`, so
  // a sale that may have gone through stays 'unknown' instead of opening the receipt as a refusal.
  it.each<[string, CallOutcome<SaleReply>, CodeTrigger | undefined, boolean, string]>([
    ['a record hands every record on', saleOk({ transactionId: 7 }), undefined, false, 'done'],
    ['emailAuthentication 1', saleOk({ emailAuthentication: 1 }), undefined, false, 'needsCode'],
    ['emailAuthentication 2 is not a code request', saleOk({ emailAuthentication: 2 }), undefined, false, 'done'],
    ['fundTransferEmailAuthentication 2 under the transfer rule', saleOk({ fundTransferEmailAuthentication: 2 }), 'fundTransferEmailAuthentication', false, 'needsCode'],
    ['fundTransferEmailAuthentication 1 under the transfer rule', saleOk({ fundTransferEmailAuthentication: 1 }), 'fundTransferEmailAuthentication', false, 'needsCode'],
    ['emailAuthentication 1 under the transfer rule', saleOk({ emailAuthentication: 1 }), 'fundTransferEmailAuthentication', false, 'done'],
    ['emailAuthentication 1 with no code step', saleOk({ emailAuthentication: 1 }), 'never', false, 'done'],
    ['code "3"', refused(400, null), undefined, false, 'refused'],
    ['a 4xx envelope', refused(400, null, 400), undefined, false, 'refused'],
    ['a refusal shown on the receipt', refused(400, null), undefined, true, 'done'],
    ['an HTTP 500 whose body says 400', refused(400, null, 500), undefined, false, 'unknown'],
    ['an HTTP 503 whose body says 400, even where refusals go to the receipt', refused(400, null, 503), undefined, true, 'unknown'],
    ['an envelope status 500', refused(500, null), undefined, false, 'unknown'],
    ['a 2xx without a record', { kind: 'unreadable', status: 200, message: 'unreadable' }, undefined, false, 'unknown'],
  ])('%s', (_name, outcome, codeTrigger, isRefusalShownOnReceipt, kind) => {
    // An undefined trigger falls back to 'emailAuthentication'.
    const result = classifySaleOutcome(outcome, { codeTrigger, isRefusalShownOnReceipt });
    expect(result.kind).toBe(kind);
    // Refusals shown on the receipt are 'done' as well but keep their own envelope, here with null
    // data, so only 'ok' outcomes are compared.
    if (result.kind === 'done' && outcome.kind === 'ok') expect(result.envelope.data).toEqual([outcome.data.sale, RECORDS[1]]);
  });

  it('code "3" asks for the password', () => {
    // Only the outer `code` changes; the envelope still says 400, which is below 500 and so passes
    // the server fault test first.
    const outcome: CallOutcome<SaleReply> = { ...refused<SaleReply>(400, null), code: '3' } as CallOutcome<SaleReply>;
    expect(classifySaleOutcome(outcome).kind).toBe('needsPassword');
  });
});

describe('the code verification reply', () => {
  const ok = (data: OtpVerifyReply): CallOutcome<OtpVerifyReply> => ({ kind: 'ok', data, envelope: envelope(200) as never });
  // With `record: null` alone the data becomes [], although the envelope itself holds RECORDS,
  // hence 'unknown'. A 201 is read as a sale only under 'any2xx' and without an `httpStatus`.
  it.each<[string, CallOutcome<OtpVerifyReply>, SuccessRule, string]>([
    ['200 with the sale', ok({ record: null, sale: RECORDS[0], records: RECORDS }), 'any2xx', 'done'],
    ['200 without a sale record', ok({ record: null }), 'any2xx', 'unknown'],
    ['201 with a record, where any 2xx is success', refused(201), 'any2xx', 'done'],
    ['201 without a record', refused(201, []), 'any2xx', 'unknown'],
    ['201 where only 200 is success', refused(201), 'exactly200', 'refused'],
    ['an unreadable 2xx', { kind: 'unreadable', status: 200, message: 'unreadable' }, 'any2xx', 'unknown'],
    ['400', refused(400), 'any2xx', 'refused'],
    ['an HTTP 500 whose body says 400', refused(400, null, 500), 'exactly200', 'unknown'],
    ['a 500 envelope', refused(500), 'any2xx', 'unknown'],
  ])('%s', (_name, outcome, success, kind) => {
    const result = classifyCodeOutcome(outcome, success);
    expect(result.kind).toBe(kind);
    if (result.kind === 'done') expect(result.envelope.data).toEqual(RECORDS);
  });
});
