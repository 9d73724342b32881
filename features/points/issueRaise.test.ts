/*
 * Checks the parts of a JomPAY issue report for both choices of account, including their order.
 */
import { expect, it } from 'vitest';
import { issueRaiseParts, type TransferTo } from './issueRaise';

const receipt = { uri: 'blob:receipt', type: 'image/png', name: 'receipt.png' };

it.each<[TransferTo, string]>([
  ['first', '1001'],
  ['second', '2002'],
])('with "%s" the parts go in order and name %s as the account', (transferTo, actualTransferId) => {
  // Both ids are given in each case, so "first" must ignore the selected 2002. They go in as
  // numbers and must come out as text.
  const parts = issueRaiseParts({ receipt, userId: 1001, sessionId: 'session-1001', transferTo, selectedUserId: 2002, issueReason: 'Jompay Payment Issue' });
  expect(parts).toEqual([
    { name: 'file', file: receipt },
    { name: 'userId', value: '1001' },
    { name: 'sessionId', value: 'session-1001' },
    { name: 'actualTransferId', value: actualTransferId },
    { name: 'issueReason', value: 'Jompay Payment Issue' },
  ]);
});
