/*
 * Covers the decisions made before a voucher is sold, without rendering anything. Rows are
 * narrowed by menu and then by brand; the chosen voucher's reference7 is parsed into input fields;
 * what the user typed is tested against those fields, and the verdict either refuses with a
 * message or hands on the values for the sale. The instruction link is tested here as well.
 */
import { describe, expect, it } from 'vitest';
import type { VoucherProduct } from '../../core/api/endpoints/vouchers';
import { brandsOf, continueVerdict, parseInputFields, validateFields, vouchersOfBrand, vouchersOfMenu, type DynamicInputField } from './voucherChoice';
import { instructionLink } from './links';

/**
 * Builds a row in which a null group or a missing reference7 leaves the property out altogether,
 * as opposed to setting it to undefined. The image is named after the id, so a test can tell which
 * row a brand took its picture from.
 */
const v = (productId: number, group: string | null, brand = 'A', api = '0', reference7?: string): VoucherProduct => ({
  productId,
  productName: `V${productId}`,
  reference4: brand,
  productImage: `img/${productId}.png`,
  ...(group === null ? {} : { reference8: [{ categorygroup: group, api }] }),
  ...(reference7 === undefined ? {} : { reference7 }),
});

describe('the vouchers of a menu', () => {
  const rows = [v(1, 'Games'), v(2, 'Shopping'), v(3, 'Social'), v(4, 'Movies & Music'), v(5, null), v(6, 'games'), v(7, 'Games')];
  // Menus 27 and 32 both lead to "Games". Row 6, with "games" in small letters, turns up under no
  // menu listed here.
  it.each([
    [27, [1, 7]],
    [32, [1, 7]],
    [28, [2]],
    [29, [3]],
    [30, [4]],
    // No group: the rows that carry none; "games" matches nothing, letter case counts.
    [99, [5]],
  ])('menu %s lists %j', (menuId, ids) => {
    expect(vouchersOfMenu(rows, menuId).map((r) => r.productId)).toEqual(ids);
  });

  // A brand keeps the place of its first row but takes the content of its last, so A stays ahead
  // of B while showing img/3.png.
  it('brands A, B, A give A (shown by the third) and B; A lists the first and the third', () => {
    const list = [v(1, 'Games', 'A'), v(2, 'Games', 'B'), v(3, 'Games', 'A')];
    const brands = brandsOf(list);
    expect(brands.map((b) => [b.reference4, b.productImage])).toEqual([
      ['A', 'img/3.png'],
      ['B', 'img/2.png'],
    ]);
    expect(vouchersOfBrand(list, brands[0]).map((r) => r.productId)).toEqual([1, 3]);
  });
});

/**
 * These three cover the states of isaccount: true, absent and false. The absent one is not the
 * same as false, as the cases for Continue show.
 */
const account: DynamicInputField = { inputtext: 'Player ID', inputtype: 'numeric', idname: 'playerId', isaccount: true };
const plain: DynamicInputField = { inputtext: 'Server', inputtype: 'default', idname: 'server' };
const optional: DynamicInputField = { inputtext: 'Nickname', inputtype: 'default', idname: 'nickname', isaccount: false };

describe('reference7', () => {
  // The ok flag separates a voucher that asks for nothing from one whose fields cannot be read.
  // Both give an empty list, but only the first may be sold.
  it.each<[string, unknown, { ok: boolean; fields: DynamicInputField[] }]>([
    ['absent', undefined, { ok: true, fields: [] }],
    ['empty', '', { ok: true, fields: [] }],
    ['broken JSON', '[{"data": [', { ok: false, fields: [] }],
    ['not a list of groups', '{"data": []}', { ok: false, fields: [] }],
    ['two groups, in order', JSON.stringify([{ data: [account] }, { data: [plain, optional] }]), { ok: true, fields: [account, plain, optional] }],
  ])('%s', (_name, reference7, expected) => {
    expect(parseInputFields(reference7)).toEqual(expected);
  });
});

describe('the fields Continue accepts', () => {
  // An account field is answered by providerAccountId alone, so "77" stored under its idname in
  // additionalData does not count. Other fields are looked up by idname, and an empty one is
  // accepted only when isaccount is explicitly false.
  it.each<[string, DynamicInputField, { providerAccountId: string; additionalData: Record<string, string> }, boolean]>([
    ['an account field with a value', account, { providerAccountId: '77', additionalData: {} }, true],
    ['an empty account field', account, { providerAccountId: '', additionalData: { playerId: '77' } }, false],
    ['an empty field marked not-account', optional, { providerAccountId: '', additionalData: {} }, true],
    ['an empty field without the mark', plain, { providerAccountId: '', additionalData: { server: '' } }, false],
    ['a field without the mark, typed', plain, { providerAccountId: '', additionalData: { server: 'Asia' } }, true],
  ])('%s', (_name, field, typed, accepted) => {
    expect(validateFields([field], typed)).toBe(accepted);
  });

  // The api value "1" makes this voucher a bill, and its reference7 asks for one account field and
  // one plain field.
  const bill = v(9, 'Games', 'G', '1', JSON.stringify([{ data: [account, plain] }]));
  // A voucher with api "0" passes with an empty sale although values were typed: the fields matter
  // for bills alone. Unreadable fields refuse a bill, since nobody could tell what is still to be
  // asked.
  it.each<[string, VoucherProduct | null, object]>([
    ['no voucher', null, { kind: 'refused', message: 'Please select an item' }],
    ['a voucher not sold as a bill: not tested, nothing handed on', v(8, 'Games'), { kind: 'check', sale: {} }],
    ['a bill voucher hands on only its own fields', bill, { kind: 'check', sale: { providerAccountId: '77', additionalData: { server: 'Asia' } } }],
    ['a bill voucher whose fields cannot be read is not sold', v(10, 'Games', 'G', '1', '[{'), { kind: 'refused', message: 'This voucher cannot be sold now.' }],
  ])('%s', (_name, voucher, verdict) => {
    // The key "other" belongs to no field of the bill, so it must be missing from the sale; values
    // left over from an earlier choice would otherwise go out with this one.
    const typed = { providerAccountId: '77', additionalData: { server: 'Asia', other: 'typed for another voucher' } };
    expect(continueVerdict(voucher, voucher ? parseInputFields(voucher.reference7) : null, typed)).toEqual(verdict);
  });

  it('an empty account field stops a bill voucher', () => {
    // The account is its only field, so the refusal can come from nothing else.
    const bill2 = v(9, 'Games', 'G', '1', JSON.stringify([{ data: [account] }]));
    expect(continueVerdict(bill2, parseInputFields(bill2.reference7), { providerAccountId: '', additionalData: {} })).toEqual({ kind: 'refused', message: 'Please add all the fields' });
  });
});

describe('the instruction link', () => {
  it.each<[string, string | null]>([
    ['https://vouchers.example/how', 'https://vouchers.example/how'],
    ['vouchers.example/how', 'https://vouchers.example/how'],
    ['vouchers.example:8443/how', 'https://vouchers.example:8443/how'],
    ['http://vouchers.example/how', null],
    ['http://127.0.0.1:9000/how', 'http://127.0.0.1:9000/how'],
    ['javascript:alert(1)', null],
    ['ftp://vouchers.example/file', null],
    ['', null],
  ])('%s opens %s', (link, opened) => {
    expect(instructionLink(link)).toBe(opened);
  });
});
