// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { hasBangladeshForm, serviceRowBDOf, serviceRowOf } from './biller';
import {
  billYears,
  districtCode,
  month,
  officeCode,
  officeCode194,
  SERVICE_SWITCHES,
  SERVICE_SWITCHES_BD,
  ServiceMap,
  ServiceMapBD,
  year,
} from './billerTables';
import { districtOptions, officeOptions, yearOptionsOf } from './dropdownOptions';

/**
 * A writable view of a code list. The read-only type would not let `push` compile, so the last
 * test casts to this one to reach the check at run time.
 */
type CodeRowList = { id: number }[];

/**
 * Names come back in the row's own key order, which is table order, so comparing with a list also
 * checks order. Product 163 gives account, consumer_id, office_code.
 */
const onOf = (row: Readonly<Record<string, boolean>>) => Object.keys(row).filter((name) => row[name]);

describe('officeCode', () => {
  it('holds 153 offices with distinct ids between 201 and 398', () => {
    expect(officeCode).toHaveLength(153);
    // A repeated id would collapse in the Set and leave it smaller than 153.
    expect(new Set(officeCode.map((row) => row.id)).size).toBe(153);
    // The range has room for 198 ids and 153 are used, so an id inside it need not belong to an
    // office.
    expect(officeCode.every((row) => Number.isInteger(row.id) && row.id >= 201 && row.id <= 398)).toBe(true);
  });

  it('stands in alphabetical order ignoring case, and the drop-down keeps it', () => {
    const names = officeCode.map((row) => row.value.toUpperCase());
    // `sort()` works in place, so it gets a copy; sorting `names` itself would compare the array
    // with itself and pass whatever the order. Upper case matters too: by character code the "h"
    // of "Khadbari DC" comes after the "H" of "KHAJURA DC".
    expect(names).toEqual([...names].sort());
    expect(officeOptions.map((o) => o.label)).toEqual(officeCode.map((row) => row.value));
  });

  it.each([
    ['KAWASOTI DC', 'Khadbari DC', 'KHAJURA DC'],
    ['GULMI DC', 'HANUMAN Nagar SUB DC', 'HETAUDA DC'],
  ])('lists %s, %s, %s in a row', (before, name, after) => {
    // A name that is not found gives -1, and reading `.value` at index -2 then throws, so a
    // missing office still fails the test.
    const i = officeCode.findIndex((row) => row.value === name);
    expect([officeCode[i - 1].value, officeCode[i + 1].value]).toEqual([before, after]);
  });

  it('holds every id and name letter for letter', () => {
    expect([officeCode[0], officeCode[152]]).toEqual([{ id: 243, value: 'AANBU DC' }, { id: 372, value: 'VURIGAUN DC' }]);
    const text = officeCode.map((row) => `${row.id} ${row.value}`).join(';');
    // The digest covers the joined text "243 AANBU DC;391 ACHHAM DC;...", so a changed id, letter,
    // case or position breaks it. A deliberate edit of the table needs a new digest here.
    expect(createHash('sha256').update(text).digest('hex')).toBe('62bb2ffce5aebf8d1ad431f36859a7a2c6efaccb71bfef050fe4a39b8f40da67');
  });
});

describe('ServiceMap', () => {
  it('has 23 rows, each with the 8 switches in order', () => {
    // One default row, 14 for products 160 to 173 and 8 for 178 to 185 make 23.
    expect(Object.keys(ServiceMap)).toHaveLength(23);
    for (const row of Object.values(ServiceMap)) expect(Object.keys(row)).toEqual([...SERVICE_SWITCHES]);
  });

  it.each([
    [160, ['account']],
    ['163', ['account', 'consumer_id', 'office_code']],
    [165, ['account', 'mobile_no']],
    [167, ['account', 'office_code']],
    [168, ['account', 'counter_district_code', 'month']],
    [173, ['account']],
    [178, ['account', 'recipient_mobile', 'sender_mobile']],
    [185, ['account', 'recipient_mobile', 'sender_mobile']],
    // no rows 174 to 177, nor outside 160 to 185: the default row
    [174, ['account']],
    [186, ['account']],
    [9999, ['account']],
    ['constructor', ['account']],
  ])('product %j switches on %j', (productId, on) => {
    // Ids are given both as numbers and as a string, and both must find their row. "constructor"
    // is there because a plain object inherits that name: a bare lookup would find a function
    // instead of falling back to the default row.
    expect(onOf(serviceRowOf({ productId }))).toEqual(on);
  });
});

describe('ServiceMapBD', () => {
  it('has 5 rows, each with the 16 switches in order', () => {
    expect(Object.keys(ServiceMapBD)).toHaveLength(5);
    for (const row of Object.values(ServiceMapBD)) expect(Object.keys(row)).toEqual([...SERVICE_SWITCHES_BD]);
  });

  it.each([
    [102, true, ['account', 'e_payer_mobile_number']],
    ['104', true, ['e_payer_mobile_number', 'e_bill_number']],
    [105, true, ['account', 'month', 'year', 'e_payer_mobile_number', 'locationField']],
    [108, true, ['e_payer_mobile_number', 'e_bill_number']],
    [101, false, ['e_payer_mobile_number']],
    [103, false, ['e_payer_mobile_number']],
    ['', false, ['e_payer_mobile_number']],
    [null, false, ['e_payer_mobile_number']],
    [undefined, false, ['e_payer_mobile_number']],
  ])('reference5 %j: form known %j, switches %j', (reference5, known, on) => {
    // The two calls answer different questions: for 101 the form is not known, yet the row lookup
    // still yields the default switches.
    expect(hasBangladeshForm({ reference5 })).toBe(known);
    expect(onOf(serviceRowBDOf({ reference5 }))).toEqual(on);
  });
});

describe('code lists', () => {
  it('districtCode keeps the three rows that repeat id 1; the drop-down leaves them out', () => {
    expect(districtCode.map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 1, 1, 1]);
    expect(districtCode.slice(9).map((r) => r.value)).toEqual(['Kakarvitta', 'Nepalgunj', 'Urlabari']);
    // Keys are positions counted after the repeats are dropped, values are the ids, so here each
    // value is its key plus one.
    expect(districtOptions.map((o) => [o.key, o.label, o.value])).toEqual([
      ['0', 'Attariya', 1],
      ['1', 'Bardibas', 2],
      ['2', 'Biratnagar', 3],
      ['3', 'Birgunj', 4],
      ['4', 'Charali', 5],
      ['5', 'Dhangadi', 6],
      ['6', 'Dhankuta', 7],
      ['7', 'Dhulabari', 8],
      ['8', 'Itahari', 9],
    ]);
  });

  it('month runs 1 JANUARY to 12 DECEMBER', () => {
    expect(month).toHaveLength(12);
    expect([month[0], month[2], month[11]]).toEqual([
      { id: 1, value: 'JANUARY' },
      { id: 3, value: 'MARCH' },
      { id: 12, value: 'DECEMBER' },
    ]);
  });

  // Months count from 0 in `Date`, so these are 1 June 2024, 1 January 2026 and 31 December 2031.
  // The first checks the floor of 2025, the other two the edges of a year.
  it.each([
    [new Date(2024, 5, 1), 2025],
    [new Date(2026, 0, 1), 2026],
    [new Date(2031, 11, 31), 2031],
  ])('bill years on %s run from 2020 (id 1) to %i', (now, last) => {
    const rows = billYears(now);
    expect(rows[0]).toEqual({ id: 1, value: 2020 });
    // Ids count up by one from 2020, so 2025 has id 6 and 2031 has id 12.
    expect(rows.at(-1)).toEqual({ id: last - 2019, value: last });
    expect(yearOptionsOf(rows).map((o) => o.value)).toEqual(rows.map((r) => r.value));
  });

  it('the year table reaches this year', () => {
    // The expected year follows the clock and stays at 2025 for earlier years.
    expect(year.at(-1)?.value).toBe(Math.max(2025, new Date().getFullYear()));
  });

  it('officeCode194 is kept as published', () => {
    expect(officeCode194.map((r) => `${r.id} ${r.name}`)).toEqual(['2 BIRATNAGAR', '11 BIRGUNJ', '15 BUTWAL', '19 NEPALGUNJ', '20 DHANGADI']);
  });

  // The writes are wrapped in functions so that they run inside `expect`, which can then catch
  // what they throw.
  it.each([
    ['ServiceMap', () => Object.assign(ServiceMap['163'], { month: true })],
    ['officeCode', () => (officeCode as unknown as CodeRowList).push({ id: 1 })],
    ['districtCode row', () => Object.assign(districtCode[0], { id: 10 })],
  ])('%s cannot be changed', (_name, write) => {
    // `Object.assign` and `push` throw on frozen targets. Two of the cases write into a row, not
    // the list or map around it, and so prove that the freeze goes deep.
    expect(write).toThrow(TypeError);
  });
});
