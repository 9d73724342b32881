import { numberFormat } from '../../core/helpers/format';
import type { WalletChoice, WalletDetail } from '../../core/store/AppStore';

export type { WalletChoice };

export const POINTS_WALLET_NAME = 'KELVO POINTS';

/**
 * The points row, then one row per wallet, but only when the first wallet has a type id
 * (present and not 0); otherwise the points row alone.
 */
export function buildWalletRows(userBalance: number | string, walletDetails: readonly WalletDetail[] | undefined): WalletChoice[] {
  const rows: WalletChoice[] = [{ wallet_type_id: 0, walletBalance: numberFormat(userBalance), wallet_type_name: POINTS_WALLET_NAME }];
  const first = Array.isArray(walletDetails) ? walletDetails[0] : undefined;
  if (!first || !hasTypeId(first)) return rows;
  for (const wallet of walletDetails ?? []) {
    rows.push({
      wallet_type_id: Number(wallet.walletTypeId),
      walletBalance: numberFormat(toAmount(wallet.walletBalance)),
      wallet_type_name: String(wallet.walletTypeName ?? ''),
    });
  }
  return rows;
}

function hasTypeId(wallet: WalletDetail): boolean {
  const id = wallet.walletTypeId;
  return id !== undefined && id !== null && id !== '' && Number(id) !== 0;
}

function toAmount(value: unknown): number | string | null | undefined {
  return typeof value === 'number' || typeof value === 'string' || value === null ? value : undefined;
}
