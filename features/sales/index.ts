/*
 * The sale folder's public face: every sale is a configuration of the gate and the receipt
 * below, inside the sale frame, priced by the one check step. Other features import from here only.
 */

// The confirmation gate.
export { SaleConfirmGate, type SaleConfirmGateProps } from './gate/SaleConfirmGate';
export { AIRTIME_GATE_RULES, categoryPasswordSetting } from './gate/saleGate';
export type {
  AfterSuccessContext,
  AfterSuccessResult,
  CodeTrigger,
  PasswordSettingRule,
  SaleBase,
  SaleBodyContext,
  SaleEndpointName,
  SaleGateConfig,
  SaleSessionSource,
  SummaryRow,
} from './gate/saleGate';
export type { GateRules } from './gate/gateMachine';

// The receipt.
export { SaleReceiptView, type SaleReceiptViewProps } from './receipt/SaleReceiptView';
export { isAny2xx, isExactly200, statusOf, transactionIdOf } from './receipt/saleReceipt';
export type { AnotherSale, ReceiptRow, SaleReceiptConfig } from './receipt/saleReceipt';
export { FORMAT_TRANSACTION_DATE, FORMAT_TRANSACTION_TIME, buildReceiptText, type PrintRow, type ReceiptAgent } from './receipt/receiptText';
export { dispatchReceiptPrint, type PrintNavigation } from './receipt/printDispatch';

// The frame, the rows and the check step.
export { SaleFrame, type SaleFrameProps, type SaleNavigation } from './SaleFrame';
export { SaleRows, type SaleRow } from './SaleRows';
export { acceptPricing, runCheck, type CheckDeps } from './check';
