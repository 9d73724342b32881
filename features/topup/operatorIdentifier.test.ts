/*
 * Checks the prefix lookup first with hand-picked numbers, then with rows generated from the real
 * table, so a new prefix is tested without writing a row for it. A generated row expects the
 * operator it was built from, which holds only while no later operator of that country matches the
 * same digits.
 */
import { describe, expect, it } from 'vitest';
import { operatorIdentifier } from './operatorIdentifier';
import { OPERATOR_PREFIX_TABLE } from './operatorPrefixTable';

const entries = Object.entries(OPERATOR_PREFIX_TABLE.identifiers);

describe('operatorIdentifier', () => {
  // In MY, '60121234567' loses its leading 6 and gets it back from the dialling code, so it ends
  // equal to '0121234567', which had no 6 to lose.
  it.each([
    ['01712345678', 'BD', 'Grameenphone', 'GP', '8801712345678'],
    ['1712345678', 'BD', 'Grameenphone', 'GP', '8801712345678'],
    ['01912345678', 'BD', 'Banglalink', 'BLINK', '8801912345678'],
    ['8801712345678', 'BD', 'NA', 'NA', '8808801712345678'],
    ['9841234567', 'NP', 'NTC-Prepaid', 'NPL-NTC-PREPAID', '9779841234567'],
    ['9801234567', 'NP', 'NCELL - AIRTIME', 'NPL-NCELL-AIRTIME', '9779801234567'],
    ['9881234567', 'NP', 'Smart Telecom', 'NPL-SMARTCELL', '9779881234567'],
    ['9741234567', 'NP', 'NA', 'NA', '9779741234567'],
    ['81212345678', 'ID', 'SIMPATI', 'ID-SP', '6281212345678'],
    ['081212345678', 'ID', 'NA', 'NA', '62081212345678'],
    ['8953123456', 'ID', 'HUTCHITSON MOBILE 3', 'ID-HI', '628953123456'],
    ['0121234567', 'MY', 'NA', 'NA', '60121234567'],
    ['60121234567', 'MY', 'NA', 'NA', '60121234567'],
    ['01712345678', 'bd', 'Grameenphone', 'GP', '8801712345678'],
    ['(017) 1234-5678', 'BD', 'Grameenphone', 'GP', '8801712345678'],
    ['+880 1712345678', 'BD', 'NA', 'NA', '8808801712345678'],
  ])('%s in %s gives %s', (number, iso, operator, operatorCode, e164) => {
    expect(operatorIdentifier(number, { isoAlpha2Code: iso })).toMatchObject({ operator, operatorCode, mobileNumberE164: e164 });
  });

  it.each([
    ['', 'BD'],
    ['017123', 'BD'],
    ['01712345678', 'VN'],
    ['01712345678', undefined],
    [1712345678, 'BD'],
    [null, 'BD'],
  ])('%s in %s cannot be examined', (number, iso) => {
    expect(operatorIdentifier(number, { isoAlpha2Code: iso })).toBe(false);
  });

  it('keeps the caller operator when no prefix matches', () => {
    expect(operatorIdentifier('9741234567', { isoAlpha2Code: 'NP', operator: 'UTL', operatorCode: 'NPL-UTL' })).toMatchObject({
      operator: 'UTL',
      operatorCode: 'NPL-UTL',
      country: 'Nepal',
    });
  });

  // Every prefix of every country, typed bare and behind the dialling code's last digit.
  const prefixRows = entries.flatMap(([iso, country]) =>
    country.operators.flatMap((operator) =>
      operator.prefixes.flatMap((prefix) => {
        // The filler has seven digits, so a two-digit prefix gives nine digits and longer ones
        // give ten: '8953' becomes '8953123456'. All stay above the lookup's minimum of seven.
        const bare = `${prefix}${'1234567'.slice(0, 10 - prefix.length)}`;
        // Both forms must end in the same full number: for BD, '171234567' and '0171234567' give
        // '880171234567', because the lookup drops the leading 0.
        return [
          [iso, prefix.length, bare, operator.name, `${country.countryCode}${bare}`],
          [iso, prefix.length, `${country.countryCode.at(-1)}${bare}`, operator.name, `${country.countryCode}${bare}`],
        ] as const;
      }),
    ),
  );

  it.each(prefixRows)('%s prefix of %i digits: %s names %s', (iso, _length, number, operator, e164) => {
    expect(operatorIdentifier(number, { isoAlpha2Code: iso })).toMatchObject({ operator, mobileNumberE164: e164 });
  });

  it('covers prefixes of two, three and four digits', () => {
    // A prefix of a new length fails here, and so does removing '8953', the only one with four
    // digits.
    expect(new Set(prefixRows.map((row) => row[1]))).toEqual(new Set([2, 3, 4]));
  });

  // Selects the countries without a single prefix, now MY, IN, PK and MM; the first prefix added
  // to one moves it into the generated rows instead.
  it.each(entries.filter(([, c]) => c.operators.every((o) => o.prefixes.length === 0)).map(([iso]) => [iso]))(
    '%s never names an operator',
    (iso) => {
      for (const number of ['0121234567', '1712345678', '9841234567', '8121234567']) {
        expect(operatorIdentifier(number, { isoAlpha2Code: iso })).toMatchObject({ operator: 'NA' });
      }
    },
  );
});
