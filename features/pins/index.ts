// What other features use of soft PINs: the product's extra information, the PIN print texts and cards.
export { readProductExtraInfo, extraInfoOf, withExtraInfo, isInternetProduct, type ProductExtraInfo, type PinProduct } from './productExtraInfo';
export { PinReceiptText, PinPrintJob, type PinRecord, type PinPrintAgent, type PinReceiptTextInput, type PinPrintJobInput } from './pinPrint';
export { pinCards, pinRecordsOf, type PinCardLabels, type PinCardRow } from './pinReceipt';
export { usePinCheck, type PinCheckOptions, type PricedCheck } from './usePinCheck';
export { PIN_TEXTS } from './pinChoice';
export { ContinueButton } from './ContinueButton';
export { pinPrintOrder } from './pinReceiptConfig';
