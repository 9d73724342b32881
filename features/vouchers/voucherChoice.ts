// The voucher choice's pure rules: the menu's vouchers, their brands, their input fields and
// what Continue accepts.
import type { VoucherProduct } from '../../core/api/endpoints/vouchers';
import { GetSelectedItemCategoryGroup } from '../../core/helpers/categories';
import { getDistinctValues } from '../../core/helpers/format';
import { extraInfoOf, readProductExtraInfo } from '../pins';

/** One input a voucher asks for. */
export type DynamicInputField = { inputtext: string; inputtype: string; idname: string; isaccount?: boolean };

export type TypedValues = { providerAccountId: string; additionalData: Record<string, string> };

export const VOUCHER_TEXTS = {
  selectItem: 'Please select an item',
  addAllFields: 'Please add all the fields',
  notSellable: 'This voucher cannot be sold now.',
  error: 'Error',
} as const;

/** The vouchers of a menu, in reply order: its group exactly, or, without a group, those that carry none. */
export function vouchersOfMenu(rows: readonly VoucherProduct[], menuId: unknown): VoucherProduct[] {
  const group = GetSelectedItemCategoryGroup(menuId);
  return rows.filter((row) => {
    const info = readProductExtraInfo(row);
    const own = info?.categorygroup ?? '';
    return group === undefined ? own === '' : own === group;
  });
}

/** The brands, in order of first appearance, each shown by the last voucher that carries it. */
export const brandsOf = (vouchers: readonly VoucherProduct[]): VoucherProduct[] => getDistinctValues(vouchers, 'reference4');

export const vouchersOfBrand = (vouchers: readonly VoucherProduct[], brand: VoucherProduct): VoucherProduct[] =>
  vouchers.filter((v) => v.reference4 === brand.reference4);

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const textOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

function fieldOf(raw: unknown): DynamicInputField | null {
  if (!isObject(raw)) return null;
  const idname = textOf(raw.idname);
  const isaccount = raw.isaccount;
  const field: DynamicInputField = { inputtext: textOf(raw.inputtext), inputtype: textOf(raw.inputtype), idname };
  if (typeof isaccount === 'boolean') field.isaccount = isaccount;
  // A field that names neither a key nor the account has nowhere to store its value.
  return idname === '' && field.isaccount !== true ? null : field;
}

/**
 * The fields of `reference7`, group after group, each in list order. Missing or broken JSON
 * reads as none; `ok` is false for text that could not be read, so a bill voucher is not sold.
 */
export function parseInputFields(reference7: unknown): { ok: boolean; fields: DynamicInputField[] } {
  if (reference7 === undefined || reference7 === null || reference7 === '') return { ok: true, fields: [] };
  let groups: unknown = reference7;
  if (typeof reference7 === 'string') {
    try {
      groups = JSON.parse(reference7);
    } catch {
      return { ok: false, fields: [] };
    }
  }
  if (!Array.isArray(groups)) return { ok: false, fields: [] };
  const fields: DynamicInputField[] = [];
  for (const group of groups) {
    if (!isObject(group) || !Array.isArray(group.data)) return { ok: false, fields: [] };
    for (const raw of group.data) {
      const field = fieldOf(raw);
      if (!field) return { ok: false, fields: [] };
      fields.push(field);
    }
  }
  return { ok: true, fields };
}

export const isBillVoucher = (voucher: VoucherProduct): boolean => extraInfoOf(voucher).api === '1';

/** The value a field shows and stores: the account value, or the additional data under its key. */
export const valueOf = (field: DynamicInputField, typed: TypedValues): string =>
  field.isaccount === true ? typed.providerAccountId : (typed.additionalData[field.idname] ?? '');

export function typedInto(typed: TypedValues, field: DynamicInputField, text: string): TypedValues {
  if (field.isaccount === true) return { ...typed, providerAccountId: text };
  return { ...typed, additionalData: { ...typed.additionalData, [field.idname]: text } };
}

/** Every field accepted: an account field needs a value, one marked not-account may stay empty, any other needs a value. */
export function validateFields(fields: readonly DynamicInputField[], typed: TypedValues): boolean {
  return fields.every((field) => {
    if (field.isaccount === true) return typed.providerAccountId !== '';
    if (field.isaccount === false) return true;
    return (typed.additionalData[field.idname] ?? '') !== '';
  });
}

export type ContinueVerdict =
  | { kind: 'refused'; message: string }
  | { kind: 'check'; sale: Partial<TypedValues> };

/**
 * What Continue does. A bill voucher hands on only its own fields: `additionalData` holds its own
 * keys, `providerAccountId` its own account field's value, else "".
 */
export function continueVerdict(voucher: VoucherProduct | null, fields: { ok: boolean; fields: DynamicInputField[] } | null, typed: TypedValues): ContinueVerdict {
  if (!voucher || !fields) return { kind: 'refused', message: VOUCHER_TEXTS.selectItem };
  if (!isBillVoucher(voucher)) return { kind: 'check', sale: {} };
  if (!fields.ok) return { kind: 'refused', message: VOUCHER_TEXTS.notSellable };
  if (!validateFields(fields.fields, typed)) return { kind: 'refused', message: VOUCHER_TEXTS.addAllFields };
  const additionalData: Record<string, string> = {};
  let providerAccountId = '';
  for (const field of fields.fields) {
    if (field.isaccount === true) providerAccountId = typed.providerAccountId;
    else additionalData[field.idname] = typed.additionalData[field.idname] ?? '';
  }
  return { kind: 'check', sale: { providerAccountId, additionalData } };
}
