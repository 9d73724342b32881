// The summaries of the transfers and wallet recharges: each a configuration of the one sale gate.
import { requireParams } from '../../core/navigation/requireParams';
import type { ScreenProps } from '../../core/navigation/types';
import { bulkGate } from './bulkSale';
import { cashGate, dialerGate } from './rechargeSales';
import { fundTransferGate, pointsTransferGate } from './transferSale';
import { SaleConfirmGate } from '../sales';

const TRANSFER_KEYS = ['transferFrom', 'transferTo', 'amount', 'currencyId', 'sessionId'] as const;

export function TransferPointsSummery(props: ScreenProps<'TransferPointsSummery'>) {
  const params = requireParams(props, TRANSFER_KEYS);
  if (!params) return null;
  return <SaleConfirmGate navigation={props.navigation} store={props.store} t={props.t} params={params} config={pointsTransferGate} />;
}

export function FundTransferSummery(props: ScreenProps<'FundTransferSummery'>) {
  const params = requireParams(props, TRANSFER_KEYS);
  if (!params) return null;
  return <SaleConfirmGate navigation={props.navigation} store={props.store} t={props.t} params={params} config={fundTransferGate} />;
}

export function KelvoRechargeSummery(props: ScreenProps<'KelvoRechargeSummery'>) {
  const params = requireParams(props, ['userId', 'number', 'amount', 'sessionId']);
  if (!params) return null;
  return <SaleConfirmGate navigation={props.navigation} store={props.store} t={props.t} params={params} config={dialerGate} />;
}

export function CashRechargeSummery(props: ScreenProps<'CashRechargeSummery'>) {
  const params = requireParams(props, ['number', 'amount']);
  if (!params) return null;
  return <SaleConfirmGate navigation={props.navigation} store={props.store} t={props.t} params={params} config={cashGate} />;
}

export function BulkFlexiloadSummeryScreen(props: ScreenProps<'BulkFlexiloadSummeryScreen'>) {
  const params = requireParams(props, ['bulkFlexiLoadData', 'responseData']);
  if (!params) return null;
  return <SaleConfirmGate navigation={props.navigation} store={props.store} t={props.t} params={params} config={bulkGate} />;
}
