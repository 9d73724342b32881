// The receipts of the transfers and wallet recharges: each a configuration of the one sale receipt.
import { requireParams } from '../../core/navigation/requireParams';
import type { ScreenProps } from '../../core/navigation/types';
import { buildWalletRows } from '../../ui/dialogs/walletRows';
import { SaleReceiptView } from '../sales';
import { bulkReceipt, cashReceipt, dialerReceipt, fundTransferReceipt, pointsTransferReceipt } from './receiptSales';

/**
 * The points and fund routes carry parameters close enough to be served by one component.
 */
type TransferProps = ScreenProps<'TransferPointsReqStatusScreen'> | ScreenProps<'FundTransferReqStatusScreen'>;

/**
 * Serves both transfer routes; `mode` picks the configuration, and the rest is the same for
 * either.
 */
function TransferReceipt(props: TransferProps & { mode: 'points' | 'fund' }) {
  // The cast lets one list of required keys check both routes. When `requireParams` gives nothing
  // back, the screen draws nothing.
  const params = requireParams(props as ScreenProps<'TransferPointsReqStatusScreen'>, ['fundTransferData', 'transferTo', 'transferFrom', 'sessionId', 'amount']);
  if (!params) return null;
  // The "Channel" row names the wallet that paid, from the wallets the "Pay by" dialog offered.
  const wallet = buildWalletRows(props.store.userBalance, props.store.walletDetails).find((row) => row.wallet_type_id === params.selectedWallet);
  // A copy, so the route's own parameters stay untouched. With no wallet chosen, or one missing
  // from the built rows, the parameters go on as they came and the receipt has no "Channel" row.
  const withWallet = wallet && params.selectedWallet ? { ...params, selectedWalletItem: wallet } : params;
  const config = props.mode === 'points' ? pointsTransferReceipt : fundTransferReceipt;
  return <SaleReceiptView navigation={props.navigation} store={props.store} t={props.t} params={withWallet} config={config} />;
}

/**
 * The route fixes the mode; a caller can't choose it through the parameters.
 */
export function TransferPointsReqStatusScreen(props: ScreenProps<'TransferPointsReqStatusScreen'>) {
  return <TransferReceipt {...props} mode="points" />;
}

export function FundTransferReqStatusScreen(props: ScreenProps<'FundTransferReqStatusScreen'>) {
  return <TransferReceipt {...props} mode="fund" />;
}

/**
 * Both keys are required although they carry the same envelope: the sale step sends it under each,
 * and the configuration's `replyParam` names the first.
 */
export function KelvoRechargeReqStatusScreen(props: ScreenProps<'KelvoRechargeReqStatusScreen'>) {
  const params = requireParams(props, ['KelvoRechargeData', 'responseData']);
  if (!params) return null;
  return <SaleReceiptView navigation={props.navigation} store={props.store} t={props.t} params={params} config={dialerReceipt} />;
}

export function CashRechargeReqStatusScreen(props: ScreenProps<'CashRechargeReqStatusScreen'>) {
  const params = requireParams(props, ['CashRechargeData', 'responseData']);
  if (!params) return null;
  return <SaleReceiptView navigation={props.navigation} store={props.store} t={props.t} params={params} config={cashReceipt} />;
}

/**
 * Needs `summeryData`, the check's reply, beside the finalize reply in `responseData`: the first
 * fills the cards and the print, the second decides between success and failure.
 */
export function BulkFlexiloadReqStatusScreen(props: ScreenProps<'BulkFlexiloadReqStatusScreen'>) {
  const params = requireParams(props, ['responseData', 'summeryData']);
  if (!params) return null;
  return <SaleReceiptView navigation={props.navigation} store={props.store} t={props.t} params={params} config={bulkReceipt} />;
}
