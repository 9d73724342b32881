import { describe, expect, it } from 'vitest';
import type { CallOutcome } from '../../../core/api/call';
import { classifyCodeOutcome } from './saleGate';

const envelope = (status: number, data: unknown[] = [{ transactionId: 7 }]) => ({ status, code: String(status), title: '', details: 'Done', data, timestamp: 0 });
const refused = (status: number): CallOutcome<{ sale?: unknown }> => ({ kind: 'refused', envelope: envelope(status), code: String(status), title: '', message: 'Done' });

describe('the code verification reply', () => {
  it.each<[string, CallOutcome<{ sale?: unknown }>, string]>([
    ['200 with the sale', { kind: 'ok', data: { sale: { transactionId: 7 } }, envelope: envelope(200) as never }, 'done'],
    ['201, which the shared entry refuses', refused(201), 'done'],
    ['400', refused(400), 'refused'],
    ['a 500 envelope', refused(500), 'unknown'],
  ])('%s', (_name, outcome, kind) => {
    const result = classifyCodeOutcome(outcome, () => 0);
    expect(result.kind).toBe(kind);
    if (result.kind === 'done') expect(result.envelope.data).toEqual([{ transactionId: 7 }]);
  });
});
