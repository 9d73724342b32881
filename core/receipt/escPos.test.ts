import { describe, expect, it } from 'vitest';
import { PROCESSESC_POS_DATA_FOR_32_CHARECTERS as row } from './escPos';

const blanks = (n: number) => ' '.repeat(n);
const codePoints = (text: string) => Array.from(text).length;

describe('PROCESSESC_POS_DATA_FOR_32_CHARECTERS', () => {
  it.each([
    ['Service', 'TOP_UP', `Service${blanks(8)}:${blanks(10)}TOP_UP`],
    ['Amount', '', `Amount${blanks(9)}:${blanks(16)}`],
    ['Transaction Reference', '98765', `Transaction Re :${blanks(11)}98765\nference${blanks(10)}`],
    ['Operator', 'ABCDEFGHIJKLMNOPQRSTU', `Operator${blanks(7)}: ABCDEFGHIJKLMNO\n${blanks(26)}PQRSTU`],
    [
      'Receiver Mobile Number',
      'ABCDEFGHIJKLMNOPQRSTUVWXYZ',
      `Receiver Mobil : ABCDEFGHIJKLMNO\ne Number${blanks(13)}PQRSTUVWXYZ`,
    ],
    // exactly at the widths: one line
    ['ABCDEFGHIJKLMN', 'ABCDEFGHIJKLMNO', 'ABCDEFGHIJKLMN : ABCDEFGHIJKLMNO'],
    // one over the label width: the label's last character and 16 blanks
    ['ABCDEFGHIJKLMNO', 'abc', `ABCDEFGHIJKLMN :${blanks(13)}abc\nO${blanks(16)}`],
    // one over the value width: 31 blanks and the value's last character
    ['Ref', 'ABCDEFGHIJKLMNOP', `Ref${blanks(11)} : ABCDEFGHIJKLMNO\n${blanks(31)}P`],
    // long rests are not cut
    ['L'.repeat(40), 'x', `${'L'.repeat(14)} :${blanks(15)}x\n${'L'.repeat(26)}`],
    ['Pin', 'V'.repeat(40), `Pin${blanks(11)} : ${'V'.repeat(15)}\n${blanks(17)}${'V'.repeat(25)}`],
    // both cut, label rest longer than 17
    ['L'.repeat(40), 'V'.repeat(20), `${'L'.repeat(14)} : ${'V'.repeat(15)}\n${'L'.repeat(26)}${blanks(10)}${'V'.repeat(5)}`],
    // a missing value prints as an empty one
    ['Amount', undefined, `Amount${blanks(9)}:${blanks(16)}`],
  ])('%j, %j', (label, value, expected) => {
    expect(row(label, value)).toBe(expected);
  });

  it.each([
    ['Operator 📶', '৳ 500', `Operator 📶${blanks(5)}:${blanks(11)}৳ 500`],
    ['Name', 'Ñandú 😀😀', `Name${blanks(11)}:${blanks(8)}Ñandú 😀😀`],
    ['😀'.repeat(15), 'é'.repeat(16), `${'😀'.repeat(14)} : ${'é'.repeat(15)}\n😀${blanks(16)}${blanks(14)}é`],
  ])('counts code points, not UTF-16 units: %j, %j', (label, value, expected) => {
    expect(row(label, value)).toBe(expected);
  });

  it.each([
    ['', ''],
    ['Service', 'TOP_UP'],
    ['A very long label that overflows', 'and a value that overflows as well'],
    ['🧾🧾🧾🧾🧾🧾🧾🧾🧾🧾🧾🧾🧾🧾🧾🧾', '😀'],
  ])('every first line is 32 characters: %j, %j', (label, value) => {
    expect(codePoints(row(label, value).split('\n')[0])).toBe(32);
  });
});
