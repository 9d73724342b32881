// The dialer- and cash-wallet recharges as configurations of the one sale gate.
import type { TFunction } from 'i18next';
import { AppConstants } from '../../core/constants';
import type { CashSummaryParams, DialerSummaryParams } from '../../core/navigation/params/transfers';
import { printed } from './printTexts';
import { AIRTIME_GATE_RULES, categoryPasswordSetting, type SaleGateConfig } from '../sales';

export const DIALER_REQUEST_TYPE = 'Kelvo Chirp';
export const CASH_REQUEST_TYPE = 'Cash Recharge';

const points = (t: TFunction, value: unknown) => `${printed(value)} ${t('common_text:points')}`;
const edit = { label: (t: TFunction) => t('common_text:edit_button'), pops: 1 };

export const dialerGate: SaleGateConfig<DialerSummaryParams, 'DIALER_RECHARGE_REQUEST'> = {
  title: (t) => t('kelvo_chirp:title'),
  rows: (p, t) => [
    { label: t('kelvo_chirp:receivers_number'), text: p.number },
    { label: t('common_text:amount'), text: points(t, p.amount) },
    { label: t('common_text:deduction'), text: points(t, p.deductibleAmount) },
  ],
  confirmLabel: (t) => t('kelvo_chirp:confirm_recharge'),
  passwordPlaceholder: (t) => t('common_text:password'),
  backButton: edit,
  passwordSetting: () => categoryPasswordSetting(AppConstants.CAT_KELVO_DIALER),
  isWalletOffered: true,
  session: 'keyValue',
  endpoint: 'DIALER_RECHARGE_REQUEST',
  // The ids the check was sent with, not read again.
  buildBody: (p, { channel }) => ({ userId: p.userId, sessionId: p.sessionId, dialerId: p.number, amount: p.amount, channel }),
  otpPurpose: AppConstants.OTP_PURPOSE_KELVO_CHIRP,
  codeSuccess: 'exactly200',
  rules: { ...AIRTIME_GATE_RULES, settingsRefusedToast: 'plain', codeRefusedToast: 'plain', unknownSubject: 'recharge' },
  openReceipt: (p, envelope) => ({
    route: 'KelvoRechargeReqStatusScreen',
    params: { responseData: envelope, requestType: DIALER_REQUEST_TYPE, KelvoRechargeData: envelope, receiverNumber: p.number, amount: p.amount, deductibleAmount: p.deductibleAmount, comission: p.comission },
  }),
  settingsSuccess: 'exactly200',
};

export const cashGate: SaleGateConfig<CashSummaryParams, 'CASH_RECHARGE_REQUEST'> = {
  title: (t) => t('cash_recharge:title'),
  rows: (p, t) => [
    { label: t('cash_recharge:receivers_number'), text: p.number },
    { label: t('common_text:amount'), text: points(t, p.amount) },
    { label: t('common_text:deduction'), text: points(t, p.deductibleAmount) },
    { label: t('cash_recharge:name'), text: printed(p.customerName) },
    { label: t('cash_recharge:phone'), text: printed(p.customerPhoneNumber) },
    { label: t('cash_recharge:card'), text: printed(p.customerCardNumber) },
  ],
  confirmLabel: (t) => t('common_text:confirm_button'),
  passwordPlaceholder: (t) => t('common_text:password'),
  backButton: edit,
  passwordSetting: () => categoryPasswordSetting(AppConstants.CAT_KELVO_CASH),
  isWalletOffered: true,
  // The stored record's user id and the stored session, read at the press.
  session: 'userRecord',
  endpoint: 'CASH_RECHARGE_REQUEST',
  buildBody: (p, { userId, sessionId, channel }) => ({ userId, sessionId, mobileNo: p.number, amount: p.amount, channel }),
  otpPurpose: AppConstants.OTP_PURPOSE_CASH_RECHARGE,
  codeSuccess: 'exactly200',
  rules: { ...AIRTIME_GATE_RULES, unknownSubject: 'recharge' },
  openReceipt: (p, envelope) => ({
    route: 'CashRechargeReqStatusScreen',
    params: {
      CashRechargeData: envelope,
      responseData: envelope,
      requestType: CASH_REQUEST_TYPE,
      receiverNumber: p.number,
      amount: p.amount,
      deductibleAmount: p.deductibleAmount,
      comission: p.comission,
      customerName: p.customerName,
      customerPhoneNumber: p.customerPhoneNumber,
      customerCardNumber: p.customerCardNumber,
    },
  }),
  settingsSuccess: 'exactly200',
};
