/*
 * Compares the whole receipt of one PIN row character by character, so column widths and the mix
 * of line endings are both fixed.
 */
import { describe, expect, it } from 'vitest';
import { REPORT_FIELDS, PIN_ROWS } from '../../fake-server/reports/fixtures';
import { reportPrintText } from './printText';

describe('report row print text', () => {
  it('prints the agent, cells 0, 1, 10, 11 and the PIN on a line of its own', () => {
    const text = reportPrintText(REPORT_FIELDS, PIN_ROWS[0], { fullName: 'Rahim Uddin', mobileNo: '01710001001' });
    // A label wraps after 14 characters and a value after 15, each row filling 32 columns. The
    // 19-character time therefore leaves "1:05" for a second row, while the 24-character PIN is
    // printed outside the columns and stays whole.
    expect(text).toBe(
      '\r\n' +
        'Name:  Rahim Uddin\n' +
        'Number:  01710001001\n' +
        '- - - - - - - - - - - - - - - -\n' +
        '\r\n' +
        'Receiver Numbe :     01711000021\n' +
        'r                \n' +
        'Amount         :              26\n' +
        'Refund Status  :     Serial 0099\n' +
        'Execution Time : 2024-02-11 10:1\n' +
        ' '.repeat(17) + '           1:05\n' +
        'Transaction ID :                \n' +
        '1234-5678-9012-3456-7890\n' +
        '\r\n' +
        '- - - - - - - - - - - - - - - -\n' +
        '\r\n' +
        '.\r\n',
    );
  });
});
