import type { BillerRecord, ProbableAmount } from '../../core/api/endpoints/billpay';
import { ServiceMap, ServiceMapBD, type ServiceRow, type ServiceRowBD } from './billerTables';

export { isBillerRecord, type BillerRecord, type ProbableAmount } from '../../core/api/endpoints/billpay';

// Own keys only: a product id such as "constructor" must not find a prototype member.
function rowOf<R>(table: Readonly<Record<string, R>>, key: unknown): R | undefined {
  if (key === null || key === undefined) return undefined;
  const name = String(key);
  return Object.hasOwn(table, name) ? table[name] : undefined;
}

/** The general form's switches: the row of the biller's `productId`, else "default". */
export function serviceRowOf(biller: Pick<BillerRecord, 'productId'>): ServiceRow {
  return rowOf(ServiceMap, biller.productId) ?? ServiceMap.default;
}

/** Whether this app knows the Bangladesh biller's form (a row under its `reference5`). */
export function hasBangladeshForm(biller: Pick<BillerRecord, 'reference5'>): boolean {
  return rowOf(ServiceMapBD, biller.reference5) !== undefined;
}

/** The Bangladesh form's switches: the row of the biller's `reference5`, else "default". */
export function serviceRowBDOf(biller: Pick<BillerRecord, 'reference5'>): ServiceRowBD {
  return rowOf(ServiceMapBD, biller.reference5) ?? ServiceMapBD.default;
}

/** Server flags arrive as numbers or as their text. */
export function isFlag(value: unknown, flag: number): boolean {
  return value !== null && value !== undefined && value !== '' && Number(value) === flag;
}

export function probableAmountsOf(biller: BillerRecord): readonly ProbableAmount[] {
  return Array.isArray(biller.probableAmounts) ? biller.probableAmounts : [];
}
