/*
 * Checks the receipt's date and time texts and its 32-column print layout. The zone is set to
 * UTC+6 before the cases run, because the formatters read local clock fields and the expected
 * texts would otherwise depend on the machine.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FORMAT_TRANSACTION_DATE, FORMAT_TRANSACTION_TIME, buildReceiptText } from './receiptText';

const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Asia/Dhaka'; // UTC+6, no daylight saving
});
afterAll(() => {
  process.env.TZ = zone;
});

describe('receipt date and time', () => {
  // 1709576109 is 18:15:09 UTC on 4 March, so local time is already 5 March and hour 0 shows as 12
  // am. The last two rows give the same second as a number and as text.
  it.each([
    // 2024-03-05 00:15:09 local
    [1709576109, '03/05/2024', '12:15:09 am'],
    // 2024-03-05 12:05:00 local
    [1709618700, '03/05/2024', '12:05:00 pm'],
    // 2024-12-31 23:59:59 local
    [1735667999, '12/31/2024', '11:59:59 pm'],
    // 2025-01-01 09:03:04 local
    [1735700584, '01/01/2025', '09:03:04 am'],
    ['1735700584', '01/01/2025', '09:03:04 am'],
  ])('%s gives %s, %s', (timestamp, date, time) => {
    expect(FORMAT_TRANSACTION_DATE(timestamp)).toBe(date);
    expect(FORMAT_TRANSACTION_TIME(timestamp)).toBe(time);
  });

  // Empty text is not converted, since `Number('')` would be 0 and print a date in 1970; 'soon'
  // converts to NaN and is refused as not finite.
  it.each([[undefined], [null], [''], ['soon'], [Number.NaN]])('%s gives empty texts', (timestamp) => {
    expect(FORMAT_TRANSACTION_DATE(timestamp)).toBe('');
    expect(FORMAT_TRANSACTION_TIME(timestamp)).toBe('');
  });
});

describe('receipt text', () => {
  const agent = { fullName: 'Plain Agent', mobileNo: '017100001001', email: 'agent@agents.example' };

  it('airtime rows', () => {
    expect(
      buildReceiptText(agent, [
        ['Service', 'TOP_UP'],
        ['Receiver', '01712345678'],
        ['Operator', 'Grameenphone'],
        ['Amount', '50 BDT'],
        ['Trans. Id', '9001'],
      ]),
    ).toBe(
      'Name:  Plain Agent\nNumber:  017100001001\nEmail:  agent@agents.example\n\n \n' +
        'Service        :          TOP_UP\n' +
        'Receiver       :     01712345678\n' +
        'Operator       :    Grameenphone\n' +
        'Amount         :          50 BDT\n' +
        'Trans. Id      :            9001\n' +
        ' \n.\n',
    );
  });

  // Values break after 15 characters: "Super Saver 30 " fills the first line and "Days 10GB"
  // follows, right-aligned. Labels break after 14, which leaves "er".
  it.each([
    ['Service', 'Hot Offer', 'Service        :       Hot Offer\n'],
    ['Package', 'Super Saver 30 Days 10GB', `Package        : Super Saver 30 \n${' '.repeat(23)}Days 10GB\n`],
    ['Recipient Number', '0171', 'Recipient Numb :            0171\ner               \n'],
  ])('%s %s', (label, value, row) => {
    const text = buildReceiptText({ fullName: '', mobileNo: '', email: '' }, [[label, value]]);
    expect(text).toBe(`Name:  \nNumber:  \nEmail:  \n\n \n${row} \n.\n`);
    // The split leaves an empty piece after the last line feed, and the filter drops it.
    for (const line of row.split('\n').filter(Boolean)) expect(line.length).toBeLessThanOrEqual(32);
  });
});
