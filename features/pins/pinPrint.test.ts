/*
 * Pins down, character by character, what the two kinds of printer receive. Records from a small
 * factory go through the receipt text builder, and the result is compared with text typed out by
 * hand, so a changed space, line end or row order fails. The JSON job is compared as a string for
 * the same reason. No case changes the shared constants, so the order of the cases does not
 * matter.
 */
import { describe, expect, it } from 'vitest';
import { PinPrintJob, PinReceiptText, type PinRecord } from './pinPrint';

const agent = { fullName: 'Plain Agent', mobileNo: '01711000001' };
/**
 * A one-digit `n` keeps the PIN at 12 characters, which the expected padding counts on. `over` is
 * spread last, so even an explicit undefined replaces the default.
 */
const pin = (n: number, over: Partial<PinRecord> = {}): PinRecord => ({
  pin: `11112222333${n}`,
  serialNo: `SN00${n}`,
  transactionId: 7000 + n,
  instructionText: 'Dial *123*PIN#',
  amount: '10',
  ...over,
});

/**
 * Typed out, not computed as in the code under test: 16 dashes and 15 spaces, 31 characters before
 * the line end.
 */
const RULE = '- - - - - - - - - - - - - - - -\n';
const head = '\r\nName:  Plain Agent\nNumber:  01711000001\n' + RULE + '\r\n';

describe('the printed PIN receipt', () => {
  it('two PINs: one block each, numbered from 1, each with its own amount', () => {
    const printed = PinReceiptText({ agent, productName: 'Celcom 10', helpline: '1300-111', pins: [pin(1), pin(2, { amount: 5 })] });
    // A row is 32 characters: the label padded to 15, a colon, then the value right-aligned in 16,
    // so a 12-character PIN follows 4 spaces. The closing dot comes once, after the last block.
    expect(printed).toBe(
      head +
        'Serial No      :               1\n' +
        'Product        :       Celcom 10\n' +
        'Amount         :              10\n' +
        '\r\n' +
        RULE +
        'Pin            :    111122223331\n' +
        'Serial         :           SN001\n' +
        'Transaction Id :            7001\n' +
        'Instruction    :  Dial *123*PIN#\n' +
        'Helpline       :        1300-111\n' +
        '----------     :      ----------\n' +
        head +
        'Serial No      :               2\n' +
        'Product        :       Celcom 10\n' +
        'Amount         :               5\n' +
        '\r\n' +
        RULE +
        'Pin            :    111122223332\n' +
        'Serial         :           SN002\n' +
        'Transaction Id :            7002\n' +
        'Instruction    :  Dial *123*PIN#\n' +
        'Helpline       :        1300-111\n' +
        '----------     :      ----------\n' +
        '\r\n.\r\n',
    );
  });

  it('an 18-digit transaction id takes two lines, its last 3 digits right-aligned; a missing instruction and helpline print empty', () => {
    const printed = PinReceiptText({ agent, productName: 'P', helpline: '', pins: [pin(1, { transactionId: '123456789012345678', instructionText: undefined })] });
    // The first line holds 15 digits after the colon and a space; the other 3 follow 29 spaces,
    // and 29 + 3 is again 32.
    expect(printed).toContain(`Transaction Id : 123456789012345\n${' '.repeat(29)}678\n`);
    expect(printed).toContain('Instruction    :                \n');
    expect(printed).toContain('Helpline       :                \n');
  });

  it('the voucher text has no "Serial" and no "Helpline" rows', () => {
    // A helpline is passed on purpose: the variant drops the row, not a missing value.
    const printed = PinReceiptText({ agent, productName: 'Steam 20', helpline: 'ignored', pins: [pin(1)], variant: 'voucher' });
    expect(printed).toBe(
      head +
        'Serial No      :               1\n' +
        'Product        :        Steam 20\n' +
        'Amount         :              10\n' +
        '\r\n' +
        RULE +
        'Pin            :    111122223331\n' +
        'Transaction Id :            7001\n' +
        'Instruction    :  Dial *123*PIN#\n' +
        '----------     :      ----------\n' +
        '\r\n.\r\n',
    );
  });
});

describe('the built-in printer job', () => {
  const pinData = [{ pin: 1, serialNo: 'S', supportText: 'x', comission: 0.2 }];
  // Comparing strings instead of parsed objects also checks key order and compactness.
  it.each([
    ['with a helpline', '1300', '{"fullName":"Plain Agent","mobileNo":"01711000001","productName":"P","helpline":"1300","pinData":[{"pin":1,"serialNo":"S","supportText":"x","comission":0.2}]}'],
    ['without one, no helpline key', '', '{"fullName":"Plain Agent","mobileNo":"01711000001","productName":"P","pinData":[{"pin":1,"serialNo":"S","supportText":"x","comission":0.2}]}'],
  ])('%s', (_name, helpline, expected) => {
    expect(PinPrintJob({ agent, productName: 'P', helpline, pinData })).toBe(expected);
  });
});
