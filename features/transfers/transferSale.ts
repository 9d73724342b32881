// The point transfer, and its older plainer routes, as configurations of the one sale gate.
import type { TFunction } from 'i18next';
import type { ApiEnvelope } from '../../core/api/clients';
import { AppConstants } from '../../core/constants';
import { fundTransferPasswordRequired } from '../../core/session/authSettings';
import type { TransferReceiptParams, TransferSummaryParams } from '../../core/navigation/params/transfers';
import type { TransferMode } from './transferRules';
import { AIRTIME_GATE_RULES, type AfterSuccessContext, type AfterSuccessResult, type SaleGateConfig, type SentSale } from '../sales';

/** What the receipt's "Service" row names. */
export const TRANSFER_REQUEST_TYPE = 'Point Transfer';

export const FILL_ALL_FIELDS_TEXT = 'Please fill all the fields';

/**
 * Both parts come from one reply. The receipt gets the envelope as responseData and the record as
 * transferToUserData, so they must stay together.
 */
export type ReceiverLookup = { envelope: ApiEnvelope<unknown>; record: Record<string, unknown> };

/**
 * Undefined and null become an empty string and anything else goes through String, so 0 is shown
 * as "0" and does not count as missing in incompleteText.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * The unit is added even when the value is absent, which leaves a space followed by the translated
 * word for points.
 */
const points = (t: TFunction, value: unknown) => `${text(value)} ${t('common_text:points')}`;

/** The receiver looked up once more after the transfer; the receipt opens whatever it finds. */
async function lookUpReceiver({ call, params }: AfterSuccessContext<TransferSummaryParams>): Promise<AfterSuccessResult<ReceiverLookup>> {
  // The sender asks about the receiver: userId is the account that paid, queriedUserId the one
  // that was credited, and the sender's session carries the request.
  const outcome = await call('SPECIFIC_USER_DATA', { userId: params.transferFrom, queriedUserId: params.transferTo, sessionId: params.sessionId });
  if (outcome.kind === 'ok') return { kind: 'ok', value: { envelope: outcome.envelope, record: outcome.data } };
  if (outcome.kind === 'refused') return { kind: 'failed', message: outcome.message };
  // The || also skips empty details, which ?? would not, so the title fills in whenever the
  // envelope has no text to show.
  if (outcome.kind === 'sessionExpired') return { kind: 'failed', message: text(outcome.envelope.details) || outcome.title };
  // A lookup that got no answer tells nothing; the receipt still opens.
  return { kind: 'failed', message: '' };
}

/**
 * Joins three sources: the summary's params as they were before the sale, the sale's own reply in
 * fundTransferData, and the wallet that was actually sent. The lookup result is optional.
 */
function receiptParams(p: TransferSummaryParams, envelope: ApiEnvelope<unknown>, sent: SentSale<'FUND_TRANSFER'>, found: ReceiverLookup | undefined): TransferReceiptParams {
  // Without a lookup result the keys responseData and transferToUserData are left out altogether,
  // not set to undefined. A sale sent without a wallet type gives selectedWallet 0.
  return {
    ...(found ? { responseData: found.envelope, transferToUserData: found.record } : {}),
    requestType: TRANSFER_REQUEST_TYPE,
    transferTo: p.transferTo,
    receiverName: p.receiverName,
    amount: p.amount,
    transferFrom: p.transferFrom,
    sessionId: p.sessionId,
    fundTransferData: envelope,
    selectedWallet: sent.walletTypeId ?? 0,
    amountInSenderCurrency: p.amountInSenderCurrency,
    amountInReceiverCurrency: p.amountInReceiverCurrency,
    receiverCurrencyName: p.receiverCurrencyName,
    deductableAmount: p.deductableAmount,
  };
}

/**
 * The mode decides the title, the rows, the confirm label, isConfirmOnce and the receipt route.
 * The request, the code handling and the lookup afterwards are shared, so a change to those
 * reaches both gates.
 */
function transferGate(mode: TransferMode): SaleGateConfig<TransferSummaryParams, 'FUND_TRANSFER', ReceiverLookup> {
  const isPoints = mode === 'points';
  return {
    title: (t) => t(isPoints ? 'transfer_points:title' : 'fund_transfer:title'),
    // The same labels read different fields. On the points route Amount is p.amount and Deduction
    // is amountInSenderCurrency; on the other route Amount is amountInSenderCurrency and Deduction
    // is deductableAmount. The Channel row appears once a wallet is chosen, and on the points
    // route alone.
    rows: (p, t, chosenWallet) =>
      isPoints
        ? [
            { label: t('common_text:user_id'), text: p.transferTo },
            { label: t('transfer_points:receiver_name'), text: text(p.receiverName) },
            { label: t('common_text:amount'), text: points(t, p.amount) },
            { label: t('common_text:deduction'), text: points(t, p.amountInSenderCurrency) },
            { label: 'Transferred to User', text: points(t, p.amountInReceiverCurrency) },
            ...(chosenWallet ? [{ label: 'Channel', text: chosenWallet.wallet_type_name }] : []),
          ]
        : [
            { label: t('fund_transfer:user_id'), text: p.transferTo },
            { label: t('fund_transfer:name'), text: text(p.receiverName) },
            { label: t('common_text:amount'), text: points(t, p.amountInSenderCurrency) },
            { label: t('common_text:deduction'), text: points(t, p.deductableAmount) },
            { label: t('fund_transfer:user_receives'), text: `${text(p.amountInReceiverCurrency)} ${text(p.receiverCurrencyName)}` },
          ],
    confirmLabel: (t) => (isPoints ? t('common_text:confirm_button').toUpperCase() : t('fund_transfer:send_now')),
    passwordPlaceholder: (t) => t('common_text:password'),
    backButton: { label: (t) => t('common_text:edit_button'), pops: 1 },
    passwordSetting: () => ({ kind: 'read', isRequired: fundTransferPasswordRequired }),
    // The password was typed in step 1; this screen asks only after a code "3".
    earlierPassword: (p) => p.password ?? '',
    // Null means nothing is missing. The test is for empty text and not for range, so an amount of
    // 0 passes here.
    incompleteText: (p) => (text(p.transferTo) === '' || text(p.amount) === '' ? FILL_ALL_FIELDS_TEXT : null),
    isWalletOffered: true,
    session: 'keyValue',
    endpoint: 'FUND_TRANSFER',
    // The channel comes from the gate when the body is built; the remaining values are the ones
    // the summary was opened with, apart from the fixed transferType.
    buildBody: (p, { channel }) => ({
      transferFrom: p.transferFrom,
      transferTo: p.transferTo,
      amount: p.amount,
      currencyId: p.currencyId,
      sessionId: p.sessionId,
      transferType: AppConstants.TRANSFER_TYPE_ASSIGNMENT,
      channel,
    }),
    otpPurpose: AppConstants.OTP_PURPOSE_FUND_TRANSFER,
    // Both routes: a transfer waiting for its code (1 or 2) never goes to a receipt without it.
    codeTrigger: 'fundTransferEmailAuthentication',
    codeSuccess: 'exactly200',
    rules: { ...AIRTIME_GATE_RULES, isConfirmOnce: isPoints, unknownSubject: 'transfer' },
    afterSuccess: lookUpReceiver,
    openReceipt: (p, envelope, sent, found) => ({ route: isPoints ? 'TransferPointsReqStatusScreen' : 'FundTransferReqStatusScreen', params: receiptParams(p, envelope, sent, found) }),
    settingsSuccess: 'exactly200',
  };
}

/**
 * Both configurations are built once, on import. Their translated labels are functions that
 * receive t when called, so no translated text is fixed at that moment.
 */
export const pointsTransferGate = transferGate('points');
export const fundTransferGate = transferGate('fund');
