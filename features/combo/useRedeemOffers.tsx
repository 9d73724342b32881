import { useCallback, useRef, useState } from 'react';
import { useCall } from '../../core/api/ApiContext';
import type { ApiEnvelope } from '../../core/api/clients';
import type { CallOutcome } from '../../core/api/call';
import type { SaleReply } from '../../core/api/endpoints';
import type { ComboOrderDetailRecord } from '../../core/api/endpoints/combo';
import { AppConstants } from '../../core/constants';
import { platform } from '../../core/platformServices';
import { readStoredUserRecord } from '../../core/session';
import { ResultDialog } from '../../ui/dialogs/ResultDialog';
import { showPlainToast, showToast } from '../../ui/toast/showToast';
import { GATE_TEXTS } from '../sales';
import { couponReceiptParams, couponRedeemBody, isCouponRedeemDone, planRedeem } from './comboOrders';

type LineId = ComboOrderDetailRecord['packageOrderDetailsId'];

export type RedeemNavigation = { navigate(route: string, params?: object): void };

/** A coupon redeem's reply: done (2xx with a record), refused, or not known (it may have gone through). */
export type CouponOutcome = { kind: 'done'; envelope: ApiEnvelope<unknown> } | { kind: 'refused'; message: string } | { kind: 'unknown' };

export function classifyCouponRedeem(outcome: CallOutcome<SaleReply>): CouponOutcome {
  switch (outcome.kind) {
    case 'ok':
      return isCouponRedeemDone(outcome.envelope.status) ? { kind: 'done', envelope: { ...outcome.envelope, data: outcome.data.records } } : { kind: 'unknown' };
    case 'refused': {
      const status = outcome.envelope.status;
      // A server fault is no refusal: the coupon may have been issued.
      if ((outcome.httpStatus ?? 0) >= 500 || typeof status !== 'number' || status >= 500) return { kind: 'unknown' };
      return { kind: 'refused', message: outcome.message };
    }
    case 'sessionExpired':
      // Code "12" is not tested here: it shows as any refusal.
      return { kind: 'refused', message: String(outcome.envelope.details ?? outcome.title) };
    case 'unreadable':
    case 'noAnswer':
      return { kind: 'unknown' };
  }
}

/**
 * The line-redeem rule of the hub and the history: a top-up line opens its number step, a coupon
 * line is redeemed at once, any other is refused. One redeem at a time; a redeemed line shows
 * "Processing" until the list is loaded again, and one whose result is not known stays locked
 * until the agent has read the message.
 */
export function useRedeemOffers(navigation: RedeemNavigation, toastStyle: 'error' | 'plain') {
  const call = useCall();
  const isRunning = useRef(false);
  const [running, setRunning] = useState<LineId | null>(null);
  const [redeemed, setRedeemed] = useState<ReadonlySet<LineId>>(new Set());
  const [unknownLine, setUnknownLine] = useState<LineId | null>(null);
  const toast = (message: string) => (toastStyle === 'plain' ? showPlainToast(message) : showToast(message, AppConstants.TOAST_ERROR));

  const redeem = async (line: ComboOrderDetailRecord) => {
    if (isRunning.current || unknownLine !== null) return;
    const plan = planRedeem(line);
    if (plan.kind === 'refused') return toast(plan.message);
    if (plan.kind === 'topUp') return navigation.navigate('ComboAirtimeTopUpAmountScreen', plan.params);
    isRunning.current = true;
    setRunning(line.packageOrderDetailsId);
    try {
      const record = await readStoredUserRecord();
      const agent = { userId: record?.userId ?? '', sessionId: record?.sessionId ?? '', mobileNo: String(record?.mobileNo ?? '') };
      const channel = platform().deviceInfo.getPlatform() === 'ios' ? 'ios' : 'android';
      const result = classifyCouponRedeem(await call('COMBO_PACKAGE_REDEEM', couponRedeemBody(line, agent, channel)));
      switch (result.kind) {
        case 'done':
          setRedeemed((set) => new Set(set).add(line.packageOrderDetailsId));
          navigation.navigate('HoiChoiReqStatusScreen', couponReceiptParams(line, result.envelope));
          return;
        case 'refused':
          return toast(result.message);
        case 'unknown':
          setRedeemed((set) => new Set(set).add(line.packageOrderDetailsId));
          setUnknownLine(line.packageOrderDetailsId);
      }
    } finally {
      isRunning.current = false;
      setRunning(null);
    }
  };

  /** The line is pressable: not running, not just redeemed, and no unread "not known". */
  const isLocked = (line: ComboOrderDetailRecord) => running !== null || unknownLine !== null || redeemed.has(line.packageOrderDetailsId);
  const isRedeemed = (line: ComboOrderDetailRecord) => redeemed.has(line.packageOrderDetailsId);
  /** A fresh list replaces what was redeemed since. */
  const forgetRedeemed = useCallback(() => setRedeemed(new Set()), []);

  const dialog = (
    <ResultDialog visible={unknownLine !== null} title={GATE_TEXTS.unknownTitle} details={GATE_TEXTS.unknownMessage} okPressed={() => setUnknownLine(null)} />
  );

  return { redeem, isLocked, isRedeemed, forgetRedeemed, dialog };
}
