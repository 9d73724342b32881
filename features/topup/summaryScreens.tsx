/*
 * Builds the six summary and receipt screens of the top-up sales from two factories. Each factory
 * closes over a sale config and returns a component that checks its route parameters, renders
 * nothing when requireParams gives none, and otherwise hands them to the shared gate or receipt
 * view. What differs between airtime, internet and hot offers therefore sits in the configs, and
 * the screens hold no state of their own.
 */
import type { SaleReceiptParams, SaleSummaryParams } from '../../core/navigation/params/topup';
import { requireParams } from '../../core/navigation/requireParams';
import type { ScreenProps } from '../../core/navigation/types';
import { SaleConfirmGate, SaleReceiptView, type SaleGateConfig, type SaleReceiptConfig } from '../sales';
import { airtimeGate, airtimeReceipt, hotOfferGate, hotOfferReceipt, internetGate, internetReceipt } from './saleConfigs';

// Every summary takes the same parameters, and every receipt; the airtime routes type them.
type SummaryProps = ScreenProps<'MobileTopUpSummery'>;
type ReceiptProps = ScreenProps<'TopUpRequestStatus'>;

/**
 * Only these keys are handed to requireParams; the other summary parameters, such as the
 * operator's name and image, are not checked here.
 */
const SUMMARY_KEYS = ['mobileNo', 'countryData', 'selectedProductId', 'amount', 'deductibleAmount'] as const;
const RECEIPT_KEYS = ['responseData', 'receiverNumber'] as const;

function summaryScreen<R extends 'MobileTopUpSummery' | 'InternetTopUpSummeryScreen' | 'HotOfferSummeryScreen'>(config: SaleGateConfig<SaleSummaryParams>) {
  return function Summary(props: ScreenProps<R>) {
    // The cast lets one check serve three routes. It holds only as long as their parameters keep
    // the airtime summary's shape.
    const params = requireParams(props as unknown as SummaryProps, SUMMARY_KEYS);
    if (!params) return null;
    return <SaleConfirmGate navigation={props.navigation} store={props.store} t={props.t} params={params} config={config} />;
  };
}

function receiptScreen<R extends 'TopUpRequestStatus' | 'InternetTopUpReqStatusScreen' | 'HotOfferReqStatusScreen'>(config: SaleReceiptConfig<SaleReceiptParams>) {
  return function Receipt(props: ScreenProps<R>) {
    const params = requireParams(props as unknown as ReceiptProps, RECEIPT_KEYS);
    if (!params) return null;
    return <SaleReceiptView navigation={props.navigation} store={props.store} t={props.t} params={params} config={config} />;
  };
}

export const MTUpSummeryScreen = summaryScreen(airtimeGate);
export const InternetTopUpSummeryScreen = summaryScreen<'InternetTopUpSummeryScreen'>(internetGate);
export const HotOfferSummeryScreen = summaryScreen<'HotOfferSummeryScreen'>(hotOfferGate);
export const MTUpReqStatusScreen = receiptScreen(airtimeReceipt);
export const InternetTopUpReqStatusScreen = receiptScreen<'InternetTopUpReqStatusScreen'>(internetReceipt);
export const HotOfferReqStatusScreen = receiptScreen<'HotOfferReqStatusScreen'>(hotOfferReceipt);
