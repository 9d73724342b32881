import type { ScreenProps } from '../../core/navigation/types';
import { BARVONA_FLOW } from './couponFlow';
import { couponReceipt } from './couponReceipt';
import { CouponReceiptStep } from './CouponReceiptStep';

const RECEIPT = couponReceipt(BARVONA_FLOW);

/** The receipt of a ledger-partner coupon: instruction and PIN to copy, share and print. */
export function BarvonaItemReqStatusScreen(props: ScreenProps<'BarvonaItemReqStatusScreen'>) {
  return <CouponReceiptStep receipt={RECEIPT} {...props} />;
}

export default BarvonaItemReqStatusScreen;
