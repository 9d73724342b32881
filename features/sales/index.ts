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
  SentSale,
  SummaryRow,
} from './gate/saleGate';
export { PasswordOverlay } from './gate/GateOverlays';
export { GATE_TEXTS, type GateRules } from './gate/gateMachine';

// The receipt.
export { SaleReceiptView, COPIED_TEXT, NOT_COPIED_TEXT, type SaleReceiptViewProps } from './receipt/SaleReceiptView';
export {
  isAny2xx,
  isExactly200,
  replyOf,
  statusOf,
  transactionIdOf,
  type AgentSource,
  type AnotherSale,
  type ReceiptAction,
  type ReceiptButton,
  type ReceiptPrintContext,
  type ReceiptPrintOrder,
  type ReceiptReplyParam,
  type ReceiptRow,
  type SaleReceiptConfig,
} from './receipt/saleReceipt';
export { dispatchReceiptPrint, type PrintDispatchOptions, type PrintNavigation } from './receipt/printDispatch';
export { buildReceiptText, FORMAT_TRANSACTION_DATE, FORMAT_TRANSACTION_TIME, type PrintRow, type ReceiptAgent } from './receipt/receiptText';
export { shareCapturedView, type ShareCaptureOptions, type ShareCaptureResult } from './receipt/shareCapture';

// The frame, the rows and the check step.
export { SaleFrame, type SaleFrameProps, type SaleNavigation } from './SaleFrame';
export { SaleRows, type SaleRow } from './SaleRows';
export { acceptPricing, isListUnreachable, runCheck, type CheckDeps } from './check';

// The catalogue every sale step draws: cells, countries, operators, products and their pictures.
export * from './catalogue/Cells';
export * from './catalogue/CountryDropdown';
export * from './catalogue/OperatorRow';
export * from './catalogue/countries';
export * from './catalogue/pictures';
export * from './catalogue/productList';
export * from './catalogue/products';
export { useLatestLoad } from './catalogue/useLatest';
