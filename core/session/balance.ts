import type { BoundCall } from '../api/ApiContext';
import type { ApiEnvelope } from '../api/clients';
import type { BalanceRecord } from '../api/endpoints/signin';
import { numberFormat, twoDecimals } from '../helpers/format';
import type { AppStore, BalanceFields } from '../store/AppStore';
import { hasIds, readSignedInIds, storeIds } from './ids';
import { logWarn } from '../log';

/** What one kind of balance refresh writes into the store. */
export type BalanceWrites = {
  /** The balance as two-decimal text; otherwise as reported. */
  readonly isRounded: boolean;
  readonly writesDeposit: boolean;
  readonly writesWallets: boolean;
};

/**
 * signIn: the post-login chain and the restored start; header: the profile menu's refresh (the
 * wallet list stays as the last sale check put it); shared: `getBalance` of the screens, which
 * sends the ids of the stored record.
 */
export type BalanceMode = 'signIn' | 'header' | 'shared';

const MODES: Record<BalanceMode, BalanceWrites & { readonly idsFrom: 'store' | 'storedRecord' }> = {
  signIn: { isRounded: false, writesDeposit: true, writesWallets: true, idsFrom: 'store' },
  header: { isRounded: true, writesDeposit: true, writesWallets: false, idsFrom: 'store' },
  shared: { isRounded: true, writesDeposit: false, writesWallets: true, idsFrom: 'storedRecord' },
};

/**
 * Puts an accepted balance-check reply into the store. A reply without a record, or with a
 * balance that is not a number (it would show as "NaN"), changes nothing but the count.
 */
export function applyBalanceReply(store: AppStore, envelope: ApiEnvelope<BalanceRecord[] | null>, writes: BalanceWrites): void {
  const count = Number(envelope.inAppNotificationCount ?? 0);
  const update: BalanceFields = { inAppNotificationCount: Number.isFinite(count) ? count : 0 };
  const record = Array.isArray(envelope.data) ? envelope.data[0] : undefined;
  const balance = Number(record?.balance);
  if (!record || !Number.isFinite(balance)) {
    logWarn('Balance refresh: the reply holds no readable balance');
    store.setBalance(update);
    return;
  }
  const wallets = Array.isArray(record.walletDetails) ? record.walletDetails : undefined;
  update.userBalance = writes.isRounded ? twoDecimals(balance) : balance;
  // Kept as the server sends it, number or text: the header shows it as stored.
  const deposit = record.security_deposit_amount;
  if (writes.writesDeposit && deposit !== undefined && deposit !== null) update.security_deposit_amount = deposit;
  if (writes.writesWallets) update.walletDetails = wallets;
  const firstBalance = wallets?.[0]?.walletBalance;
  if (firstBalance !== null && firstBalance !== undefined) update.walletBonus = numberFormat(firstBalance);
  store.setBalance(update);
}

/**
 * The one balance refresh, in the mode of its caller. Callers need not wait: it never rejects
 * and shows nothing; any outcome but success leaves the store as it was.
 */
export async function refreshBalance({ call, store }: { call: BoundCall; store: AppStore }, mode: BalanceMode): Promise<void> {
  const writes = MODES[mode];
  // The store's ids are read at once, so the request leaves before whatever the caller starts next.
  const body = writes.idsFrom === 'store' ? storeIds(store) : await readSignedInIds('record');
  // The shared refresh sends nothing without a stored record.
  if (writes.idsFrom === 'storedRecord' && !hasIds(body)) return;
  const outcome = await call('BALANCE_CHECK', body);
  if (outcome.kind === 'ok') applyBalanceReply(store, outcome.envelope, writes);
  else logWarn(`Balance refresh: ${outcome.kind}`);
}

/** The shared helper of the screens: `refreshBalance` in the shared mode. */
export function getBalance(deps: { call: BoundCall; store: AppStore }): Promise<void> {
  return refreshBalance(deps, 'shared');
}
