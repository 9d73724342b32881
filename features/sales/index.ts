// The sale folder's public face: other features import the receipt from here.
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
