/*
 * Checks the dialog texts for each payment status; the string "2" gets empty texts because only
 * numbers are looked up.
 */
import { expect, it } from 'vitest';
import { statusDialogTexts } from './paymentStatus';

it.each([
  [1, 'Processing', 'Request is placed'],
  [2, 'Success', 'Request is successful'],
  [3, 'Failed', 'Request is cancelled'],
  [0, '', ''],
  [4, '', ''],
  ['2', '', ''],
  [undefined, '', ''],
])('payment status %j shows %j, %j', (status, title, details) => {
  expect(statusDialogTexts(status)).toEqual({ title, details });
});
